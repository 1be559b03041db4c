/*
 * Writes the demo site's HTML pages and app-link files straight to the Node response.
 * serveAppLinkFile returns false and leaves the response untouched when the path is not one of its
 * files, so the caller can try another handler; serveWebPage ends every request it gets, with a
 * 404 page if nothing matches.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { appLinkFiles, type LinkSettings } from '../config/appLinks.ts';
import { SITE_PLACEHOLDER } from './data.ts';
import type { SiteData } from './types.ts';

/**
 * Escapes text between tags; quotes stay as they are. The ampersand goes first, or those of the
 * new entities would be escaped again.
 */
const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The title is escaped here but the body goes in as ready HTML, so callers escape their own plain
 * text.
 */
export function sendHtml(req: IncomingMessage, res: ServerResponse, status: number, title: string, body: string): void {
  const html =
    '<!DOCTYPE html>\n<html lang="pt-PT">\n<head><meta charset="UTF-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title></head>\n<body>\n${body}\n</body>\n</html>\n`;
  // The length is in bytes: "Página" has 6 characters but 7 bytes in UTF-8.
  res.writeHead(status, {
    Server: 'nginx',
    'Content-Type': 'text/html; charset=UTF-8',
    'Content-Length': String(Buffer.byteLength(html)),
  });
  res.end(req.method === 'HEAD' ? undefined : html);
}

/** `/.well-known/apple-app-site-association` and `assetlinks.json`, as `npm run app-links` prints them. */
export function serveAppLinkFile(req: IncomingMessage, res: ServerResponse, pathname: string, settings: LinkSettings): boolean {
  const text = appLinkFiles(settings)[pathname];
  if (text === undefined) return false;
  res.writeHead(200, { Server: 'nginx', 'Content-Type': 'application/json', 'Content-Length': String(Buffer.byteLength(text)) });
  res.end(req.method === 'HEAD' ? undefined : text);
  return true;
}

/** The shop's web pages, loosely: the front page, any published page by slug and the product pages. */
export function serveWebPage(req: IncomingMessage, res: ServerResponse, pathname: string, data: SiteData, siteUrl: string): void {
  const withSite = (html: string) => html.replaceAll(SITE_PLACEHOLDER, siteUrl);
  const header = `<header><a href="${siteUrl}/">${escapeHtml(data.site.name)}</a> &middot; ${escapeHtml(data.site.description)}</header>`;
  const product = /^\/produto\/([^/]+)\/?$/.exec(pathname);
  if (product) {
    // An unknown or unpublished product falls through to the 404 at the end.
    const found = data.products.find((item) => item.slug === product[1] && item.status === 'publish');
    if (found) {
      // "19.90" is shown as 19,90; an empty price gives no paragraph.
      const price = found.price ? `<p>${found.price.replace('.', ',')}&nbsp;&euro;</p>` : '';
      const body = `${header}\n<main><h1>${escapeHtml(found.name)}</h1>${price}\n${withSite(found.description)}</main>`;
      return sendHtml(req, res, 200, `${found.name} – ${data.site.name}`, body);
    }
  }
  // A path of several segments gives undefined here, so it matches no slug.
  const slug = pathname === '/' ? 'inicio' : /^\/([\w-]+)\/?$/.exec(pathname)?.[1];
  const page = data.pages.find((item) => item.slug === slug && item.status === 'publish');
  if (!product && page) {
    const body = `${header}\n<main><h1>${escapeHtml(page.title)}</h1>\n${withSite(page.content)}</main>`;
    return sendHtml(req, res, 200, `${page.title} – ${data.site.name}`, body);
  }
  sendHtml(req, res, 404, `Página não encontrada – ${data.site.name}`, `${header}\n<main><h1>Página não encontrada</h1></main>`);
}
