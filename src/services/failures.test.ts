/*
 * Makes reads fail in every kind that `SiteRequestError` knows and checks what comes out: kind,
 * status, code and message, with no credential or local address in the error and nothing on the
 * console. The reads go to three targets opened once before the tests: the test site, a local
 * server whose handler each test chooses, and a port where nothing listens. The handler is one
 * shared variable, so these tests must run one after the other. The remaining tests cover odd but
 * successful answers, and the default time limit with a stub fetch and fake timers.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { format, inspect } from 'node:util';

import { LOAD_TIME_LIMIT_MS } from '@/config/waits';
import { recordingClients, settingsFor, startTestSite, TEST_CREDENTIALS } from '@/test-utils/testSite';

import { createSiteClients } from './clients';
import { firstFound } from './found';
import { SiteRequestError, type SiteFailureKind } from './http';

const WRONG_PASSWORD = 'Senha-Errada-4k2W';
const WRONG_SECRET = 'cs_test_wrong_secret_7q9Z';
const base64 = (text: string) => Buffer.from(text).toString('base64');
/**
 * Compared in lower case with the error's text. The base64 entries are the `user:password` pairs
 * as the Basic header carries them, which decode straight back to the password; the word
 * "authorization" catches a dumped header.
 */
const SECRETS = [
  TEST_CREDENTIALS.SITE_BASIC_PASSWORD,
  TEST_CREDENTIALS.WC_CONSUMER_KEY,
  TEST_CREDENTIALS.WC_CONSUMER_SECRET,
  WRONG_PASSWORD,
  WRONG_SECRET,
  base64(`${TEST_CREDENTIALS.SITE_BASIC_USERNAME}:${TEST_CREDENTIALS.SITE_BASIC_PASSWORD}`),
  base64(`${TEST_CREDENTIALS.SITE_BASIC_USERNAME}:${WRONG_PASSWORD}`),
  'authorization',
];

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

let site: Awaited<ReturnType<typeof startTestSite>>;
let local: Server;
let localUrl: string;
let refusedUrl: string;
/**
 * Looked up at each request, so assigning it changes the local server's behaviour without a
 * restart.
 */
let answer: Handler;

/**
 * Port 0 lets the system pick a free port, which is known only once the server listens.
 */
const listen = (server: Server) =>
  new Promise<string>((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)),
  );

beforeAll(async () => {
  site = await startTestSite();
  local = createServer((request, response) => answer(request, response));
  localUrl = await listen(local);
  // Opened only to obtain a port, then closed, so that a connection to it is refused.
  const closed = createServer();
  refusedUrl = await listen(closed);
  await new Promise((resolve) => closed.close(resolve));
});

afterAll(async () => {
  // `close` calls back only when the open connections have ended, so those left are cut first.
  local.closeAllConnections();
  await new Promise((resolve) => local.close(resolve));
  await site.close();
});

const demo = (overrides = {}) => recordingClients(settingsFor(site.url, overrides));
/**
 * Replaces the handler for the whole local server, clients made by an earlier call included.
 */
const localClients = (handler: Handler, timeoutMs?: number) => {
  answer = handler;
  return recordingClients(settingsFor(localUrl), { timeoutMs });
};
/** Repeats the request, address and credentials included, as a careless site might. */
const echo = (request: IncomingMessage) => `${request.url} ${request.headers.authorization}`;

interface Failure {
  kind: SiteFailureKind;
  status?: number;
  code?: string;
  message: string;
}

/**
 * Each read is wrapped in a function because this table is built before `beforeAll` has set the
 * addresses.
 */
const cases: [string, () => Promise<unknown>, Failure][] = [
  [
    'wrong basic-auth password (HTML 401)',
    () => demo({ SITE_BASIC_PASSWORD: WRONG_PASSWORD }).wc.get('products'),
    { kind: 'status', status: 401, message: 'Request failed with status 401' },
  ],
  [
    'wrong consumer secret',
    () => demo({ WC_CONSUMER_SECRET: WRONG_SECRET }).wc.get('products', { include: [1, 2] }),
    {
      kind: 'status',
      status: 401,
      code: 'woocommerce_rest_authentication_error',
      message: 'Consumer secret is invalid.',
    },
  ],
  [
    'a route the site lacks',
    () => demo().api.get('/no-such-type', { slug: 'x' }),
    {
      kind: 'status',
      status: 404,
      code: 'rest_no_route',
      message: 'No route was found matching the URL and request method.',
    },
  ],
  [
    'a product that does not exist',
    () => demo().wc.get('products/987654321'),
    { kind: 'status', status: 404, code: 'woocommerce_rest_product_invalid_id', message: 'Invalid ID.' },
  ],
  [
    'connection refused',
    () => recordingClients(settingsFor(refusedUrl)).wp.slug('app-home').get(),
    { kind: 'network', message: 'Network request failed' },
  ],
  [
    'a server that never answers',
    () => localClients(() => undefined, 200).wc.get('products', { page: 1 }),
    { kind: 'timeout', message: 'Request timed out' },
  ],
  [
    'a read cancelled by its caller while the server is silent',
    () => {
      // The abort comes 20 ms in, with the request pending. `get` checks the caller's signal
      // before its own timer flag, so the kind is `aborted`.
      const controller = new AbortController();
      const read = localClients(() => undefined).wc.get('products', { page: 1 }, { signal: controller.signal });
      setTimeout(() => controller.abort(), 20);
      return read;
    },
    { kind: 'aborted', message: 'Request aborted' },
  ],
  [
    'a server that sends headers and then stalls',
    () => localClients((_, response) => response.writeHead(200).write('[{"id":'), 200).wp.slug('app-home').get(),
    { kind: 'timeout', message: 'Request timed out' },
  ],
  [
    'an error answer that is not JSON and repeats the request',
    () =>
      localClients((request, response) => {
        // The body does not parse as JSON, so no error body is kept and the message falls back to
        // the status; the echoed credentials go with the dropped text.
        response.writeHead(502, { 'Content-Type': 'text/html' }).end(`<h1>Bad gateway</h1>${echo(request)}`);
      }).wc.get('products'),
    { kind: 'status', status: 502, message: 'Request failed with status 502' },
  ],
  [
    'a site error object that repeats the request',
    () =>
      localClients((request, response) => {
        // Here the echo does reach the error, in both `message` and `data.url`, so only the
        // redaction keeps the credentials out.
        const error = { code: 'rest_invalid_param', message: `Invalid: ${echo(request)}`, data: { url: request.url } };
        response.writeHead(400, { 'Content-Type': 'application/json' }).end(JSON.stringify(error));
      }).wc.get('products', { ean: '05601234567890' }),
    { kind: 'status', status: 400, code: 'rest_invalid_param', message: expect.stringMatching(/^Invalid: /) },
  ],
];

