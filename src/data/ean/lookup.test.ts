/*
 * Checks the pure functions that link a scanned code to a product: the form a code is looked up
 * in, the choice of a product from an answer, and the values the GTIN filter is given. No request
 * is made; products are built by hand with just the code differing.
 */
import type { CatalogueProduct } from '../product';
import { codeForms, findScannedProduct, scannedCode } from './lookup';

/**
 * Without a second argument the product has no `global_unique_id` key at all, which is a different
 * case from an empty string.
 */
const product = (id: number, global_unique_id?: string): CatalogueProduct => ({
  id,
  name: `Vinho ${id}`,
  slug: `vinho-${id}`,
  price: '9.9',
  sale_price: '',
  on_sale: false,
  purchasable: true,
  stock_status: 'instock',
  images: [],
  tags: [],
  permalink: '',
  description: '',
  attributes: [],
  ...(global_unique_id !== undefined && { global_unique_id }),
});

describe('scannedCode', () => {
  // Exactly one 0 is put in front of a code under 13 characters, with no padding to a full length:
  // 12 digits become 13, but 8 become 9. Codes of 13 or 14 digits stay as they are.
  it.each([
    ['712340012116', '0712340012116'],
    ['96385074', '096385074'],
    ['5601000011017', '5601000011017'],
    ['56010000110170', '56010000110170'],
  ])('%s is looked up as %s', (data, code) => {
    expect(scannedCode(data)).toBe(code);
  });
});

describe('findScannedProduct', () => {
  const CODE = '5601000011017';

  // A product that holds the code wins wherever it stands in the list. One without a code is
  // accepted only as the sole entry, and one with another code is refused even then.
  it.each([
    { case: 'the only product has the code', products: [product(1, CODE)], found: 1 },
    { case: 'two products have the code: the first', products: [product(1, CODE), product(2, CODE)], found: 1 },
    { case: 'the site ignored the filter: the one with the code', products: [product(1, '5601037011134'), product(2, CODE)], found: 2 },
    { case: 'an empty field before the code: the one with the code', products: [product(1, ''), product(2, CODE)], found: 2 },
    { case: 'one product without the field, one with the code: the one with the code', products: [product(1), product(2, CODE)], found: 2 },
    { case: 'the filter gave one product without a code (EANs kept in a plugin field): it', products: [product(1, '')], found: 1 },
    { case: 'a field of blanks counts as empty', products: [product(1, '  ')], found: 1 },
    { case: 'one product without the field: it', products: [product(1)], found: 1 },
    { case: 'a single product with another code: none', products: [product(1, '5601037011134')], found: undefined },
    { case: 'an unfiltered page, none with the code: not its product without one', products: [product(1, '5601037011134'), product(2, '')], found: undefined },
    { case: 'several products without a code: none of them', products: [product(1, ''), product(2, '')], found: undefined },
    { case: 'products without the field: none of them', products: [product(1), product(2)], found: undefined },
    { case: 'every product carries another code: none', products: [product(1, '5601037011134'), product(2, '5601037011141')], found: undefined },
    { case: 'an empty answer', products: [], found: undefined },
  ])('$case', ({ products, found }) => {
    expect(findScannedProduct(products, CODE)?.id).toBe(found);
  });

  // The stored 12 digits get their 0 through `scannedCode` before the comparison, so both sides
  // have 13.
  it('a UPC-A kept without its leading 0 is the scanned code', () => {
    expect(findScannedProduct([product(1, '5601037011134'), product(2, '712340012116')], '0712340012116')?.id).toBe(2);
  });
});

describe('codeForms', () => {
  // The second form is added only for a 0 followed by exactly 12 digits; `096385074` has 9 digits
  // in all and keeps its single form.
  it.each([
    ['0712340012116', ['0712340012116', '712340012116']],
    ['5601000011017', ['5601000011017']],
    ['096385074', ['096385074']],
  ])('%s is looked for as %j', (code, forms) => {
    expect(codeForms(code)).toEqual(forms);
  });
});
