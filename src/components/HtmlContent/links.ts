/** The only kinds of address that a link of the site's text may hand to another app. */
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * The address that a link may open, or null when it must stay closed: only absolute http, https,
 * mailto and tel addresses. Tabs, line breaks and leading spaces or control characters are dropped
 * first, as browsers drop them, so that "java\tscript:" or " javascript:" cannot slip through.
 */
export function openableLink(href: string): string | null {
  const cleaned = href.replace(/[\t\n\r]/g, '');
  let start = 0;
  while (start < cleaned.length && cleaned.charCodeAt(start) <= 0x20) start += 1;
  const address = cleaned.slice(start);
  const scheme = SCHEME.exec(address)?.[1];
  return scheme && OPENABLE_SCHEMES.has(`${scheme.toLowerCase()}:`) ? address : null;
}
