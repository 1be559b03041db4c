import { type Check, isWineSummary, listOf, nullable } from '@/utils';

import { isWinePages } from './catalogue/query';
import { isHomeContent } from './home/content';
import { isInformationTexts } from './information/query';
import { isPartnerPageRecord } from './partner-page/query';
import { isPartnerLists } from './partners/content';
import { isWineProduct } from './product/query';
import { isWineBlocks } from './product-post/query';
import { isStoreList } from './stores/content';

// The check of each record that the cache keeps, by its key (see `siteKeys`). A page or product the site
// said it does not have is kept as null.
const PAGE_VIEWS = new Map<string, Check<unknown>>([
  ['home', nullable(isHomeContent)],
  ['stores', nullable(isStoreList)],
  ['partners', nullable(isPartnerLists)],
  ['information', nullable(isInformationTexts)],
  ['restaurantSlug', nullable(isPartnerPageRecord)],
  ['winerySlug', nullable(isPartnerPageRecord)],
  ['storeSlug', nullable(isPartnerPageRecord)],
]);

const RESOURCES = new Map<string, Check<unknown>>([
  ['product', nullable(isWineProduct)],
  ['products', listOf(isWineSummary)],
  ['product-post', nullable(isWineBlocks)],
  ['wine-pages', isWinePages],
]);

/**
 * Whether `data` is a record of the shape this build keeps under `queryKey`: a kept record of another
 * build, a half-written value or storage gone bad is dropped and read again, never drawn.
 */
export function isKeptRecord(queryKey: readonly unknown[], data: unknown): boolean {
  const [, resource, , view] = queryKey;
  const check = resource === 'page' ? PAGE_VIEWS.get(String(view)) : RESOURCES.get(String(resource));
  return check !== undefined && check(data);
}
