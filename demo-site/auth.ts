import type { ServerResponse } from 'node:http';

import { restError } from './rest.ts';
import type { RequestContext, RestResult, SiteCredentials } from './types.ts';

const REALM = 'Adegora';

const NGINX_401 =
  '<html>\r\n<head><title>401 Authorization Required</title></head>\r\n<body>\r\n' +
  '<center><h1>401 Authorization Required</h1></center>\r\n<hr><center>nginx</center>\r\n</body>\r\n</html>\r\n';

interface BasicCredentials {
  user: string;
  password: string;
}

export function readBasicAuth(header: string | undefined): BasicCredentials | undefined {
  const match = /^Basic\s+(\S+)\s*$/i.exec(header ?? '');
  if (!match) return undefined;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  return colon < 0 ? undefined : { user: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
}

export function isSiteUser(basic: BasicCredentials | undefined, credentials: SiteCredentials): boolean {
  return basic?.user === credentials.SITE_BASIC_USERNAME && basic.password === credentials.SITE_BASIC_PASSWORD;
}

/** The web server's own answer to a request without the site's basic auth: HTML, no JSON, no CORS. */
export function sendBasicAuthChallenge(res: ServerResponse, head: boolean): void {
  res.writeHead(401, {
    Server: 'nginx',
    'Content-Type': 'text/html',
    'Content-Length': String(Buffer.byteLength(NGINX_401)),
    'WWW-Authenticate': `Basic realm="${REALM}"`,
  });
  res.end(head ? undefined : NGINX_401);
}

/** WooCommerce's key check: the consumer_key/consumer_secret query parameters when both are present, else basic auth. */
// Real WooCommerce over plain HTTP accepts only OAuth 1.0a; the demo takes the query keys, as it serves loopback.
export function checkWooCommerceKeys(
  query: URLSearchParams,
  basic: BasicCredentials | undefined,
  credentials: SiteCredentials,
): { authenticated: boolean; error?: RestResult } {
  const fromQuery = query.get('consumer_key') && query.get('consumer_secret');
  const key = fromQuery ? query.get('consumer_key') : basic?.user;
  const secret = fromQuery ? query.get('consumer_secret') : basic?.password;
  if (key !== credentials.WC_CONSUMER_KEY) return { authenticated: false };
  if (secret !== credentials.WC_CONSUMER_SECRET) {
    return { authenticated: false, error: restError(401, 'woocommerce_rest_authentication_error', 'Consumer secret is invalid.') };
  }
  return { authenticated: true };
}

/** The WordPress capabilities that WooCommerce's REST reads check. */
export type Capability =
  | 'read_private_products'
  | 'manage_product_terms'
  | 'read_private_shop_orders'
  | 'list_users'
  | 'read_private_shop_coupons'
  | 'view_woocommerce_reports';

/**
 * The role of the user that the app's key is bound to: the catalogue's reads (products; their
 * categories, attributes and terms) and nothing else. The key ships inside the app, so whoever reads it
 * out of the app reads no order, customer, coupon or report with it.
 */
export const CATALOGUE_READER: ReadonlySet<Capability> = new Set(['read_private_products', 'manage_product_terms']);

/** A key acts as its user: the read needs a valid key whose user's role holds `capability`. */
export const mayRead = (ctx: RequestContext, capability: Capability) => ctx.wcAuthenticated && CATALOGUE_READER.has(capability);

/**
 * WooCommerce's refusal of a read (WordPress's `rest_authorization_required_code`): 401 without a valid
 * key; 403 with one, whose user is then logged in but lacks the capability.
 */
export function cannotView(ctx: RequestContext, what: 'list' | 'one'): RestResult {
  const message = what === 'list' ? 'Sorry, you cannot list resources.' : 'Sorry, you cannot view this resource.';
  return restError(ctx.wcAuthenticated ? 403 : 401, 'woocommerce_rest_cannot_view', message);
}
