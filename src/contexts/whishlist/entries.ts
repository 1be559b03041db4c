import type { PartnerReference, WineSummary } from '@/types';
import { type Check, isObject, isText, listOf, optional, readPrice, shapeOf, toWineEntry } from '@/utils';

const isId = (value: unknown): value is number => Number.isInteger(value);

/**
 * A stored wine entry as the cards draw it (see `toWineEntry`), or undefined when it lacks what a card
 * needs: its number, slug and name. Entries of older builds are read in the current shape: without
 * tags or sale flag, with the price as a number, or with the stock that some kept (dropped: the shop's stock
 * is read again whenever the favourites are shown); a price or picture that is no longer one is left out.
 */
export function readWineEntry(value: unknown): WineSummary | undefined {
  if (!isObject(value)) return undefined;
  const { id, slug, name, tags = [], price, sale = false, image } = value;
  if (!isId(id) || !isText(slug) || !isText(name)) return undefined;
  const tagList = tags === null ? [] : tags;
  if (!listOf(isText)(tagList) || typeof sale !== 'boolean') return undefined;
  return toWineEntry({
    id,
    slug,
    name,
    tags: tagList,
    price: readPrice(price),
    sale,
    image: isText(image) ? image : undefined,
  });
}

/**
 * A stored restaurant entry: the restaurant page leaves out a name or picture that it does not have, and
 * no entry keeps the picture's copies.
 */
const isStoredRestaurant = shapeOf<Partial<Omit<PartnerReference, 'imageSizes'>>>({
  id: isId as Check<number>,
  slug: optional(isText),
  name: optional(isText),
  image: optional(isText),
});

export const readRestaurantEntry = (value: unknown): PartnerReference | undefined =>
  isStoredRestaurant(value) ? (value as PartnerReference) : undefined;
