import { LOAD_TIME_LIMIT_MS } from '@/config/waits';

import { SiteRequestError } from './http';

/** Tries after the first one, at most. */
export const MAX_RETRIES = 2;
/** The least time worth a new try: a retry that would start with less of the read's time left is not made. */
export const MIN_TRY_MS = 1000;
const BASE_DELAY_MS = 1000;

/**
 * The wait that a `Retry-After` header asks for, in milliseconds: a number of seconds or an HTTP date
 * (a date already past waits 0; `now`, the phone's clock, is what a date is told against). Undefined
 * without the header or for a value of neither form.
 */
export function retryAfterMs(header: string | undefined, now = Date.now()): number | undefined {
  const value = header?.trim();
  if (!value) return undefined;
  if (/^\d+$/.test(value)) return Number(value) * 1000;
  // An HTTP date names its month ("Wed, 21 Oct 2015 07:28:00 GMT"); "-5" would read as a year.
  const date = /[a-z]/i.test(value) ? Date.parse(value) : NaN;
  return Number.isNaN(date) ? undefined : Math.max(0, date - now);
}

/** No answer, 5xx and 429 may come right on a new try; other statuses (a wrong key) do not fix themselves. */
function isTransient(error: SiteRequestError): boolean {
  if (error.kind === 'network') return true;
  return error.kind === 'status' && error.status !== undefined && (error.status === 429 || error.status >= 500);
}

/**
 * Whether a failed read is tried again: no answer, 5xx and 429 are, twice at most, while the wait and a
 * try still fit in the read's time (`LOAD_TIME_LIMIT_MS` from the first try). A time-out has spent it and
 * is not; nor are other statuses, an abort, an answer that could not be read, or an answer that asks to
 * wait longer than the time left. The time left is told on the monotonic clock (`performance.now()`), as
 * the read's deadline is.
 */
export function shouldRetry(failureCount: number, error: unknown, now = performance.now()): boolean {
  if (failureCount >= MAX_RETRIES || !(error instanceof SiteRequestError) || !isTransient(error)) return false;
  const left = (error.deadline ?? now + LOAD_TIME_LIMIT_MS) - now;
  return retryDelay(failureCount, error) + MIN_TRY_MS <= left;
}

/** The wait before try `failureCount + 1`: the site's `Retry-After` when it gave one, else 1 s, then 2 s (`failureCount` counts from 0). */
export function retryDelay(failureCount: number, error: unknown, now = Date.now()): number {
  const asked = error instanceof SiteRequestError ? retryAfterMs(error.retryAfter, now) : undefined;
  return asked ?? BASE_DELAY_MS * 2 ** failureCount;
}
