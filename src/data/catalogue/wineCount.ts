import { queryOptions, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useDebouncedValue } from '@/hooks/useDebouncedValue';
import { type RequestParams, wc } from '@/services';

import { siteKeys } from '../keys';
import { catalogueParams } from '../product';

/** How long the filters must stay unchanged before the count is asked. */
export const COUNT_DELAY_MS = 300;

/** How many wines the catalogue query finds: the X-WP-Total of a one-wine page. */
export async function getWineCount(query: RequestParams, signal: AbortSignal): Promise<number> {
  const { headers } = await wc.get('products', catalogueParams({ ...query, page: 1, per_page: 1 }), { signal });
  const total = Number(headers['x-wp-total']);
  if (!Number.isInteger(total) || total < 0) throw new Error('The catalogue gave no total');
  return total;
}

/** The count of `query`. */
export const wineCountQuery = (query: RequestParams) =>
  queryOptions({
    queryKey: siteKeys.wineCount(query),
    queryFn: ({ signal }) => getWineCount(query, signal),
    // A count is asked afresh for each choice; not worth a place on the phone.
    meta: { persist: false },
  });

export interface WineCount {
  /** Absent until the count of the current query has come. */
  count?: number;
  /** The count of the current query is being asked, or waits for the query to settle. */
  counting: boolean;
  failed: boolean;
}

/**
 * The count of `query`: at once at first, then 300 ms after its last change; a change while a count is
 * under way aborts that request (the query's signal), and the earlier count is not shown for the new query.
 */
export function useWineCount(query: RequestParams): WineCount {
  // Compared as text: a query built again with the same values is the same query.
  const text = JSON.stringify(query);
  const settledText = useDebouncedValue(text, COUNT_DELAY_MS);
  const settled = useMemo(() => JSON.parse(settledText) as RequestParams, [settledText]);
  const result = useQuery(wineCountQuery(settled));
  const waiting = settledText !== text;
  return {
    count: waiting ? undefined : result.data,
    counting: waiting || result.isFetching,
    failed: !waiting && result.isError,
  };
}
