/*
 * Checks the Base64 functions against fixed vectors and against Node's `Buffer`, then the
 * installer that puts them on the global object. The last test changes `globalThis`, so it
 * restores what it removed even when an assertion fails.
 */
import { basicAuthorization, decodeBase64, encodeBase64, ensureBase64 } from './base64';

const latin1 = (bytes: number[]) => String.fromCharCode(...bytes);

describe('Base64', () => {
  test.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
  ])('RFC 4648 vector %p is %p both ways', (plain, encoded) => {
    expect(encodeBase64(plain)).toBe(encoded);
    expect(decodeBase64(encoded)).toBe(plain);
  });

  test('every byte value goes through as Node encodes it', () => {
    const all = latin1(Array.from({ length: 256 }, (_, byte) => byte));
    // These lengths leave 2, 0 and 1 bytes over after groups of three, so the padding is one `=`,
    // none and two.
    for (const length of [254, 255, 256]) {
      const binary = all.slice(0, length);
      const expected = Buffer.from(binary, 'latin1').toString('base64');
      expect(encodeBase64(binary)).toBe(expected);
      expect(decodeBase64(expected)).toBe(binary);
    }
  });

  test('decoding forgives whitespace and missing padding, and refuses what is not Base64', () => {
    expect(decodeBase64(' Zm9v\nYg ')).toBe('foob');
    // Five characters leave 1 over modulo 4, which no whole number of bytes gives; in `Zg=a` the
    // `=` is not at the end, so it stays and fails the alphabet test.
    expect(() => decodeBase64('Zm9vY')).toThrow();
    expect(() => decodeBase64('Zm9v!')).toThrow();
    expect(() => decodeBase64('Zg=a')).toThrow();
  });

  test('encoding refuses characters beyond Latin-1, as btoa does', () => {
    expect(() => encodeBase64('€')).toThrow();
  });

  test('the platform functions are installed only when missing', () => {
    const { btoa, atob } = globalThis;
    try {
      Reflect.deleteProperty(globalThis, 'btoa');
      Reflect.deleteProperty(globalThis, 'atob');
      ensureBase64();
      expect(globalThis.btoa).toBe(encodeBase64);
      expect(globalThis.atob).toBe(decodeBase64);
      expect(basicAuthorization('loja', 'pão:1')).toBe(`Basic ${Buffer.from('loja:pão:1').toString('base64')}`);
    } finally {
      Object.assign(globalThis, { btoa, atob });
    }
    // With the platform's pair back, a second call must leave it alone.
    ensureBase64();
    expect(globalThis.btoa).toBe(btoa);
  });
});
