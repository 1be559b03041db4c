import type { WineSummary } from '@/types';
import { decodeEntities, field, readPrice, readStockStatus } from '@/utils';

import { isAttachmentId } from '../media';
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

/** The upload of each of a product's pictures, in `productPictures`' order; null for a picture that names none. */
export const productPictureIds = (images: unknown): (number | null)[] =>
  productImages(images).map(({ id }) => (isAttachmentId(id) ? id : null));

/** A variable product: sold by its options (a box of 3 or 6), `price` the lowest of theirs. */
export const isSoldByOptions = (product: Pick<CatalogueProduct, 'type'>) => product.type === 'variable';

/** The tag names of a catalogue product, decoded. */
export const productTags = (tags: unknown): string[] =>
  field.list(tags).flatMap((tag) => {
    const name = field.text(field.group(tag)?.name);
    return name === undefined ? [] : [decodeEntities(name)];
  });

/**
 * A catalogue product as cards show it, its texts decoded once here, with the upload of its picture whose
 * copies the cards read (the favourites keep neither it nor the stock, see `toWineEntry`).
 */
export function toWineSummary(
  product: Pick<CatalogueProduct, 'id' | 'slug' | 'name' | 'price' | 'on_sale' | 'images' | 'tags' | 'stock_status' | 'type'>,
): WineSummary {
  const price = readPrice(product.price);
  const [image] = productImages(product.images);
  const stock = readStockStatus(product.stock_status);
  return {
    id: product.id,
    slug: field.text(product.slug) ?? '',
    name: decodeEntities(field.text(product.name) ?? ''),
    tags: productTags(product.tags),
    ...(price !== undefined && { price }),
    ...(isSoldByOptions(product) && { priceFrom: true }),
    sale: product.on_sale === true,
    ...(image && { image: image.src }),
    ...(stock !== undefined && { stock }),
    ...(isAttachmentId(image?.id) && { imageId: image.id }),
  };
}
