import type { CatalogueProduct } from '../product';

/** The code that is looked up and shown: one "0" in front of a code shorter than 13 characters. */
export const scannedCode = (data: string) => (data.length < 13 ? `0${data}` : data);

/** The code a product's GTIN field holds, in the form a scan of it is looked up; blanks or none give undefined. */
const codeOf = (product: CatalogueProduct): string | undefined =>
  typeof product.global_unique_id === 'string' && product.global_unique_id.trim() !== ''
    ? scannedCode(product.global_unique_id.trim())
    : undefined;

/** Whether the product's GTIN field holds `code` (a 12-digit UPC-A kept without its leading 0 included). */
export const holdsCode = (product: CatalogueProduct, code: string) => codeOf(product) === code;

/**
 * The wine of `code` in the answer to the shop's `ean` filter. A product whose GTIN field holds the code is
 * it, and one whose field holds another code never is. A product without a code counts only when the
 * answer lists it alone: a shop whose filter works but keeps its codes elsewhere; a stock WooCommerce
 * ignores the filter and answers with its newest products, among which one without a code is no match.
 */
export function findScannedProduct(products: readonly CatalogueProduct[], code: string): CatalogueProduct | undefined {
  const [only] = products;
  return products.find((product) => holdsCode(product, code)) ?? (products.length === 1 && codeOf(only) === undefined ? only : undefined);
}

/** The GTIN field's values that a scan of `code` matches: the code, and a UPC-A also without its leading 0. */
export const codeForms = (code: string): string[] => (/^0\d{12}$/.test(code) ? [code, code.slice(1)] : [code]);
