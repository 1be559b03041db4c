import type { WineSummary } from '@/types';

/** The favourite entry of a wine: fields in the stored order, absent price, picture and stock left out. */
export function toWineEntry({ id, slug, name, tags, price, priceFrom, sale, image, stock }: WineSummary): WineSummary {
  return {
    id,
    slug,
    name,
    tags,
    ...(price !== undefined && { price }),
    ...(priceFrom && { priceFrom }),
    sale,
    ...(image !== undefined && { image }),
    ...(stock !== undefined && { stock }),
  };
}
