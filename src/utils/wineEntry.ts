import type { WineSummary } from '@/types';

/**
 * The favourite entry of a wine: fields in the stored order, absent price and picture left out. The stock
 * and a variable product's "desde" are not kept: they are the shop's of the day, read again whenever the
 * favourites are shown.
 */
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
