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

/**
 * The values of a group, keys dropped, in key order: whole-number keys rising, then the others as
 * listed. Values that are false, absent or "" are left out; with `field`, only values whose field
 * is truthy are kept (a kept null has no fields and fails).
 */
export function extractValuesFromObject<T>(
  group: FieldGroup<T>,
  field?: keyof NonNullable<T> & string,
): Kept<T>[] {
  if (!group) return [];
  const values = (Array.isArray(group) ? [...group] : Object.values(group)).filter(
    (value): value is Kept<T> => value !== false && value !== undefined && value !== '',
  );
  if (field === undefined) return values;
  return values.filter((value) => {
    if (value === null) throw new TypeError(`A null value has no field "${field}".`);
    return Boolean((value as Record<string, unknown>)[field]);
  });
}
