import { queryOptions, useQuery } from '@tanstack/react-query';

import { SiteRequestError, UnreadableAnswerError, wc } from '@/services';
import type { WineSummary } from '@/types';
import { sameSlug } from '@/utils';

import { siteKeys } from '../keys';
import { buildWineAttributes, buildWineDetail, type WineAttribute, type WineDetail } from './content';
import type { CatalogueProduct } from './site';
import { toWineSummary } from './summary';

/** A wine's catalogue record as its page shows it. */
export interface WineProduct {
  detail: WineDetail;
  /** The favourite entry, built as every wine card builds it. */
  favorite: WineSummary;
  attributes: WineAttribute[];
}

const toWineProduct = (record: CatalogueProduct): WineProduct => ({
  detail: buildWineDetail(record),
  favorite: toWineSummary(record),
  attributes: buildWineAttributes(record),
});

/** One product by identifier; `null` when the catalogue answers that it has none (404). */
async function getProductById(id: string, signal: AbortSignal): Promise<WineProduct | null> {
  try {
    const { data } = await wc.get<CatalogueProduct>(`products/${id}`, {}, { signal });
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
  const { data } = await wc.get<CatalogueProduct[]>('products', { slug }, { signal });
  if (!Array.isArray(data)) throw new UnreadableAnswerError('Unreadable answer: no list');
  const record = data.find((product) => sameSlug(product?.slug, slug));
  return record ? toWineProduct(record) : null;
}

/** The wine of the wine page: by its identifier, or by its slug when it was opened without one (a shop address). */
export const wineProductQuery = (wineId: string | undefined, wineSlug: string) =>
  queryOptions({
    queryKey: wineId ? siteKeys.product(wineId) : siteKeys.productBySlug(wineSlug),
    queryFn: ({ signal }) => (wineId ? getProductById(wineId, signal) : getProductBySlug(wineSlug, signal)),
  });

export const useWineProduct = (wineId: string | undefined, wineSlug: string) => useQuery(wineProductQuery(wineId, wineSlug));
