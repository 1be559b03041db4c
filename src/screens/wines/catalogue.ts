import { toWineSummary } from '@/contexts/whishlist';
import { type CatalogueProduct, wc } from '@/services';
import type { WineSummary } from '@/types';

export const PAGE_SIZE = 16;

/** One page of the catalogue (newest first, as the site orders it) as card entries. */
export async function getWines(page = 1): Promise<WineSummary[]> {
  const { data } = await wc.get<CatalogueProduct[]>('products', { page, per_page: PAGE_SIZE });
  return data.map(toWineSummary);
}

/** A cell's key: a wine that the site lists twice still gets two cells. */
export const cellKey = (wine: WineSummary, index: number) => `${wine.slug}#${index}`;
