export { useRestaurantFavorite, useWineFavorite, type Favorite } from './useFavorite';
export { WhishlistProvider, useWhishlist, type Whishlist } from './WhishlistProvider';
