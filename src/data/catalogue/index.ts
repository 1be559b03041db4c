export { facetsQuery, useFacets, type FacetsRead } from './facets';
export * from './filters';
export { type CataloguePage, PAGE_SIZE, winePagesQuery } from './query';
export { useWinesPage, type WinesPageRead } from './useWinesPage';
export { COUNT_DELAY_MS, useWineCount, type WineCount, wineCountQuery } from './wineCount';
