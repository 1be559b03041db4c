import type { WineSummary } from '@/types';
import { decodeEntities, field, readStockStatus, toWineEntry } from '@/utils';

import type { CatalogueProduct } from './site';

/** The pictures of a catalogue product: the `src` of each entry that has an address. */
export const productPictures = (images: unknown): string[] =>
  field.list(images).flatMap((image) => field.address(field.group(image)?.src) ?? []);

/** The tag names of a catalogue product, decoded. */
export const productTags = (tags: unknown): string[] =>
  field.list(tags).flatMap((tag) => {
    const name = field.text(field.group(tag)?.name);
    return name === undefined ? [] : [decodeEntities(name)];
  });

/** A catalogue product as cards show it and the favourites keep it, its texts decoded once here. */
export function toWineSummary(
  product: Pick<CatalogueProduct, 'id' | 'slug' | 'name' | 'price' | 'on_sale' | 'images' | 'tags' | 'stock_status'>,
): WineSummary {
  return toWineEntry({
    id: product.id,
    slug: field.text(product.slug) ?? '',
    name: decodeEntities(field.text(product.name) ?? ''),
    tags: productTags(product.tags),
    price: field.text(product.price),
    sale: product.on_sale === true,
    image: productPictures(product.images)[0],
    stock: readStockStatus(product.stock_status),
  });
}
