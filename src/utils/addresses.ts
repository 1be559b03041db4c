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

/** The scheme and authority of a web address: up to the first "/", "?", "#" or "\" (which browsers read as "/"). */
const WEB_AUTHORITY = /^(https?):\/\/([^/?#\\]*)/i;
/** A host name or an IPv6 address in brackets, with one port at most: nothing a browser would read otherwise. */
const PLAIN_AUTHORITY = /^(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/;

/** The scheme and host of a web address with its port, the scheme's own port left out; undefined for anything else. */
function webOrigin(address: string): { scheme: string; host: string } | undefined {
  const match = WEB_AUTHORITY.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  // A user name before "@" is how an address passes itself off as another host; "host:1:80" is no address.
  if (!PLAIN_AUTHORITY.test(authority)) return undefined;
  const ownPort = scheme === 'https' ? ':443' : ':80';
  return { scheme, host: authority.endsWith(ownPort) ? authority.slice(0, -ownPort.length) : authority };
}

/**
 * An address of the shop's own site `site` that may be opened or shared (see `openableAddress`): on the
 * site's host and port, and https when the site is (a site on plain http, a local one, keeps its
 * scheme); null for any other, so that an address sent by the catalogue cannot lead the user elsewhere.
 */
export function shopAddress(href: unknown, site: string): string | null {
  const address = openableAddress(href);
  const target = address === null ? undefined : webOrigin(address);
  const shop = webOrigin(site);
  return target && shop && target.host === shop.host && target.scheme === shop.scheme ? address : null;
}
