import { queryOptions, useQuery } from '@tanstack/react-query';

import { listAnswer, type RequestParams, wc } from '@/services';
import { decodeEntities, isSiteId } from '@/utils';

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
/** A shop has tens of categories or region terms: the pages read at most, whatever the site's headers say. */
export const MAX_TERM_PAGES = 10;

/**
/**
 * The category that WooCommerce makes at install and gives every product saved without one ("Uncategorized",
 * "Sem categoria" on a Portuguese install): no kind of wine.
 */
const DEFAULT_CATEGORY_SLUGS = ['uncategorized', 'sem-categoria'];

/**
 * Every page of a paged term list (those that hold products), one after the other: the reading stops at
 * the first page that is not full (the last one) and after `MAX_TERM_PAGES`. The site's X-WP-TotalPages
 * is not trusted.
 */
async function getAllTerms(endpoint: string, signal: AbortSignal): Promise<Facet[]> {
  const query: RequestParams = { per_page: PER_PAGE, hide_empty: true, _fields: 'id,name,slug' };
  const terms: Facet[] = [];
  for (let page = 1; page <= MAX_TERM_PAGES; page += 1) {
    const { data } = await wc.get<TermRecord[]>(endpoint, { ...query, page }, { signal });
    const records = listAnswer(data) as TermRecord[];
    terms.push(...records.map(({ id, name, slug }) => ({ id, name: decodeEntities(name), slug })));
    if (records.length < PER_PAGE) break;
  }
  return terms;
}

/** The product categories that hold wines, the shop's default category left out. */
export const getCategories = async (signal: AbortSignal) =>
  (await getAllTerms('products/categories', signal)).filter((category) => !DEFAULT_CATEGORY_SLUGS.includes(category.slug));

/** The terms of the region attribute that wines hold; none when the site has no such attribute. */
export async function getRegions(signal: AbortSignal): Promise<Facet[]> {
  const { data } = await wc.get<AttributeRecord[]>('products/attributes', { _fields: 'id,slug' }, { signal });
  const region = (listAnswer(data) as AttributeRecord[]).find((attribute) => attribute?.slug === REGION_ATTRIBUTE);
  // The attribute's id goes into the request's path: only a number is sent.
  return region && isSiteId(region.id) ? getAllTerms(`products/attributes/${region.id}/terms`, signal) : [];
}

/** The choices of one filter: the catalogue's categories or its region terms. */
export const facetsQuery = (kind: 'categories' | 'regions') =>
  queryOptions({
    queryKey: siteKeys.facets(kind),
    queryFn: ({ signal }) => (kind === 'categories' ? getCategories(signal) : getRegions(signal)),
  });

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
  const categories = useQuery({ ...facetsQuery('categories'), enabled });
  const regions = useQuery({ ...facetsQuery('regions'), enabled });
  const reads = [categories, regions];
  return {
    facets: { categories: categories.data, regions: regions.data },
    pending: enabled && reads.some((read) => read.isPending),
    failed: reads.some((read) => read.isError),
    retry: () => reads.filter((read) => read.isError).forEach((read) => void read.refetch()),
    retrying: reads.some((read) => read.isError && read.isFetching),
  };
}
