export { facetsQuery, useFacets, type FacetsRead } from './facets';
export * from './filters';
export { PAGE_SIZE, useWinePagesQuery, type WinePage, winePagesQuery } from './query';
export { COUNT_DELAY_MS, useWineCount, type WineCount, wineCountQuery } from './wineCount';
