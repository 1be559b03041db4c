import { queryOptions, useQuery } from '@tanstack/react-query';

import { listAnswer, SiteRequestError, UnreadableAnswerError, wc } from '@/services';
import type { WineSummary } from '@/types';
import { isSiteId, sameSlug, toWineEntry } from '@/utils';

import { siteKeys } from '../keys';
import { buildWineAttributes, buildWineDetail, type WineAttribute, type WineDetail } from './content';
import { knownWineProduct } from './known';
import { type CatalogueProduct, catalogueParams, isProductAnswer, isPublished } from './site';
import { toWineSummary } from './summary';

/** A wine's catalogue record as its page shows it. */
export interface WineProduct {
  detail: WineDetail;
  /** The favourite entry, built as every wine card builds it. */
  favorite: WineSummary;
  attributes: WineAttribute[];
}

/** The wine's record; the copies of its pictures are a read of their own. */
const toWineProduct = (record: CatalogueProduct): WineProduct => ({
  detail: buildWineDetail(record),
  favorite: toWineEntry(toWineSummary(record)),
  attributes: buildWineAttributes(record),
});

/** One product by identifier; `null` when the catalogue answers that it has none (404) or it is not published. */
async function getProductById(id: string, signal: AbortSignal): Promise<WineProduct | null> {
  try {
    const { data } = await wc.get(`products/${id}`, catalogueParams(), { signal });
    // An HTML page, a cut or empty body is a failed read, never a wine without a name.
    if (!isProductAnswer(data)) throw new UnreadableAnswerError('Unreadable answer: no product');
    // The catalogue's key may read drafts and private products by id; the shop does not show them.
    if (!isPublished(data)) return null;
    return toWineProduct(data);
  } catch (error) {
    if (error instanceof SiteRequestError && error.status === 404) return null;
    throw error;
  }
}

/**
 * One product by slug; `null` when the catalogue has none. Only a product of that slug counts: a site
 * that ignored the filter would answer with its first page.
 */
async function getProductBySlug(slug: string, signal: AbortSignal): Promise<WineProduct | null> {
  const { data } = await wc.get('products', catalogueParams({ slug }), { signal });
  const record = listAnswer(data)
    .filter(isProductAnswer)
    .find((product) => isPublished(product) && sameSlug(product.slug, slug));
  return record ? toWineProduct(record) : null;
}

/** A product identifier, which goes into the request's path: digits only. */
const isProductId = (value: string | undefined): value is string => isSiteId(value);

/**
 * The wine of the wine page: by its identifier, or by its slug when it was opened without one (a shop
 * address) or with one that is not a product's number.
 */
export const wineProductQuery = (wineId: string | undefined, wineSlug: string) =>
  queryOptions({
    queryKey: isProductId(wineId) ? siteKeys.product(wineId) : siteKeys.productBySlug(wineSlug),
    queryFn: ({ signal }) => (isProductId(wineId) ? getProductById(wineId, signal) : getProductBySlug(wineSlug, signal)),
  });

/**
 * The wine of the wine page; `known`, a card's record of it, is drawn until the product answers (it is
 * no answer: nothing of it is kept).
 */
export const useWineProduct = (wineId: string | undefined, wineSlug: string, known?: WineSummary) =>
  useQuery({ ...wineProductQuery(wineId, wineSlug), placeholderData: known && knownWineProduct(known) });
