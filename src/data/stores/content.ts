/*
 * Turns the `stores` group of a page record into a list of `Store`: each row is narrowed, its
 * texts decoded and its picture fields spread in.
 */
import type { SitePicture } from '@/types';
import { decodeEntities, extractValuesFromObject, field } from '@/utils';

import { acfPicture, type PageRecord } from '../acf';
import type { StoresFields } from './site';

/** A store of the stores tab; a row without a linked post has no `id` and no `slug`. */
export interface Store extends SitePicture {
  id?: number;
  name: string;
  address: string;
  slug?: string;
  soon: boolean;
}

export function buildStores(acf: PageRecord<StoresFields>['acf']): Store[] {
  return extractValuesFromObject(acf.stores).flatMap((row) => {
    const store = field.group(row);
    // A row that is no group, such as `false`, gives an empty array, which `flatMap` leaves out of
    // the list.
    if (!store) return [];
    const data = field.group(store.data);
    return [
      {
        id: field.number(data?.ID),
        name: decodeEntities(field.text(store.name) ?? ''),
        address: decodeEntities(field.text(store.address) ?? ''),
        slug: field.text(data?.post_name),
        ...acfPicture(store.image),
        soon: store.soon === true,
      },
    ];
  });
}
