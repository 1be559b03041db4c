import type { CatalogueProduct } from '../product';

/** A catalogue product with WooCommerce's GTIN/EAN field, which older sites leave out. */
export type EanProduct = CatalogueProduct & { global_unique_id?: string };

/** The code that is looked up and shown: one "0" in front of a code shorter than 13 characters. */
export const scannedCode = (data: string) => (data.length < 13 ? `0${data}` : data);

/** The EAN that a product's GTIN field holds; "" (a shop that keeps its EANs elsewhere), blanks or none give undefined. */
const eanOf = (product: EanProduct): string | undefined =>
  typeof product.global_unique_id === 'string' && product.global_unique_id.trim() !== ''
    ? product.global_unique_id.trim()
    : undefined;

/**
 * The wine of `code` in the catalogue's answer. A site without the shop's `ean` filter answers with its
 * whole first page, so a product whose GTIN field holds another code is refused. A product whose field
 * holds the code comes first; otherwise the first whose field is empty or absent, as the filter gave it.
 */
export function findScannedProduct(products: readonly EanProduct[], code: string): EanProduct | undefined {
  return products.find((product) => eanOf(product) === code) ?? products.find((product) => eanOf(product) === undefined);
}
