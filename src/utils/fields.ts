import { webAddress } from './addresses';

type Slot<T> = T | false | '' | undefined;
type Kept<T> = Exclude<T, false | '' | undefined>;

/** An ACF group (an object of sub-fields) or a list, possibly absent or empty. */
export type FieldGroup<T> =
  | Readonly<Record<string, Slot<T>>>
  | readonly Slot<T>[]
  | false
  | ''
  | 0
  | null
  | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The one reader of the site's fields: a site sends the wrong type after an edit or a plugin update,
 * and each reader gives its kind of value or nothing.
 */
export const field = {
  /** A text, or undefined. */
  text: (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined),
  /** An http or https address with a host, or undefined. */
  address: webAddress,
  /** A picture: its address, or the `url` of an ACF image object; else undefined. */
  picture: (value: unknown): string | undefined => webAddress(isRecord(value) ? value.url : value),
  /** A group of sub-fields (an object, not a list), or undefined. */
  group: (value: unknown): Record<string, unknown> | undefined => (isRecord(value) ? value : undefined),
  /** A finite number, or undefined. */
  number: (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined),
  /** A list, or an empty one. */
  list: (value: unknown): unknown[] => (Array.isArray(value) ? value : []),
} as const;

/**
 * The values of a group, keys dropped, in key order: whole-number keys rising, then the others as
 * listed. Anything but an object or a list holds nothing. Values that are false, absent or "" are left
 * out; with `field`, only objects whose field is truthy are kept.
 */
export function extractValuesFromObject<T>(
  group: FieldGroup<T>,
  fieldName?: keyof NonNullable<T> & string,
): Kept<T>[] {
  if (typeof group !== 'object' || group === null) return [];
  const values = (Array.isArray(group) ? [...group] : Object.values(group)).filter(
    (value): value is Kept<T> => value !== false && value !== undefined && value !== '',
  );
  if (fieldName === undefined) return values;
  return values.filter((value) => isRecord(value) && Boolean(value[fieldName]));
}

/** The pictures of a group: each address (or ACF image object) once read, anything else left out. */
export function pictureList(group: unknown): string[] {
  return extractValuesFromObject(group as FieldGroup<unknown>).flatMap((value) => field.picture(value) ?? []);
}
