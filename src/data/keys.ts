import type { RequestParams } from '@/services';

/**
 * The keys of the site reads: everything that changes the answer (and the record built from it), never
 * a credential. Every key starts with "site", so that all reads can be matched at once.
 */
export const siteKeys = {
  all: ['site'] as const,
  /** A page by slug, as one screen builds it (`view`). */
  page: (slug: string, view: string) => ['site', 'page', slug, view] as const,
  product: (id: string) => ['site', 'product', id] as const,
  /** One product by slug, for a wine opened without its identifier. */
  productBySlug: (slug: string) => ['site', 'product-by-slug', slug] as const,
  /** Catalogue products by identifier, in the order given. */
  products: (ids: readonly (number | string)[]) => ['site', 'products', ids.map(String)] as const,
  productPost: (slug: string) => ['site', 'product-post', slug] as const,
  /** The catalogue page by page, with the request query sent on every page. */
  winePages: (query: RequestParams) => ['site', 'wine-pages', query] as const,
  ean: (code: string) => ['site', 'ean', code] as const,
  /** The copies of uploads, by their attachment ids in ascending order (see `uploadIds`). */
  pictures: (ids: readonly number[]) => ['site', 'pictures', ids] as const,
  /** The choices of the catalogue filters: its categories or its region terms. */
  facets: (kind: 'categories' | 'regions') => ['site', 'facets', kind] as const,
  /** How many wines a catalogue request query finds. */
  wineCount: (query: RequestParams) => ['site', 'wine-count', query] as const,
};
