/** A page or post read counts as found when it is a non-empty list whose first element has an id. */
export function isFound<T extends { id?: unknown }>(list: unknown): list is [T, ...unknown[]] {
  if (!Array.isArray(list) || list.length === 0) return false;
  const first: unknown = list[0];
  return typeof first === 'object' && first !== null && Boolean((first as { id?: unknown }).id);
}

/** An answer that is no list: neither a page (or post) nor the site's word that there is none. */
export class UnreadableAnswerError extends Error {
  name = 'UnreadableAnswerError';
}

/**
 * The first element of a found answer; `null` when the site answered that there is none (an empty list,
 * or a first element without id). An answer that is no list fails.
 */
export function firstFound<T extends { id?: unknown }>(answer: unknown): T | null {
  const list = listAnswer(answer);
  return isFound<T>(list) ? list[0] : null;
}

/** A list answer as it stands; an answer that is no list (an HTML page, a cut or empty body) fails. */
export function listAnswer(answer: unknown): unknown[] {
  if (!Array.isArray(answer)) throw new UnreadableAnswerError('Unreadable answer: no list');
  return answer;
}
