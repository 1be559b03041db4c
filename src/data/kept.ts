// The checks of the records that the cache keeps, each from its resource's folder: this module and those
// import no record builder (the app's entry restores the cache, and needs none of them).
import type { QueryKey } from '@tanstack/react-query';

import { type Check, nullable } from '@/utils/shape';

import { isFacetList, isWinePages } from './catalogue/kept';
import { isHomeContent } from './home/kept';
import { isInformationTexts } from './information/kept';
import { isPictureSizesById } from './media/kept';
import { isPartnerPageRecord } from './partner-page/kept';
import { isPartnerLists } from './partners/kept';
import { isWineList, isWineProduct } from './product/kept';
import { isWineBlocks } from './product-post/kept';
import { isStoreList } from './stores/kept';

/**
 * The record each kept read holds, by the start of its key (see `siteKeys`): every read the cache keeps
 * has its entry here. A page or product that the site said it does not have is kept as null.
 */
export const KEPT_RECORDS: readonly (readonly [QueryKey, Check<unknown>])[] = [
  [['site', 'page', 'home'], nullable(isHomeContent)],
  [['site', 'page', 'stores'], nullable(isStoreList)],
  [['site', 'page', 'partners'], nullable(isPartnerLists)],
  [['site', 'page', 'information'], nullable(isInformationTexts)],
  [['site', 'page', 'restaurantSlug'], nullable(isPartnerPageRecord)],
  [['site', 'page', 'winerySlug'], nullable(isPartnerPageRecord)],
  [['site', 'page', 'storeSlug'], nullable(isPartnerPageRecord)],
  [['site', 'product'], nullable(isWineProduct)],
  [['site', 'product-by-slug'], nullable(isWineProduct)],
  [['site', 'products'], isWineList],
  [['site', 'product-post'], nullable(isWineBlocks)],
  [['site', 'wine-pages'], isWinePages],
  [['site', 'pictures'], isPictureSizesById],
  [['site', 'facets'], isFacetList],
];

const startsWith = (queryKey: QueryKey, start: QueryKey) => start.every((part, index) => queryKey[index] === part);

/** The check of the records kept under `queryKey`; none for a read that this build does not keep. */
export const keptCheck = (queryKey: QueryKey): Check<unknown> | undefined =>
  KEPT_RECORDS.find(([start]) => startsWith(queryKey, start))?.[1];

/**
 * Whether `data` is a record of the shape this build keeps under `queryKey`: a kept record of another
 * build, a half-written value or storage gone bad is dropped and read again, never drawn.
 */
export function isKeptRecord(queryKey: QueryKey, data: unknown): boolean {
  const check = keptCheck(queryKey);
  return check !== undefined && check(data);
}
