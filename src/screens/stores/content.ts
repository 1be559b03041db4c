import type { PageRecord, StoresFields } from '@/services';
import { decodeEntities, extractValuesFromObject } from '@/utils';

/** A store of the stores tab; a row without a linked post has no `id` and no `slug`. */
export interface StoreEntry {
  id?: number;
  name: string;
  address: string;
  slug?: string;
  image: string;
  soon: boolean;
}

export function buildStores(acf: PageRecord<StoresFields>['acf']): StoreEntry[] {
  return extractValuesFromObject(acf.stores).map(({ data, name, address, image, soon }) => ({
    id: data ? data.ID : undefined,
    name: decodeEntities(name ?? ''),
    address: decodeEntities(address ?? ''),
    slug: data ? data.post_name : undefined,
    image: image || '',
    soon: soon === true,
  }));
}
