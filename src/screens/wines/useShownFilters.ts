import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import {
  type ActiveFilter,
  activeFilters,
  filterParams,
  filtersFromParams,
  filtersToParams,
  hasFilters,
  knownFilters,
  paramsInPlace,
  type WineFilters,
  useFacets,
} from '@/data/catalogue';
import type { RequestParams } from '@/services';

export interface ShownFilters {
  /** The catalogue query of the filters in force; the same object while they hold. */
  query: RequestParams;
  /** Text that changes with the query: the grid starts over when it does. */
  queryKey: string;
  filtered: boolean;
  /** The names of the chosen categories and regions are still being read. */
  pending: boolean;
  chips: ActiveFilter[];
  /** Puts `filters` in the address in place of those in force. */
  apply: (filters: WineFilters) => void;
  openFilters: () => void;
}

/**
 * The filters of the grid's address. Once the site's lists are read (only when the address names a
 * category or region), categories and regions the site no longer has are dropped and a category slug
 * (a shop's category address) becomes its category, or nothing when the site has no such category:
 * in the address too.
 */
export function useShownFilters(): ShownFilters {
  const router = useRouter();
  const read = filtersFromParams(useLocalSearchParams());
  const needsFacets = read.categories.length > 0 || read.regions.length > 0 || read.categorySlug !== undefined;
  const { facets, pending } = useFacets({ enabled: needsFacets });
  const filters = knownFilters(read, facets);
  const queryKey = JSON.stringify(filterParams(filters));
  // One object per query: the paging keeps it while the filters hold.
  const [query, setQuery] = useState(() => filterParams(filters));
  if (queryKey !== JSON.stringify(query)) setQuery(JSON.parse(queryKey) as RequestParams);
  const filtered = hasFilters(filters);

  const addressText = JSON.stringify(filtersToParams(read));
  const knownText = JSON.stringify(filtersToParams(filters));
  useEffect(() => {
    if (addressText === knownText) return;
    const known = JSON.parse(knownText) as Record<string, string>;
    router.setParams(paramsInPlace(filtersFromParams(known)));
  }, [addressText, knownText, router]);

  return {
    query,
    queryKey,
    filtered,
    pending,
    chips: activeFilters(filters, facets),
    apply: (next) => router.setParams(paramsInPlace(next)),
    openFilters: () => router.push({ pathname: '/filters', params: filtersToParams(filters) }),
  };
}
