// Name search of the partners map. Plain functions without imports, so that the benchmark runs them in Node.

// A literal: the Hermes compiler of the native exports checks it and refuses an unknown property name.
const DIACRITIC = /\p{Diacritic}/gu;

/** Lower case, canonical decomposition, every Diacritic character removed; not recomposed, not trimmed. */
export function normaliseText(text: string): string {
  return text.toLowerCase().normalize('NFD').replace(DIACRITIC, '');
}

export interface Searchable {
  /** The normalised name, worked out once when the page is read; absent for a partner without a name. */
  searchName?: string;
}

/** The partners whose normalised name contains the normalised text, in their order. */
export function findByName<T extends Searchable>(partners: readonly T[], text: string): T[] {
  const wanted = normaliseText(text);
  return partners.filter(({ searchName }) => searchName !== undefined && searchName.includes(wanted));
}
