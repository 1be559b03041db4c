import { SiteRequestError } from './http';

/** Tries after the first one. */
export const MAX_RETRIES = 2;
/** A `Retry-After` longer than this is not waited for: the read fails at once. */
export const MAX_RETRY_AFTER_MS = 30_000;
const BASE_DELAY_MS = 1000;

/**
 * The wait that a `Retry-After` header asks for, in milliseconds: a number of seconds or an HTTP date
 * (a date already past waits 0). Undefined without the header or for a value of neither form.
 */
export function retryAfterMs(header: string | undefined, now = Date.now()): number | undefined {
  const value = header?.trim();
  if (!value) return undefined;
  if (/^\d+$/.test(value)) return Number(value) * 1000;
  // An HTTP date names its month ("Wed, 21 Oct 2015 07:28:00 GMT"); "-5" would read as a year.
  const date = /[a-z]/i.test(value) ? Date.parse(value) : NaN;
  return Number.isNaN(date) ? undefined : Math.max(0, date - now);
}

/**
 * Whether a failed read is tried again: no answer, a time-out, 5xx and 429 are, twice; other statuses
 * (a wrong key does not fix itself), an abort and an answer that could not be read never are; nor is an
 * answer that asks to wait longer than 30 s.
 */
export function shouldRetry(failureCount: number, error: unknown): boolean {
  if (failureCount >= MAX_RETRIES || !(error instanceof SiteRequestError)) return false;
  if (error.kind === 'network' || error.kind === 'timeout') return true;
  if (error.kind !== 'status' || error.status === undefined) return false;
  if (error.status !== 429 && error.status < 500) return false;
  const wait = retryAfterMs(error.retryAfter);
  return wait === undefined || wait <= MAX_RETRY_AFTER_MS;
}

/** The wait before try `failureCount + 1`: the site's `Retry-After` when it gave one, else 1 s, then 2 s (`failureCount` counts from 0). */
export function retryDelay(failureCount: number, error: unknown): number {
  const asked = error instanceof SiteRequestError ? retryAfterMs(error.retryAfter) : undefined;
  return Math.min(asked ?? BASE_DELAY_MS * 2 ** failureCount, MAX_RETRY_AFTER_MS);
}
