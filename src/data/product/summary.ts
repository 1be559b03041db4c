import type { PictureSizes, WineSummary } from '@/types';
import { decodeEntities, field, readStockStatus, toWineEntry } from '@/utils';

import { pictureIds, type PictureSizesById } from '../media';
import type { CatalogueProduct } from './site';

/** A catalogue product's picture that has an address, with the upload it names (`id`, when it has one). */
interface ProductImage {
  src: string;
  id?: unknown;
}

/** The pictures of a catalogue product that have an address, in its order. */
const productImages = (images: unknown): ProductImage[] =>
  field.list(images).flatMap((image) => {
    const entry = field.group(image);
    const src = field.address(entry?.src);
    return src ? [{ src, id: entry?.id }] : [];
  });

/** The pictures of a catalogue product: the `src` of each entry that has an address. */
export const productPictures = (images: unknown): string[] => productImages(images).map(({ src }) => src);

/** The uploads of the pictures a card (`card`: its first one) or the wine page draws, to read their copies. */
export const drawnPictureIds = (images: unknown, drawn: 'card' | 'all'): number[] => {
  const pictures = productImages(images);
  return pictureIds(drawn === 'card' ? pictures.slice(0, 1) : pictures);
};

/** The copies of each of a product's pictures, in `productPictures`' order; none for a picture the read had none of. */
export const productPictureSizes = (images: unknown, sizes: PictureSizesById): PictureSizes[] =>
  productImages(images).map(({ id }) => (typeof id === 'number' && sizes[id]) || []);

/** A variable product: sold by its options (a box of 3 or 6), `price` the lowest of theirs. */
export const isSoldByOptions = (product: Pick<CatalogueProduct, 'type'>) => product.type === 'variable';

/** The tag names of a catalogue product, decoded. */
export const productTags = (tags: unknown): string[] =>
  field.list(tags).flatMap((tag) => {
    const name = field.text(field.group(tag)?.name);
    return name === undefined ? [] : [decodeEntities(name)];
  });

/**
 * A catalogue product as cards show it and the favourites keep it, its texts decoded once here; with the
 * copies of its picture that `sizes` holds, for the cards (the favourites leave them out).
 */
export function toWineSummary(
  product: Pick<CatalogueProduct, 'id' | 'slug' | 'name' | 'price' | 'on_sale' | 'images' | 'tags' | 'stock_status' | 'type'>,
  sizes: PictureSizesById = {},
): WineSummary {
  const entry = toWineEntry({
    id: product.id,
    slug: field.text(product.slug) ?? '',
    name: decodeEntities(field.text(product.name) ?? ''),
    tags: productTags(product.tags),
    price: field.text(product.price),
    priceFrom: isSoldByOptions(product),
    sale: product.on_sale === true,
    image: productPictures(product.images)[0],
    stock: readStockStatus(product.stock_status),
  });
  const [imageSizes = []] = productPictureSizes(product.images, sizes);
  return imageSizes.length > 0 ? { ...entry, imageSizes } : entry;
}
