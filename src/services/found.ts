/** A page or post read counts as found when it is a non-empty list whose first element has an id. */
export function isFound<T extends { id?: unknown }>(list: unknown): list is [T, ...unknown[]] {
  if (!Array.isArray(list) || list.length === 0) return false;
  const first: unknown = list[0];
  return typeof first === 'object' && first !== null && Boolean((first as { id?: unknown }).id);
}

/** The first element of a found answer; otherwise fails with an empty message. */
export function assertFound<T extends { id?: unknown }>(list: unknown): T {
  if (!isFound<T>(list)) throw new Error('');
  return list[0];
}
