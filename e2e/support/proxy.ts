import { createServer, request as forward, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';

/**
 * What the site's requests get. `pass`: forwarded at once; `slow`: forwarded after `delayMs`; `down`: the
 * connection dropped unanswered; `stall`: the connection taken and never answered; `trickle`: the answer
 * forwarded with its headers at once and its body one byte a second.
 */
export type ProxyMode = 'pass' | 'slow' | 'down' | 'stall' | 'trickle';

/**
 * How a lost file fails: a 404, or the connection dropped partway through the answer (a browser sends a
 * request again by itself when the connection goes before any answer).
 */
export type Loss = 'missing' | 'dropped';

export interface ProxiedRequest {
  /** GET, or OPTIONS for a browser's CORS preflight. */
  method: string;
  path: string;
  /** The status sent back; 0 when the connection was dropped or never answered. */
  status: number;
}

export interface SiteProxy {
  url: string;
  /** Every request to the site seen, in order, with what it got. */
  requests: ProxiedRequest[];
  /** Requests to the site taken whose answer has not been sent (in full) yet. */
  readonly pending: number;
  /** `paths`: the mode applies to the site's requests whose path matches, the others pass. */
  set(mode: ProxyMode, delayMs?: number, paths?: RegExp): void;
  /** The next `count` requests get `status` (503 unless told) with a WordPress error body, unforwarded. */
  refuseNext(count?: number, status?: number): void;
  /** The next request, to the site or for a file of the web build, whose path matches `file` is lost; later ones pass. */
  loseOnce(file: RegExp, loss?: Loss): void;
  /**
   * Chromium switches that send every request of a browser through the proxy, the web build's files
   * included (loopback addresses too), so that the page sees the site's answers as the proxy sends them.
   */
  browserArgs: string[];
  close(): Promise<void>;
}

const TRICKLE_INTERVAL_MS = 1000;

/** Writes `answer` to `outgoing`: at once, or its body one byte a second. */
function relay(answer: IncomingMessage, outgoing: ServerResponse, trickle: boolean, done: () => void) {
  if (!trickle) {
    answer.pipe(outgoing);
    answer.on('end', done);
    return;
  }
  outgoing.flushHeaders();
  const chunks: Buffer[] = [];
  answer.on('data', (chunk: Buffer) => chunks.push(chunk));
  answer.on('end', () => {
    const body = Buffer.concat(chunks);
    let sent = 0;
    const timer = setInterval(() => {
      if (sent < body.length) {
        outgoing.write(body.subarray(sent, sent + 1));
        sent += 1;
        return;
      }
      clearInterval(timer);
      outgoing.end();
      done();
    }, TRICKLE_INTERVAL_MS);
    outgoing.on('close', () => clearInterval(timer));
  });
}

/**
 * A switchable proxy in front of the demo site at `target`, on a loopback port (`port`, or a free one): it slows, drops,
 * stalls or refuses the site's answers for the journeys and the benchmarks. It takes the site's paths
 * (as `routeSiteThrough` sends them) and, as a browser's proxy (`browserArgs`), whole addresses, of the
 * site and of the web build's files. On the port that a build was made for, the browser talks to it
 * directly, preflights and all.
 */
export async function startSiteProxy(target: string, port = 0): Promise<SiteProxy> {
  const site = new URL(target);
  let rule: { mode: ProxyMode; delayMs: number; paths?: RegExp } = { mode: 'pass', delayMs: 0 };
  let refusals: { count: number; status: number } = { count: 0, status: 503 };
  const losses: { file: RegExp; loss: Loss }[] = [];
  let pending = 0;
  const requests: ProxiedRequest[] = [];

  const pass = (incoming: IncomingMessage, outgoing: ServerResponse, upstream: URL, seen?: ProxiedRequest, trickle = false) => {
    if (seen) pending += 1;
    let answered = false;
    const done = () => {
      if (seen && !answered) pending -= 1;
      answered = true;
    };
    // A browser that gives up (a time limit) ends the answer too.
    outgoing.on('close', done);
    const { 'proxy-connection': _proxyConnection, ...headers } = incoming.headers;
    const sent = forward(
      { host: upstream.hostname, port: upstream.port, method: incoming.method, path: upstream.pathname + upstream.search, headers: { ...headers, host: upstream.host } },
      (answer) => {
        if (seen) seen.status = answer.statusCode ?? 0;
        outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
        relay(answer, outgoing, trickle, done);
      },
    );
    sent.on('error', () => {
      done();
      outgoing.socket?.destroy();
    });
    incoming.pipe(sent);
  };

  const server = createServer((incoming, outgoing) => {
    const address = incoming.url ?? '/';
    // A browser's proxy is asked for whole addresses; `routeSiteThrough` asks for the site's paths.
    const upstream = /^https?:\/\//.test(address) ? new URL(address) : new URL(address, site);
    const lost = losses.findIndex(({ file }) => file.test(upstream.pathname));
    if (lost >= 0) {
      const [{ loss }] = losses.splice(lost, 1);
      if (loss === 'missing') outgoing.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      else outgoing.writeHead(200, { 'Content-Length': '4096' }).write('/*', () => outgoing.socket?.destroy());
      return;
    }
    if (upstream.origin !== site.origin) {
      pass(incoming, outgoing, upstream);
      return;
    }

    const seen: ProxiedRequest = { method: incoming.method ?? 'GET', path: upstream.pathname + upstream.search, status: 0 };
    requests.push(seen);
    const mode = !rule.paths || rule.paths.test(upstream.pathname) ? rule.mode : 'pass';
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
    if (mode === 'stall') {
      pending += 1;
      outgoing.on('close', () => (pending -= 1));
      return;
    }
    if (mode === 'slow') setTimeout(pass, rule.delayMs, incoming, outgoing, upstream, seen);
    else pass(incoming, outgoing, upstream, seen, mode === 'trickle');
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: listening } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${listening}`;

  return {
    url,
    requests,
    get pending() {
      return pending;
    },
    set(mode, delayMs = 0, paths) {
      rule = { mode, delayMs, paths };
    },
    refuseNext(count = 1, status = 503) {
      refusals = { count, status };
    },
    loseOnce(file, loss = 'missing') {
      losses.push({ file, loss });
    },
    browserArgs: [`--proxy-server=${url}`, '--proxy-bypass-list=<-loopback>'],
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
