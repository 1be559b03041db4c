import type { QueryClient, QueryKey } from '@tanstack/react-query';

import type { RequestParams } from '@/services';

/**
 * The keys of the site reads: everything that changes the answer (and the record built from it), never
 * a credential. Every key starts with "site", so that all reads can be matched at once; what a kept read
 * holds is checked by the start of its key (`KEPT_RECORDS`).
 */
export const siteKeys = {
  all: ['site'] as const,
  /** A page by slug, as one screen builds it (`view`): the view first, which names the record kept. */
  page: (slug: string, view: string) => ['site', 'page', view, slug] as const,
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

const MINUTE_MS = 60_000;

/**
 * How long a kept record is shown without asking the site again, by the start of its key: within it a
 * screen opened again, a new start or a return to the front reads nothing; past it the kept record shows
 * and is read again behind it. Pull-to-refresh and "Tentar novamente" read whatever the window says.
 * Listed from the widest start to the narrowest, which wins; a read not named here has the catalogue's window.
 */
export const SITE_FRESHNESS: readonly (readonly [QueryKey, number])[] = [
  // The catalogue: its lists, products and counts.
  [siteKeys.all, 5 * MINUTE_MS],
  // Pages of the site (home, stores, partners, partner pages, texts) and the wines' posts.
  [['site', 'page'], 10 * MINUTE_MS],
  [['site', 'product-post'], 10 * MINUTE_MS],
  // Categories, attributes and their terms; the copies of uploads, which do not change once made.
  [['site', 'facets'], 60 * MINUTE_MS],
  [['site', 'pictures'], 60 * MINUTE_MS],
  // Every scan is looked up afresh.
  [['site', 'ean'], 0],
];

/** Gives `client` the windows of the site reads (later defaults override earlier ones that also match). */
export function setSiteFreshness(client: QueryClient): void {
  for (const [start, staleTime] of SITE_FRESHNESS) client.setQueryDefaults(start, { staleTime });
}
