import { SiteRequestError } from './http';
import { retryAfterMs, retryDelay, shouldRetry } from './retry';

const status = (code: number, retryAfter?: string) => new SiteRequestError(`Status ${code}`, 'status', code, undefined, retryAfter);
const NOW = Date.parse('2026-03-14T12:00:00Z');

describe('shouldRetry', () => {
  it.each([
    ['no answer', new SiteRequestError('Network request failed', 'network'), true],
    ['a time-out', new SiteRequestError('Request timed out', 'timeout'), true],
    ['500', status(500), true],
    ['503', status(503), true],
    ['429', status(429), true],
    ['503 asking for 30 s', status(503, '30'), true],
    ['503 asking for 31 s', status(503, '31'), false],
    ['429 asking for a day', status(429, '86400'), false],
    ['400', status(400), false],
    ['401 (a wrong key)', status(401), false],
    ['404', status(404), false],
    ['408', status(408), false],
    ['an abort', new SiteRequestError('Request aborted', 'aborted'), false],
    ['an answer that could not be built', new TypeError('data.map is not a function'), false],
  ])('%s: retried %s', (_case, error, retried) => {
    expect(shouldRetry(0, error)).toBe(retried);
  });

  it('retries twice, then gives up', () => {
    const error = status(503);
    expect([0, 1, 2, 3].map((count) => shouldRetry(count, error))).toEqual([true, true, false, false]);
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
    expect(retryAfterMs(header, NOW)).toBe(wait);
  });
});

describe('retryDelay', () => {
  it('waits 1 s, then 2 s, unless the site asked for its own wait', () => {
    expect([0, 1].map((count) => retryDelay(count, status(503)))).toEqual([1000, 2000]);
    expect(retryDelay(0, status(503, '7'))).toBe(7000);
    expect(retryDelay(3, new Error('x'))).toBe(8000);
  });
});
