import { queryOptions, useQuery } from '@tanstack/react-query';

import { SiteRequestError, wc } from '@/services';
import type { WineSummary } from '@/types';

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
