export { WhishlistProvider, useWhishlist, type Whishlist } from './WhishlistProvider';
