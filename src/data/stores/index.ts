export type { Store } from './content';
export { storesPageQuery, useStoresPage } from './query';
