import { toWineSummary } from '@/contexts/whishlist';
import { type CatalogueProduct, type Query, wc } from '@/services';
import type { WineSummary } from '@/types';

export const PAGE_SIZE = 16;

/** One page of the catalogue (newest first unless `query` orders it) as card entries; `query` filters it. */
export async function getWines(page = 1, query: Query = {}): Promise<WineSummary[]> {
  const { data } = await wc.get<CatalogueProduct[]>('products', { ...query, page, per_page: PAGE_SIZE });
  return data.map(toWineSummary);
}

/** A cell's key: a wine that the site lists twice still gets two cells. */
export const cellKey = (wine: WineSummary, index: number) => `${wine.slug}#${index}`;
