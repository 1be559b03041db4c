export { useRestaurantFavorite, useWineFavorite, type Favorite } from './useFavorite';
export { WhishlistProvider, useWhishlist, type Whishlist } from './WhishlistProvider';
export { productPictures, productTags, toWineEntry, toWineSummary } from './wineEntry';
