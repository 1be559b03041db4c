import type { CatalogueProduct } from '@/services';

/** A catalogue product with WooCommerce's GTIN/EAN field, which older sites leave out. */
export type EanProduct = CatalogueProduct & { global_unique_id?: string };

/** The code that is looked up and shown: one "0" in front of a code shorter than 13 characters. */
export const scannedCode = (data: string) => (data.length < 13 ? `0${data}` : data);

/**
 * The wine of `code` in the catalogue's answer. A site without the shop's `ean` filter answers with its
 * whole first page, so once the answer carries EANs only a product whose EAN is the code counts; an
 * answer without the field is taken as it comes.
 */
export function findScannedProduct(products: readonly EanProduct[], code: string): EanProduct | undefined {
  const carriesEans = products.some((product) => product.global_unique_id !== undefined);
  return carriesEans ? products.find((product) => product.global_unique_id === code) : products[0];
}
