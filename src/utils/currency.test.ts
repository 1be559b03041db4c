import { formatToEuro } from './currency';

describe('formatToEuro', () => {
  // Group separators are plain spaces (U+0020), not the narrow spaces of Intl.
  test.each<[unknown, string]>([
    ['0.00', '0,00 €'],
    [0, '0,00 €'],
    ['12.5', '12,50 €'],
    [12.5, '12,50 €'],
    ['9.99', '9,99 €'],
    ['9.90', '9,90 €'],
    ['123', '123,00 €'],
    [' 19.90 ', '19,90 €'],
    ['1234.5', '1 234,50 €'],
    ['1234567.891', '1 234 567,89 €'],
    ['999999.999', '1 000 000,00 €'],
    ['999999999999.995', '1 000 000 000 000,00 €'],
    ['1.005', '1,01 €'],
    [1.005, '1,01 €'],
    ['0.125', '0,13 €'],
    ['0.004', '0,00 €'],
    ['007.10', '7,10 €'],
  ])('%p gives %p', (price, text) => {
    expect(formatToEuro(price)).toBe(text);
  });

  // What the site did not give as a money amount is no price at all, never "0,00 €".
  test.each<unknown>([
    undefined,
    null,
    '',
    false,
    'abc',
    '12,50',
    '-5',
    '-1234.5',
    '+5',
    '.5',
    '5.',
    '1e3',
    '1e300000000',
    '1e100000',
    'Infinity',
    'NaN',
    '0x10',
    '1 234.50',
    '1234567890123',
    1e21,
    -5,
    Number.POSITIVE_INFINITY,
    Number.NaN,
    5e-7,
    { toString: () => '12.50' },
  ])('%p is no price', (price) => {
    expect(formatToEuro(price)).toBeUndefined();
  });

});
