/**
 * The site's REST routes that the app reads, and no other. The catalogue key acts as a user whose role
 * holds the catalogue's reads only (demo-site/auth.ts), so a route beyond these is a read that the shop
 * never allowed, or one that the app should not need.
 */
export const APP_SITE_ROUTES: readonly RegExp[] = [
  // Pages by slug, with their custom fields.
  /^\/wp-json\/wp\/v2\/pages$/,
  // Product posts by slug.
  /^\/wp-json\/wp\/v2\/product$/,
  // The sized copies of the catalogue's pictures, by attachment.
  /^\/wp-json\/wp\/v2\/media$/,
  // Products by identifiers, by EAN, page by page and the counts of the filters.
  /^\/wp-json\/wc\/v3\/products$/,
  // One wine.
  /^\/wp-json\/wc\/v3\/products\/\d+$/,
  // The filters' choices: categories, the region attribute and its terms.
  /^\/wp-json\/wc\/v3\/products\/categories$/,
  /^\/wp-json\/wc\/v3\/products\/attributes$/,
  /^\/wp-json\/wc\/v3\/products\/attributes\/\d+\/terms$/,
];

/** The REST paths of the site at `siteUrl` that `requests` asked, each once. */
export function siteRoutesAsked(requests: readonly URL[], siteUrl: string): string[] {
  const { origin } = new URL(siteUrl);
  const paths = requests.filter((url) => url.origin === origin && url.pathname.startsWith('/wp-json')).map((url) => url.pathname);
  return [...new Set(paths)];
}

/** The REST paths among `requests` that no route of the app's list allows. */
export const unlistedSiteRoutes = (requests: readonly URL[], siteUrl: string): string[] =>
  siteRoutesAsked(requests, siteUrl).filter((path) => !APP_SITE_ROUTES.some((route) => route.test(path)));
