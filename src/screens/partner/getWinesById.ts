import { toWineSummary } from '@/contexts/whishlist';
import { type CatalogueProduct, wc } from '@/services';
import type { WineSummary } from '@/types';
import { chunk } from '@/utils';

/** The catalogue's largest page. */
export const MAX_PER_PAGE = 100;

/**
 * The catalogue wines with these identifiers, in the order the catalogue gives them. Without identifiers
 * nothing is asked (the catalogue would answer its first page); each request asks for as many products
 * as it names, up to 100 at a time. Any failure gives an empty list, without a log line.
 */
export async function getWinesById(ids: readonly (number | string)[]): Promise<WineSummary[]> {
  if (ids.length === 0) return [];
  try {
    const wines: WineSummary[] = [];
    for (const group of chunk(ids, MAX_PER_PAGE)) {
      const { data } = await wc.get<CatalogueProduct[]>('products', { include: group, per_page: group.length });
      wines.push(...data.map(toWineSummary));
    }
    return wines;
  } catch {
    return [];
  }
}
