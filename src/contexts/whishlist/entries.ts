import type { PartnerReference, WineSummary } from '@/types';
import { readStockStatus } from '@/utils';

type Stored = Record<string, unknown>;

const isText = (value: unknown): value is string => typeof value === 'string';
const isId = (value: unknown): value is number => Number.isInteger(value);
const absentOr = (value: unknown, check: (value: unknown) => boolean) => value === undefined || check(value);
/** A price as the catalogue gives it: a decimal text, or "" for a variable product. */
const isPrice = (value: unknown) => isText(value) && (value === '' || Number.isFinite(Number(value)));

const isStockStatus = (value: unknown) => readStockStatus(value) !== undefined;

/** A stored wine entry in the shape the favourites write (see `toWineEntry`); entries kept before the stock was read have none. */
export function isWineEntry(value: Stored): value is WineSummary & Stored {
  return (
    isId(value.id) &&
    isText(value.slug) &&
    isText(value.name) &&
    Array.isArray(value.tags) &&
    value.tags.every(isText) &&
    absentOr(value.price, isPrice) &&
    typeof value.sale === 'boolean' &&
    absentOr(value.image, isText) &&
    absentOr(value.stock, isStockStatus)
  );
}

/** A stored restaurant entry: the restaurant page leaves out a name or picture that it does not have. */
export function isRestaurantEntry(value: Stored): value is PartnerReference & Stored {
  return isId(value.id) && absentOr(value.slug, isText) && absentOr(value.name, isText) && absentOr(value.image, isText);
}
