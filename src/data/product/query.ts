import { queryOptions, useQuery } from '@tanstack/react-query';

import { SiteRequestError, UnreadableAnswerError, wc } from '@/services';
import type { WineSummary } from '@/types';

import { siteKeys } from '../keys';
import { buildWineAttributes, buildWineDetail, type WineAttribute, type WineDetail } from './content';
import { isProductAnswer } from './site';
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
        const { data } = await wc.get(`products/${id}`, {}, { signal });
        // An HTML page, a cut or empty body is a failed read, never a wine without a name.
        if (!isProductAnswer(data)) throw new UnreadableAnswerError('Unreadable answer: no product');
        return { detail: buildWineDetail(data), favorite: toWineSummary(data), attributes: buildWineAttributes(data) };
      } catch (error) {
        if (error instanceof SiteRequestError && error.status === 404) return null;
        throw error;
      }
    },
  });

export const useProduct = (id: string) => useQuery(productQuery(id));
