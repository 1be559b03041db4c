export { priceTexts, type PriceTexts, type WineAttribute, type WineDetail } from './content';
export { cardPictureIds, includesAll, MAX_PER_PAGE, productsQuery, readWineCards, toCardWines, useProducts } from './products';
export { type WineProduct, wineProductQuery } from './query';
export { type CatalogueProduct, catalogueParams, isProductAnswer } from './site';
export { productPictures, productTags, toWineSummary } from './summary';
export { useWinePage, type WinePageRead } from './useWinePage';
export { useWishlistPage } from './useWishlistPage';
