export type { Store } from './content';
export { useStoresPage } from './query';
