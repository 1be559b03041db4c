/*
 * Ties the `app-nossas-lojas` page to `buildStores` through the shared page hook.
 */
import { usePage } from '../page';
import { buildStores, type Store } from './content';
import type { StoresFields } from './site';

export const useStoresPage = () =>
  usePage<StoresFields, Store[]>('app-nossas-lojas', { name: 'stores', build: (page) => buildStores(page.acf) });
