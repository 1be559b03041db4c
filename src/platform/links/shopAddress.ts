import { CATEGORY_BASE, PRODUCT_BASE, SITE_URL } from '@/config/settings';

/** The shop's site as the address mapping reads it. */
export interface ShopSite {
  /** `SITE_URL`: scheme, host and maybe a path, without a trailing slash. */
  url: string;
  /** Path segments before a product's and a category's slug, such as "produto" and "categoria-produto". */
  productBase: string;
  categoryBase: string;
}

export const SHOP_SITE: ShopSite = { url: SITE_URL, productBase: PRODUCT_BASE, categoryBase: CATEGORY_BASE };

export const HOME_ROUTE = '/home';

interface WebAddress {
  /** Host in lower case, with its port unless it is the scheme's own. */
  host: string;
  path: string;
}

// Read by hand rather than with the platform's URL class, which React Native implements loosely: the
// mapping answers the same on the phones, on the web and in the tests.
const WEB_ADDRESS = /^(https?):\/\/([^/?#\\]*)([^?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: ':80', https: ':443' };

/** An http(s) address with a host; one that carries a user name is never taken for the shop's. */
function readWebAddress(address: string): WebAddress | null {
  const match = WEB_ADDRESS.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (authority === '' || authority.includes('@')) return null;
  const host = authority.endsWith(DEFAULT_PORTS[scheme]) ? authority.slice(0, -DEFAULT_PORTS[scheme].length) : authority;
  return { host, path: match[3] || '/' };
}

/** The decoded segments of a path, or null when a segment is empty or badly encoded. */
function pathSegments(path: string): string[] | null {
  const segments = path.replace(/^\/|\/$/g, '').split('/');
  try {
    const decoded = segments.map((segment) => decodeURIComponent(segment));
    return decoded.every((segment) => segment !== '' && !/[\s/?#\\]/.test(segment)) ? decoded : null;
  } catch {
    return null;
  }
}

/** The segments after `base`, or null when the path does not begin with it. */
function after(segments: string[], base: string): string[] | null {
  const baseSegments = base.split('/');
  return baseSegments.every((segment, index) => segments[index] === segment) ? segments.slice(baseSegments.length) : null;
}

/**
 * The app's route for a path of the shop's site: a product's page (`/produto/<slug>/`) opens that wine,
 * a category's (`/categoria-produto/<slug>/`, also under its parent categories and on a later page of
 * it) the catalogue of that category; null for any other path. A query or fragment is left aside.
 */
export function routeForShopPath(path: string, site: ShopSite = SHOP_SITE): string | null {
  const root = readWebAddress(site.url)?.path.replace(/\/$/, '') ?? '';
  const pathname = path.replace(/[?#].*$/, '');
  if (!pathname.startsWith(`${root}/`)) return null;
  const segments = pathSegments(pathname.slice(root.length));
  if (!segments) return null;

  const product = after(segments, site.productBase);
  if (product?.length === 1) return `/wine?wineSlug=${encodeURIComponent(product[0])}`;

  const category = after(segments, site.categoryBase);
  if (category) {
    const paged = category.length > 2 && category.at(-2) === 'page' && /^\d+$/.test(category.at(-1) ?? '');
    const slug = (paged ? category.slice(0, -2) : category).at(-1);
    if (slug) return `/wines?categorySlug=${encodeURIComponent(slug)}`;
  }
  return null;
}

/**
 * The app's route for an address on the shop's host: its product or category screen, or the home tab for
 * any other of its pages. Null for an address that is not on that host (or is no web address at all).
 */
export function routeForShopAddress(address: string, site: ShopSite = SHOP_SITE): string | null {
  const shop = readWebAddress(site.url);
  const target = readWebAddress(address.trim());
  if (!shop || !target || target.host !== shop.host) return null;
  return routeForShopPath(target.path, site) ?? HOME_ROUTE;
}

/** A path of the app ("/wine?wineId=1101&wineSlug=…"); the splash's own "/" stands for the home tab. */
function appPath(value: string): string | null {
  const path = value.trim();
  if (!/^\/(?![/\\])\S*$/.test(path)) return null;
  return path === '/' ? HOME_ROUTE : path;
}

/** What a tapped notification carries: its additional data and its launch address. */
export interface NotificationTap {
  data?: unknown;
  launchUrl?: unknown;
}

/**
 * The app's route for a tapped notification: the app path of its data's `path` (or a shop address given
 * there), else its launch address when that is on the shop's host, else the home tab. An outside
 * address is never a route.
 */
export function routeForNotification({ data, launchUrl }: NotificationTap, site: ShopSite = SHOP_SITE): string {
  const path = typeof data === 'object' && data !== null ? (data as { path?: unknown }).path : undefined;
  const fromData = typeof path === 'string' ? (appPath(path) ?? routeForShopAddress(path, site)) : null;
  const fromLaunch = typeof launchUrl === 'string' ? routeForShopAddress(launchUrl, site) : null;
  return fromData ?? fromLaunch ?? HOME_ROUTE;
}