describe('failed reads', () => {
  const logged: unknown[][] = [];
  beforeEach(() => {
    logged.length = 0;
    for (const method of ['log', 'error', 'warn', 'info', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void logged.push(args));
    }
  });
  afterEach(() => jest.restoreAllMocks());

  test.each(cases)('%s gives a SiteRequestError without secrets', async (_, read, failure) => {
    // A read that succeeds gives undefined here and so fails the instance check below.
    const error: unknown = await read().then(
      () => undefined,
      (reason: unknown) => reason,
    );
    expect(error).toBeInstanceOf(SiteRequestError);
    const { kind, status, body, message } = error as SiteRequestError;
    // A case that names no status or code expects none: a timeout carrying a status would fail.
    expect({ kind, status, code: body?.code, message }).toEqual({ status: undefined, code: undefined, ...failure });

    // The usual ways an error ends up in a log; unlimited depth also shows what is nested in its
    // body.
    const shown = [message, String(error), JSON.stringify(error), inspect(error, { depth: null }), format(error)];
    const text = shown.join('\n').toLowerCase();
    for (const secret of SECRETS) expect(text).not.toContain(secret.toLowerCase());
    expect(text).not.toContain('127.0.0.1');
    expect(logged).toEqual([]);
  });

  test('an answer that is not JSON is kept as text, and then fails the found test', async () => {
    const { wp } = localClients((_, response) => {
      // Labelled JSON but cut short: parsing fails, and with status 200 the text itself becomes
      // the data.
      response.writeHead(200, { 'Content-Type': 'application/json' }).end('{"id": 1,');
    });
    const body = await wp.slug('app-home').get();
    expect(body).toBe('{"id": 1,');
    expect(() => firstFound(body)).toThrow('Unreadable answer: no list');
  });

  test('JSON labelled as HTML is read as JSON', async () => {
    const { wp, wc } = localClients((_, response) => {
      response.writeHead(200, { 'Content-Type': 'text/html; charset=UTF-8' }).end('[{"id":7,"acf":[]}]');
    });
    await expect(wp.slug('app-home').get()).resolves.toEqual([{ id: 7, acf: [] }]);
    await expect(wc.get('products')).resolves.toMatchObject({ status: 200, data: [{ id: 7 }] });
  });

  test('credentials that the site repeats in its headers are hidden', async () => {
    const { wc } = localClients((request, response) => {
      // The request's address holds both consumer keys in its query, so this header sends them
      // back.
      response.writeHead(200, { 'Content-Type': 'application/json', Link: `<${request.url}>; rel="next"` }).end('[]');
    });
    const { headers } = await wc.get('products', { page: 1 });
    expect(headers.link).toContain('consumer_key=[hidden]');
    expect(headers.link).not.toContain(TEST_CREDENTIALS.WC_CONSUMER_KEY);
    expect(headers.link).not.toContain(TEST_CREDENTIALS.WC_CONSUMER_SECRET);
  });
});

test('without a time limit given, a request is given up after the app\'s load time limit', async () => {
  // The fake clock moves `Date.now()` and `setTimeout` together, and the deadline depends on both.
  jest.useFakeTimers();
  try {
    const { wc } = createSiteClients(settingsFor('https://loja.example'), {
      // Never answers; it rejects only when the client aborts the request.
      fetch: (_, init) =>
        new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    });
    const outcome = jest.fn();
    // Passed for both results, so settling early in either way would be noticed.
    wc.get('products').then(outcome, outcome);
    await jest.advanceTimersByTimeAsync(LOAD_TIME_LIMIT_MS - 1);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(expect.objectContaining({ kind: 'timeout', message: 'Request timed out' }));
  } finally {
    // Done even when an expectation fails, so that later tests get the real clock.
    jest.useRealTimers();
  }
});
