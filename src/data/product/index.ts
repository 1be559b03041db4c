export { priceTexts, type PriceTexts, type WineAttribute, type WineDetail } from './content';
export { cardPictureIds, includesAll, MAX_PER_PAGE, productsQuery, readWineCards, toCardWines, useProducts } from './products';
export { useWineProduct, type WineProduct, wineProductQuery } from './query';
export { type CatalogueProduct, catalogueParams, isProductAnswer } from './site';
export { productPictures, productTags, toWineSummary } from './summary';
export { findKnownWine } from './known';
