import { useQuery } from '@tanstack/react-query';

import { listAnswer, type RequestParams, wc } from '@/services';
import { decodeEntities } from '@/utils';

import { siteKeys } from '../keys';
import { type Facet, type Facets, REGION_ATTRIBUTE } from './filters';

interface TermRecord {
  id: number;
  name: string;
  slug: string;
}

interface AttributeRecord {
  id: number;
  slug: string;
}

const PER_PAGE = 100;

/** Every page of a paged term list: the first, then the rest that X-WP-TotalPages announces, together. */
async function getAllTerms(endpoint: string, signal: AbortSignal): Promise<Facet[]> {
  const query: RequestParams = { per_page: PER_PAGE, hide_empty: true };
  const first = await wc.get<TermRecord[]>(endpoint, { ...query, page: 1 }, { signal });
  const pages = Number(first.headers['x-wp-totalpages']) || 1;
  const rest = await Promise.all(
    Array.from({ length: pages - 1 }, (_, index) => wc.get<TermRecord[]>(endpoint, { ...query, page: index + 2 }, { signal })),
  );
  return [first, ...rest].flatMap(({ data }) =>
    (listAnswer(data) as TermRecord[]).map(({ id, name, slug }) => ({ id, name: decodeEntities(name), slug })),
  );
}

/** The product categories that hold wines. */
export const getCategories = (signal: AbortSignal) => getAllTerms('products/categories', signal);

/** The terms of the region attribute that wines hold; none when the site has no such attribute. */
export async function getRegions(signal: AbortSignal): Promise<Facet[]> {
  const { data } = await wc.get<AttributeRecord[]>('products/attributes', {}, { signal });
  const region = (listAnswer(data) as AttributeRecord[]).find((attribute) => attribute?.slug === REGION_ATTRIBUTE);
  return region ? getAllTerms(`products/attributes/${region.id}/terms`, signal) : [];
}

export interface FacetsRead {
  facets: Facets;
  /** Either list is still being read. */
  pending: boolean;
  /** Either list could not be read. */
  failed: boolean;
  /** A read that failed runs again. */
  retry: () => void;
  retrying: boolean;
}

/** The choices of the filters: categories and region terms; `enabled` off reads nothing (yet). */
export function useFacets({ enabled = true }: { enabled?: boolean } = {}): FacetsRead {
  const categories = useQuery({ queryKey: siteKeys.facets('categories'), queryFn: ({ signal }) => getCategories(signal), enabled });
  const regions = useQuery({ queryKey: siteKeys.facets('regions'), queryFn: ({ signal }) => getRegions(signal), enabled });
  const reads = [categories, regions];
  return {
    facets: { categories: categories.data, regions: regions.data },
    pending: enabled && reads.some((read) => read.isPending),
    failed: reads.some((read) => read.isError),
    retry: () => reads.filter((read) => read.isError).forEach((read) => void read.refetch()),
    retrying: reads.some((read) => read.isError && read.isFetching),
  };
}
