import type { PartnerReference, WineSummary } from '@/types';
import { type Check, isText, isWineSummary, optional, shapeOf } from '@/utils';

type Stored = Record<string, unknown>;

/** A stored wine entry in the shape the favourites write (see `toWineEntry`). */
export const isWineEntry = (value: Stored): value is WineSummary & Stored => isWineSummary(value);

/**
 * A stored restaurant entry: the restaurant page leaves out a name or picture that it does not have, and
 * no entry keeps the picture's copies.
 */
const isStoredRestaurant = shapeOf<Partial<Omit<PartnerReference, 'imageSizes'>>>({
  id: ((value) => Number.isInteger(value)) as Check<number>,
  slug: optional(isText),
  name: optional(isText),
  image: optional(isText),
});

export const isRestaurantEntry = (value: Stored): value is PartnerReference & Stored => isStoredRestaurant(value);
