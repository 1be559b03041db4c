/** The kinds of address that the app hands to another app: the browser, mail, telephone and maps. */
const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel', 'geo']);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
/** A web address with a host. */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/**
 * The address that may be opened, or null when it must stay closed: only http and https addresses with
 * a host, and mailto, tel and geo addresses. Tabs, line breaks and leading spaces or control characters
 * are dropped first, as browsers drop them, so that "java\tscript:" or " javascript:" cannot slip
 * through. Anything but a text stays closed.
 */
export function openableAddress(href: unknown): string | null {
  if (typeof href !== 'string') return null;
  const cleaned = href.replace(/[\t\n\r]/g, '');
  let start = 0;
  while (start < cleaned.length && cleaned.charCodeAt(start) <= 0x20) start += 1;
  const address = cleaned.slice(start);
  const scheme = SCHEME.exec(address)?.[1].toLowerCase();
  if (!scheme || !OPENABLE_SCHEMES.has(scheme)) return null;
  if ((scheme === 'http' || scheme === 'https') && !WEB_ADDRESS.test(address)) return null;
  return address;
}

/** A web address of the site (a video, a picture): an http or https text with a host, else undefined. */
export function webAddress(value: unknown): string | undefined {
  return typeof value === 'string' && WEB_ADDRESS.test(value.trim()) ? value.trim() : undefined;
}
