import { infiniteQueryOptions } from '@tanstack/react-query';

import { listAnswer, type RequestParams, wc } from '@/services';
import type { WineSummary } from '@/types';

import { siteKeys } from '../keys';
import { catalogueParams, isProductAnswer, readWineCards } from '../product';

/** Wines of one catalogue page. */
export const PAGE_SIZE = 16;

/** One page of the catalogue as card entries, with the number of wines of the whole list. */
export interface CataloguePage {
  wines: WineSummary[];
  /** The site's `X-WP-Total`; undefined when it sent none. */
  total?: number;
}

const NO_FILTERS: RequestParams = {};

function readTotal(header: string | undefined): number | undefined {
  const total = header === undefined ? NaN : Number(header);
  return Number.isInteger(total) && total >= 0 ? total : undefined;
}

/**
 * The catalogue page by page (newest first, as the site orders it), `query` (filters such as `search`,
 * `category`, `orderby`) sent with every page. After the first empty page there is no further one.
 */
export const winePagesQuery = (query: RequestParams = NO_FILTERS) =>
  infiniteQueryOptions({
    queryKey: siteKeys.winePages(query),
    queryFn: async ({ pageParam, signal }): Promise<CataloguePage> => {
      const { data, headers } = await wc.get(
        'products',
        catalogueParams({ ...query, page: pageParam, per_page: PAGE_SIZE }),
        { signal },
      );
      const wines = readWineCards(listAnswer(data).filter(isProductAnswer));
      return { wines, total: readTotal(headers['x-wp-total']) };
    },
    initialPageParam: 1,
    getNextPageParam: (last: CataloguePage, _pages, lastParam: number) => (last.wines.length === 0 ? undefined : lastParam + 1),
  });
