import { createServer, request as forward, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';

/** `pass`: forwards at once; `slow`: forwards after `delayMs`; `down`: drops every connection unanswered. */
export type ProxyMode = 'pass' | 'slow' | 'down';

export interface ProxiedRequest {
  path: string;
  /** The status sent back; 0 when the connection was dropped. */
  status: number;
}

export interface SiteProxy {
  url: string;
  /** Every request seen, in order, with what it got. */
  requests: ProxiedRequest[];
  /** Requests forwarded whose answer has not been sent yet. */
  readonly pending: number;
  set(mode: ProxyMode, delayMs?: number): void;
  /** The next `count` requests get `status` (503 unless told) with a WordPress error body, unforwarded. */
  refuseNext(count?: number, status?: number): void;
  close(): Promise<void>;
}

/**
 * A switchable proxy in front of the demo site at `target`, on a loopback port (`port`, or a free one):
 * it slows, drops or refuses the site's answers for the journeys and the benchmarks. On the port that a
 * build was made for, the browser talks to it directly, preflights and all.
 */
export async function startSiteProxy(target: string, port = 0): Promise<SiteProxy> {
  const upstream = new URL(target);
  let mode: ProxyMode = 'pass';
  let delayMs = 0;
  let refusals: { count: number; status: number } = { count: 0, status: 503 };
  let pending = 0;
  const requests: ProxiedRequest[] = [];

  const pass = (incoming: IncomingMessage, outgoing: ServerResponse, seen: ProxiedRequest) => {
    pending += 1;
    const sent = forward(
      { host: upstream.hostname, port: upstream.port, method: incoming.method, path: incoming.url, headers: { ...incoming.headers, host: upstream.host } },
      (answer) => {
        seen.status = answer.statusCode ?? 0;
        outgoing.writeHead(seen.status, answer.headers);
        answer.pipe(outgoing);
        answer.on('end', () => (pending -= 1));
      },
    );
    sent.on('error', () => {
      pending -= 1;
      outgoing.socket?.destroy();
    });
    incoming.pipe(sent);
  };

  const server = createServer((incoming, outgoing) => {
    const seen: ProxiedRequest = { path: incoming.url ?? '/', status: 0 };
    requests.push(seen);
    if (mode === 'down') {
      incoming.socket.destroy();
      return;
    }
    if (refusals.count > 0 && incoming.method !== 'OPTIONS') {
      refusals = { ...refusals, count: refusals.count - 1 };
      seen.status = refusals.status;
      outgoing.writeHead(refusals.status, {
        'Content-Type': 'application/json; charset=UTF-8',
        'Access-Control-Allow-Origin': incoming.headers.origin ?? '*',
        'Access-Control-Allow-Credentials': 'true',
      });
      outgoing.end(JSON.stringify({ code: 'service_unavailable', message: 'Serviço indisponível', data: { status: refusals.status } }));
      return;
    }
    if (mode === 'slow') setTimeout(() => pass(incoming, outgoing, seen), delayMs);
    else pass(incoming, outgoing, seen);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: listening } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${listening}`,
    requests,
    get pending() {
      return pending;
    },
    set(next, delay = 0) {
      mode = next;
      delayMs = delay;
    },
    refuseNext(count = 1, status = 503) {
      refusals = { count, status };
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Sends the page's requests to the site at `siteUrl` through `proxy` (a dropped one fails as no answer). */
export async function routeSiteThrough(page: Page, siteUrl: string, proxy: SiteProxy): Promise<void> {
  const site = new URL(siteUrl);
  await page.route(
    (url) => url.origin === site.origin,
    async (route) => {
      const address = new URL(route.request().url());
      try {
        const response = await route.fetch({ url: proxy.url + address.pathname + address.search, timeout: 60_000 });
        await route.fulfill({ response });
      } catch {
        await route.abort('connectionfailed').catch(() => undefined);
      }
    },
  );
}
