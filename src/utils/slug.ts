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
