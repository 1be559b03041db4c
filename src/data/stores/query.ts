/*
 * Sets up the stores page's query, which turns the page's `acf` fields into stores, and the hook
 * that reads it.
 */
import { useQuery } from '@tanstack/react-query';

import { pageQuery, usePageRead } from '../page';
import { buildStores, type Store } from './content';
import type { StoresFields } from './site';

export const storesPageQuery = pageQuery<StoresFields, Store[]>('app-nossas-lojas', { name: 'stores', build: (page) => buildStores(page.acf) });
export const useStoresPage = () => usePageRead(useQuery(storesPageQuery));
