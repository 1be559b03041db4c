import type { CatalogueProduct } from '@/services';
import type { WineSummary } from '@/types';
import { decodeEntities } from '@/utils';

/** The favourite entry of a wine: fields in the stored order, absent price and picture left out. */
export function toWineEntry({ id, slug, name, tags, price, sale, image }: WineSummary): WineSummary {
  return {
    id,
    slug,
    name,
    tags,
    ...(price !== undefined && { price }),
    sale,
    ...(image !== undefined && { image }),
  };
}

/** A catalogue product as cards show it and the favourites keep it, its texts decoded once here. */
export function toWineSummary(
  product: Pick<CatalogueProduct, 'id' | 'slug' | 'name' | 'price' | 'on_sale' | 'images' | 'tags'>,
): WineSummary {
  return toWineEntry({
    id: product.id,
    slug: product.slug,
    name: decodeEntities(product.name ?? ''),
    tags: (product.tags ?? []).map((tag) => decodeEntities(tag.name)),
    price: product.price,
    sale: Boolean(product.on_sale),
    image: product.images?.[0]?.src,
  });
}
