/** A slug as WordPress keeps it (non-Latin letters percent-encoded, in lower case) or as an address gives it. */
function plainSlug(slug: string): string {
  try {
    return decodeURIComponent(slug).toLowerCase();
  } catch {
    return slug.toLowerCase();
  }
}

/** Whether two slugs name the same post or term, one of them perhaps percent-encoded. */
export const sameSlug = (a: unknown, b: string): boolean => typeof a === 'string' && plainSlug(a) === plainSlug(b);

/**
 * An identifier of the site's that may go into a request's path: a whole number, or a text of digits
 * alone (never "..", "/", "?" or "%").
 */
export const isSiteId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) || (typeof value === 'string' && /^\d{1,16}$/.test(value));
