import { queryOptions, useQuery } from '@tanstack/react-query';

import { toWineSummary } from '@/contexts/whishlist';
import { buildWineAttributes, buildWineDetail, type WineAttribute, type WineDetail } from '@/screens/wine/product';
import type { WineSummary } from '@/types';
import { chunk } from '@/utils';

import { SiteRequestError } from '../http';
import { wc } from '../index';
import type { CatalogueProduct } from '../types';
import { siteKeys } from './keys';

/** A wine's catalogue record as its page shows it. */
export interface WineProduct {
  detail: WineDetail;
  /** The favourite entry, built as every wine card builds it. */
  favorite: WineSummary;
  attributes: WineAttribute[];
}

/** The catalogue's largest page. */
export const MAX_PER_PAGE = 100;

/** One product by identifier; `null` when the catalogue answers that it has none (404). */
export const productQuery = (id: string) =>
  queryOptions({
    queryKey: siteKeys.product(id),
    queryFn: async ({ signal }): Promise<WineProduct | null> => {
      try {
        const { data } = await wc.get<CatalogueProduct>(`products/${id}`, {}, { signal });
        return { detail: buildWineDetail(data), favorite: toWineSummary(data), attributes: buildWineAttributes(data) };
      } catch (error) {
        if (error instanceof SiteRequestError && error.status === 404) return null;
        throw error;
      }
    },
  });

export const useProduct = (id: string) => useQuery(productQuery(id));

/**
 * The catalogue wines with these identifiers, in the order the catalogue gives them. Without identifiers
 * nothing is asked (the catalogue would answer its first page); each request asks for as many products
 * as it names, up to 100 at a time, one after the other.
 */
export const productsQuery = (ids: readonly (number | string)[]) =>
  queryOptions({
    queryKey: siteKeys.products(ids),
    queryFn: async ({ signal }): Promise<WineSummary[]> => {
      const wines: WineSummary[] = [];
      for (const group of chunk(ids, MAX_PER_PAGE)) {
        const { data } = await wc.get<CatalogueProduct[]>('products', { include: group, per_page: group.length }, { signal });
        wines.push(...data.map(toWineSummary));
      }
      return wines;
    },
  });

export const useProducts = (ids: readonly (number | string)[], { enabled = true }: { enabled?: boolean } = {}) =>
  useQuery({ ...productsQuery(ids), enabled });
