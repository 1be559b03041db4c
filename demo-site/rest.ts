import type { IncomingMessage, ServerResponse } from 'node:http';

import { SITE_PLACEHOLDER } from './data.ts';
import type { Headers, RequestContext, RestResult } from './types.ts';

export function restError(status: number, code: string, message: string, data: Record<string, unknown> = {}): RestResult {
  return { status, body: { code, message, data: { status, ...data } } };
}

export const noRoute = (): RestResult => restError(404, 'rest_no_route', 'No route was found matching the URL and request method.');

/** JSON as PHP's json_encode writes it: slashes and non-ASCII characters escaped. */
function phpJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/\//g, '\\/')
    .replace(/[\u007f-\uffff]/g, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** CORS headers of a WordPress REST answer; with an Origin, the origin is echoed and credentials allowed. */
function corsHeaders(origin: string | undefined): Headers {
  const headers: Headers = {
    'Access-Control-Expose-Headers': 'X-WP-Total, X-WP-TotalPages, Link',
    'Access-Control-Allow-Headers': 'Authorization, X-WP-Nonce, Content-Disposition, Content-MD5, Content-Type',
  };
  if (!origin) return headers;
  return {
    ...headers,
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'OPTIONS, GET, POST, PUT, PATCH, DELETE',
    'Access-Control-Allow-Credentials': 'true',
    Vary: 'Origin',
  };
}

/** Writes a REST answer, with the site's address put in place of the data's placeholder. */
export function sendRest(req: IncomingMessage, res: ServerResponse, siteUrl: string, result: RestResult): void {
  const body = Buffer.from(phpJson(result.body).replaceAll(SITE_PLACEHOLDER, siteUrl.replace(/\//g, '\\/')));
  const apiLink = `<${siteUrl}/wp-json/>; rel="https://api.w.org/"`;
  const extra = result.headers ?? {};
  // One Link header: a paged list's prev/next take the place of the API's own link.
  const links = extra.Link === undefined ? [apiLink] : ([] as string[]).concat(extra.Link);
  res.writeHead(result.status, {
    Server: 'nginx',
    'Content-Type': 'application/json; charset=UTF-8',
    'Content-Length': String(body.length),
    'X-Robots-Tag': 'noindex',
    'X-Content-Type-Options': 'nosniff',
    ...corsHeaders(req.headers.origin),
    ...extra,
    Link: links.join(', '),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

/** X-WP-Total, X-WP-TotalPages and the prev/next links, which repeat every query parameter of the request. */
export function pagingHeaders(ctx: RequestContext, total: number, page: number, perPage: number): Headers {
  const totalPages = Math.ceil(total / perPage);
  const linkTo = (target: number, rel: string) => {
    const query = new URLSearchParams(ctx.query);
    query.set('page', String(target));
    return `<${ctx.siteUrl}/wp-json${ctx.route}?${query}>; rel="${rel}"`;
  };
  const links: string[] = [];
  if (page > 1) links.push(linkTo(Math.min(page - 1, totalPages), 'prev'));
  if (totalPages > page) links.push(linkTo(page + 1, 'next'));
  return { 'X-WP-Total': String(total), 'X-WP-TotalPages': String(totalPages), ...(links.length ? { Link: links } : {}) };
}
