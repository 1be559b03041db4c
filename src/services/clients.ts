import type { BuildSettings } from '@build/buildSettings';

import { basicAuthorization, ensureBase64 } from './base64';
import { createHttp, type FetchFunction, type RequestParams, type ReadOptions, type SiteResponse } from './http';

export type SiteSettings = Pick<
  BuildSettings,
  'SITE_URL' | 'SITE_BASIC_USERNAME' | 'SITE_BASIC_PASSWORD' | 'WC_CONSUMER_KEY' | 'WC_CONSUMER_SECRET'
> & { WP_API_URL: string; WC_VERSION: string };

export interface SiteClientOptions {
  fetch?: FetchFunction;
  /** Time limit of each read, its tries together; `LOAD_TIME_LIMIT_MS` when not given. */
  timeoutMs?: number;
  /** Leave out the catalogue's User-Agent (browsers: it would be one more header for CORS to allow). */
  omitUserAgent?: boolean;
}

/** Pages by slug, with their custom fields in the ACF standard format. */
export interface PageClient {
  /** A read of the pages with this slug, its own: other `slug()` calls never change it. */
  slug(slug: string): PageRequest;
}

export interface PageRequest {
  /** Sends the read; gives the answer's body. */
  get<T = unknown>(options?: ReadOptions): Promise<T>;
}

/** The WooCommerce REST API; `endpoint` is a path below it, such as "products" or "products/12". */
export interface CatalogueClient {
  get<T = unknown>(endpoint: string, query?: RequestParams, options?: ReadOptions): Promise<SiteResponse<T>>;
}

/** The WordPress REST API; `path` follows "/wp/v2", such as "/product". */
export interface PostClient {
  get<T = unknown>(path: string, query?: RequestParams, options?: ReadOptions): Promise<SiteResponse<T>>;
}

export interface SiteClients {
  wp: PageClient;
  wc: CatalogueClient;
  api: PostClient;
}

export const USER_AGENT = 'Adegora REST Client/1.0.1';

/** A path below an API root: segments of letters, digits, "-" and "_" only, so that none climbs out of it. */
const API_PATH = /^\/?[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_-]+)*$/;

/** The path, checked; a path with anything else (from a value the site or an address gave) is never sent. */
function checkedPath(path: string): string {
  if (!API_PATH.test(path)) throw new Error('Request path refused');
  return path.replace(/^\/+/, '');
}

export function createSiteClients(settings: SiteSettings, options: SiteClientOptions = {}): SiteClients {
  ensureBase64();
  const authorization = basicAuthorization(settings.SITE_BASIC_USERNAME, settings.SITE_BASIC_PASSWORD);
  const http = createHttp({
    fetch: options.fetch,
    timeoutMs: options.timeoutMs,
    secrets: [
      settings.SITE_BASIC_PASSWORD,
      settings.WC_CONSUMER_KEY,
      settings.WC_CONSUMER_SECRET,
      authorization.slice('Basic '.length),
    ],
  });

  const apiRoot = settings.WP_API_URL.replace(/\/+$/, '');
  const siteRoot = settings.SITE_URL.endsWith('/') ? settings.SITE_URL : `${settings.SITE_URL}/`;
  const catalogueRoot = `${siteRoot}wp-json/${settings.WC_VERSION}/`;
  const siteHeaders = { Authorization: authorization };
  const catalogueHeaders: Record<string, string> = {
    Accept: 'application/json',
    ...(options.omitUserAgent ? {} : { 'User-Agent': USER_AGENT }),
    ...siteHeaders,
  };
  const catalogueKeys = { consumer_key: settings.WC_CONSUMER_KEY, consumer_secret: settings.WC_CONSUMER_SECRET };

  const wp: PageClient = {
    slug: (slug) => ({
      get: <T>(options?: ReadOptions) =>
        http
          .get<T>(`${apiRoot}/wp/v2/pages`, { slug, acf_format: 'standard' }, siteHeaders, options)
          .then((response) => response.data),
    }),
  };

  return {
    wp,
    wc: {
      get: async (endpoint, query = {}, options) =>
        http.get(catalogueRoot + checkedPath(endpoint), { ...query, ...catalogueKeys }, catalogueHeaders, options),
    },
    api: {
      get: async (path, query = {}, options) => http.get(`${apiRoot}/wp/v2/${checkedPath(path)}`, query, siteHeaders, options),
    },
  };
}
