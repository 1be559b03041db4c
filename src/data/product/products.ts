import { queryOptions, useQuery } from '@tanstack/react-query';

import { listAnswer, wc } from '@/services';
import type { WineSummary } from '@/types';
import { chunk } from '@/utils';

import { siteKeys } from '../keys';
import { isProductAnswer } from './site';
import { toWineSummary } from './summary';

/** The catalogue's largest page. */
export const MAX_PER_PAGE = 100;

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
        const { data } = await wc.get('products', { include: group, per_page: group.length }, { signal });
        wines.push(...listAnswer(data).filter(isProductAnswer).map(toWineSummary));
      }
      return wines;
    },
  });

export const useProducts = (ids: readonly (number | string)[], { enabled = true }: { enabled?: boolean } = {}) =>
  useQuery({ ...productsQuery(ids), enabled });
