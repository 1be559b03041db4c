import { decodeHTMLStrict } from 'entities';

/**
 * Site text with its HTML entities decoded (named, decimal and hexadecimal, as WordPress stores "&" in
 * a title: "&amp;"). An unknown or malformed entity stays as written. Anything but a text is given back.
 */
export function decodeEntities<T>(text: T): T {
  return (typeof text === 'string' ? decodeHTMLStrict(text) : text) as T;
}
