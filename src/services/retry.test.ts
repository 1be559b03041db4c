/*
 * Checks the retry rules twice over: as plain functions given a fixed time, then inside a real
 * `QueryClient` and site client with only `fetch` replaced. The tables build failures whose
 * deadline lies a set time from `NOW`. The later cases run on Jest's fake timers: a double answers
 * each try, time is moved on by hand, and the checks look at when and how the read fails.
 */
import { QueryClient } from '@tanstack/query-core';

import { LOAD_TIME_LIMIT_MS as LIMIT } from '@/config/waits';
import { after } from '@/test-utils/after';
import { settingsFor } from '@/test-utils/testSite';

import { createSiteClients } from './clients';
import { type FetchFunction, SiteRequestError } from './http';
import { retryAfterMs, retryDelay, shouldRetry } from './retry';

/**
 * Serves as both clocks: `shouldRetry` takes the deadline minus `now`, so a date works there
 * although its default is `performance.now()`.
 */
const NOW = Date.parse('2026-03-14T12:00:00Z');
/** A failure with `leftMs` of its read's time left at `NOW`. */
const status = (code: number, retryAfter?: string, leftMs = 30_000) =>
  new SiteRequestError(`Status ${code}`, 'status', code, undefined, retryAfter, NOW + leftMs);
const network = (leftMs = 30_000) =>
  new SiteRequestError('Network request failed', 'network', undefined, undefined, undefined, NOW + leftMs);

// At 0 failures a 503 asking for 29 s needs 29,000 + 1000 ms, just the 30,000 left; one asking for
// 30 s needs 31,000 and is refused.
describe('shouldRetry', () => {
  it.each([
    ['no answer', network(), true],
    ['a time-out (the read\'s time is spent)', new SiteRequestError('Request timed out', 'timeout', undefined, undefined, undefined, NOW), false],
    ['500', status(500), true],
    ['503', status(503), true],
    ['429', status(429), true],
    ['503 asking for 29 s with 30 s left', status(503, '29'), true],
    ['503 asking for 30 s with 30 s left', status(503, '30'), false],
    ['503 asking for 20 s with 15 s left', status(503, '20', 15_000), false],
    ['429 asking for a day', status(429, '86400'), false],
    ['400', status(400), false],
    ['401 (a wrong key)', status(401), false],
    ['404', status(404), false],
    ['408', status(408), false],
    ['an abort', new SiteRequestError('Request aborted', 'aborted'), false],
    ['an answer that could not be built', new TypeError('data.map is not a function'), false],
  ])('%s: retried %s', (_case, error, retried) => {
    expect(shouldRetry(0, error, NOW)).toBe(retried);
  });

  it('retries twice, then gives up', () => {
    const error = status(503);
    expect([0, 1, 2, 3].map((count) => shouldRetry(count, error, NOW))).toEqual([true, true, false, false]);
  });

  it.each([
    [0, 2000, true],
    [0, 1999, false],
    [1, 3000, true],
    [1, 2999, false],
  ])('after %i failures with %i ms left: retried %s (the wait and a try of 1 s must fit)', (count, left, retried) => {
    // The limit itself passes: 1000 + 1000 = 2000 ms for the first retry, 2000 + 1000 = 3000 ms
    // for the second.
    expect(shouldRetry(count, network(left), NOW)).toBe(retried);
  });
});

describe('retryAfterMs', () => {
  it.each([
    ['seconds', '12', 12_000],
    ['seconds with spaces', ' 3 ', 3000],
    ['zero', '0', 0],
    ['an HTTP date 20 s ahead', 'Sat, 14 Mar 2026 12:00:20 GMT', 20_000],
    ['an HTTP date already past', 'Sat, 14 Mar 2026 11:00:00 GMT', 0],
    ['no header', undefined, undefined],
    ['an empty header', '', undefined],
    ['a negative number', '-5', undefined],
    ['neither form', 'soon', undefined],
  ])('%s', (_case, header, wait) => {
    // 0 and undefined must stay apart: `retryDelay` takes 0 as the site's wait and falls back to
    // its own delay on undefined.
    expect(retryAfterMs(header, NOW)).toBe(wait);
  });
});

describe('retryDelay', () => {
  it('waits 1 s, then 2 s, unless the site asked for its own wait', () => {
    expect([0, 1].map((count) => retryDelay(count, status(503), NOW))).toEqual([1000, 2000]);
    expect(retryDelay(0, status(503, '7'), NOW)).toBe(7000);
    // An error of another type carries no header, and the delay itself has no cap: 1000 × 2 ** 3 =
    // 8000. It is `shouldRetry` that stops the count before that.
    expect(retryDelay(3, new Error('x'), NOW)).toBe(8000);
  });
});

/** A site double: each request is answered by `answer`, given how many came before it. */
type Answer = (index: number, signal: AbortSignal) => Promise<Response>;

