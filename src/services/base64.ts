const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const ASCII_WHITESPACE = /[\t\n\f\r ]/g;

/** Base64 (RFC 4648) of a binary string, as the web's `btoa`: characters above U+00FF are refused. */
export function encodeBase64(binary: string): string {
  let output = '';
  for (let index = 0; index < binary.length; index += 3) {
    const codes = [binary.charCodeAt(index), binary.charCodeAt(index + 1), binary.charCodeAt(index + 2)];
    const count = Math.min(3, binary.length - index);
    for (let offset = 0; offset < count; offset += 1) {
      if (codes[offset] > 0xff) throw new RangeError('The text holds a character outside Latin-1.');
    }
    const bits = (codes[0] << 16) | ((count > 1 ? codes[1] : 0) << 8) | (count > 2 ? codes[2] : 0);
    output += ALPHABET[(bits >> 18) & 63] + ALPHABET[(bits >> 12) & 63];
    output += count > 1 ? ALPHABET[(bits >> 6) & 63] : '=';
    output += count > 2 ? ALPHABET[bits & 63] : '=';
  }
  return output;
}

/** The binary string of a Base64 text, as the web's `atob` (forgiving about whitespace and padding). */
export function decodeBase64(text: string): string {
  let data = String(text).replace(ASCII_WHITESPACE, '');
  if (data.length % 4 === 0) data = data.replace(/==?$/, '');
  if (data.length % 4 === 1 || /[^A-Za-z0-9+/]/.test(data)) {
    throw new RangeError('The text is not valid Base64.');
  }
  let output = '';
  let bits = 0;
  let bitCount = 0;
  for (const character of data) {
    bits = (bits << 6) | ALPHABET.indexOf(character);
    bitCount += 6;
    if (bitCount >= 8) {
      bitCount -= 8;
      output += String.fromCharCode((bits >> bitCount) & 0xff);
    }
  }
  return output;
}

/** Puts an encoder and a decoder on the global object when the platform has none. */
export function ensureBase64(): void {
  if (typeof globalThis.btoa !== 'function') globalThis.btoa = encodeBase64;
  if (typeof globalThis.atob !== 'function') globalThis.atob = decodeBase64;
}

/** The Authorization value of HTTP basic authentication; the credentials are sent as UTF-8. */
export function basicAuthorization(username: string, password: string): string {
  const utf8 = encodeURIComponent(`${username}:${password}`).replace(/%([0-9A-F]{2})/g, (_, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
  return `Basic ${globalThis.btoa(utf8)}`;
}
