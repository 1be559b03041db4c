import type { IncomingMessage, ServerResponse } from 'node:http';

import { checkWooCommerceKeys, isSiteUser, readBasicAuth, sendBasicAuthChallenge } from './auth.ts';
import { UPLOADS_PATH } from './data.ts';
import { serveMedia } from './media.ts';
import { restError, sendRest } from './rest.ts';
import { answerRest } from './routes.ts';
import type { AppLinkSettings, RequestContext, SiteCredentials, SiteData } from './types.ts';
import { sendHtml, serveAppLinkFile, serveWebPage } from './web.ts';

export interface SiteState {
  data: SiteData;
  /** The folder of the uploads. */
  mediaDir: string;
  credentials: SiteCredentials;
  appLinks: AppLinkSettings;
  /** The address the server listens on; answers use the Host header instead when there is one. */
  listenUrl: string;
}

const UNKNOWN_USERNAME = restError(
  401,
  'invalid_username',
  '<strong>Error:</strong> Unknown username. Check again or try your email address.',
);

const HOST = /^([\w.-]+|\[[\da-fA-F:.]+\])(:\d+)?$/;

function siteUrlOf(req: IncomingMessage, listenUrl: string): string {
  const host = req.headers.host;
  return host && HOST.test(host) ? `http://${host}` : listenUrl;
}

/**
 * Pictures, videos and the shop's web pages are public, as the app loads them without credentials, and so
 * are the app-links files, which Apple and Google fetch without any.
 * The REST API sits behind the web server's basic auth, which lets preflights (OPTIONS) through.
 */
function route(req: IncomingMessage, res: ServerResponse, state: SiteState): void {
  const method = req.method ?? 'GET';
  const url = new URL(req.url ?? '/', 'http://site.invalid');
  let pathname: string;
  try {
    pathname = decodeURIComponent(url.pathname);
  } catch {
    return sendHtml(req, res, 400, '400 Bad Request', '<h1>400 Bad Request</h1>');
  }
  const siteUrl = siteUrlOf(req, state.listenUrl);
  const api = /^\/wp-json(\/.*)?$/.exec(pathname);
  if (!api) {
    if (method !== 'GET' && method !== 'HEAD') return sendHtml(req, res, 405, '405 Not Allowed', '<h1>405 Not Allowed</h1>');
    if (pathname.startsWith(UPLOADS_PATH)) return serveMedia(req, res, state.mediaDir, pathname.slice(UPLOADS_PATH.length));
    if (serveAppLinkFile(req, res, pathname, { ...state.appLinks, SITE_URL: siteUrl })) return;
    return serveWebPage(req, res, pathname, state.data, siteUrl);
  }
  const basic = readBasicAuth(req.headers.authorization);
  if (method !== 'OPTIONS' && !isSiteUser(basic, state.credentials)) return sendBasicAuthChallenge(res, method === 'HEAD');
  const ctx: RequestContext = {
    data: state.data,
    siteUrl,
    route: (api[1] ?? '').replace(/\/+$/, '') || '/',
    query: url.searchParams,
    wcAuthenticated: false,
  };
  // WordPress reads the site's basic auth as an application password, of a user it does not have.
  if (ctx.route.startsWith('/wp/') && method !== 'OPTIONS' && state.data.shop.applicationPasswords) {
    return sendRest(req, res, siteUrl, UNKNOWN_USERNAME);
  }
  if (ctx.route.startsWith('/wc/')) {
    const keys = checkWooCommerceKeys(url.searchParams, basic, state.credentials);
    if (keys.error) return sendRest(req, res, siteUrl, keys.error);
    ctx.wcAuthenticated = keys.authenticated;
  }
  sendRest(req, res, siteUrl, answerRest(ctx, method));
}

export function createRequestHandler(state: SiteState): (req: IncomingMessage, res: ServerResponse) => void {
  return (req, res) => {
    try {
      route(req, res, state);
    } catch (error) {
      console.error(error);
      if (!res.headersSent) sendHtml(req, res, 500, '500 Internal Server Error', '<h1>500 Internal Server Error</h1>');
      else res.destroy();
    }
  };
}