const never = (signal: AbortSignal) =>
  new Promise<Response>((_resolve, reject) => signal.addEventListener('abort', () => reject(new Error('aborted'))));
const refused = () => Promise.reject(new TypeError('fetch failed'));
const unavailable = (retryAfter?: string) =>
  new Response('{"code":"unavailable"}', { status: 503, headers: retryAfter ? { 'Retry-After': retryAfter } : {} });
/** Headers at once, then a body that never ends and that the transport goes on reading after an abort. */
const trickling = () => {
  // The replaced `text` takes no notice of the signal, so the read has to end by its own time
  // limit, not by the body failing.
  const response = new Response('[]');
  Object.defineProperty(response, 'text', { value: () => new Promise(() => undefined) });
  return Promise.resolve(response);
};

// With 30 s in all, a 503 after 9 s each time runs from 0 to 9 s, from 10 to 19 s and again from
// 21 s, so the third answer falls due on the limit and the time-out ends the read. Refused
// connections fail at 0, 1 and 3 s.
describe('a read under TanStack Query ends within its time of being asked, its tries included', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it.each<[string, Answer, { endsAt: number; tries: number; kind: string }]>([
    ['a site that never answers', (_, signal) => never(signal), { endsAt: LIMIT, tries: 1, kind: 'timeout' }],
    ['a body that trickles for ever', trickling, { endsAt: LIMIT, tries: 1, kind: 'timeout' }],
    ['connections refused', refused, { endsAt: 3000, tries: 3, kind: 'network' }],
    ['503 after 9 s each time', (_, signal) => after(9000, signal).then(() => unavailable()), { endsAt: LIMIT, tries: 3, kind: 'timeout' }],
    ['503 asking to wait longer than is left', (_, signal) => after(15_000, signal).then(() => unavailable('20')), { endsAt: 15_000, tries: 1, kind: 'status' }],
    ['no answer a moment before the time runs out', (_, signal) => after(LIMIT - 500, signal).then(refused), { endsAt: LIMIT - 500, tries: 1, kind: 'network' }],
    ['a 503, then silence', (index, signal) => (index === 0 ? Promise.resolve(unavailable()) : never(signal)), { endsAt: LIMIT, tries: 2, kind: 'timeout' }],
    [
      // The phone's clock set back an hour while the read waits for its first retry.
      'a 503 each time, then silence, the clock set back an hour',
      (index, signal) => {
        // Falls in the middle of the first 1 s wait; a deadline told on `Date.now()` would then
        // seem an hour further off.
        if (index === 0) setTimeout(() => jest.setSystemTime(Date.now() - 3_600_000), 500);
        return index < 2 ? Promise.resolve(unavailable()) : never(signal);
      },
      { endsAt: LIMIT, tries: 3, kind: 'timeout' },
    ],
  ])('%s', async (_case, answer, expected) => {
    // Measured on the monotonic clock, since the case that sets the date back would spoil a
    // difference of `Date.now()`.
    const started = performance.now();
    let tries = 0;
    const fetch: FetchFunction = (_input, init) => answer(tries++, init.signal as AbortSignal);
    const { wp } = createSiteClients(settingsFor('https://loja.example'), { fetch });
    const client = new QueryClient({ defaultOptions: { queries: { retry: shouldRetry, retryDelay, networkMode: 'always' } } });

    let ended: { at: number; error: unknown } | undefined;
    // The failure is caught before the timers move, so it is not an unhandled rejection; a read
    // still running leaves `ended` undefined and fails the checks.
    client
      .fetchQuery({ queryKey: ['home'], queryFn: ({ signal }) => wp.slug('app-home').get({ signal }) })
      .catch((error: unknown) => (ended = { at: performance.now() - started, error }));
    // Goes well past the limit to show a late end; the async form lets promise callbacks run
    // between timers, which a retry needs to set its wait.
    await jest.advanceTimersByTimeAsync(120_000);

    expect(ended?.at).toBe(expected.endsAt);
    expect(ended?.error).toMatchObject({ kind: expected.kind });
    expect(tries).toBe(expected.tries);
  });

  it('"Tentar novamente" (a new fetch) starts a new time limit', async () => {
    const fetch: FetchFunction = (_input, init) => never(init.signal as AbortSignal);
    const { wp } = createSiteClients(settingsFor('https://loja.example'), { fetch });
    const client = new QueryClient({ defaultOptions: { queries: { retry: shouldRetry, retryDelay } } });
    const read = () => client.fetchQuery({ queryKey: ['home'], queryFn: ({ signal }) => wp.slug('app-home').get({ signal }) });

    const first = read().catch(() => Date.now() - NOW);
    await jest.advanceTimersByTimeAsync(LIMIT);
    expect(await first).toBe(LIMIT);
    const second = read().catch(() => Date.now() - NOW);
    await jest.advanceTimersByTimeAsync(LIMIT);
    // A deadline kept from the first read would end the second one at once, at `LIMIT`.
    expect(await second).toBe(2 * LIMIT);
  });
});
