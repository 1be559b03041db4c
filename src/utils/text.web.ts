/** A complete entity: named, decimal or hexadecimal, closed by ";". */
const ENTITY = /&(?:#\d+|#x[\da-f]+|[a-z][a-z\d]*);/gi;

let decoder: HTMLTextAreaElement | undefined;

/** The browser reads the entity itself, so the web build carries no table of entity names. */
function decodeOne(entity: string): string {
  decoder ??= document.createElement('textarea');
  decoder.innerHTML = entity;
  return decoder.value;
}

/**
 * Site text with its HTML entities decoded (named, decimal and hexadecimal, as WordPress stores "&" in
 * a title: "&amp;"). An unknown or malformed entity stays as written. Anything but a text is given back.
 */
export function decodeEntities<T>(text: T): T {
  return (typeof text === 'string' ? text.replace(ENTITY, decodeOne) : text) as T;
}
