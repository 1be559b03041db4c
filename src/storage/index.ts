import AsyncStorage from '@react-native-async-storage/async-storage';

export const STORAGE_PREFIX = '@ADG';

export const STORAGE_KEYS = {
  I_AM_OF_LEGAL_AGE: `${STORAGE_PREFIX}:IAmOfLegalAge`,
  FAVORITE_WINES: `${STORAGE_PREFIX}:favoriteWines`,
  FAVORITE_RESTAURANTS: `${STORAGE_PREFIX}:favoriteRestaurants`,
  /** The kept site reads (see `src/services/cache.ts`). */
  QUERY_CACHE: `${STORAGE_PREFIX}:queryCache`,
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** The stored text, or null when the key has none (an empty text counts as none). */
async function readText(key: StorageKey): Promise<string | null> {
  const value = await AsyncStorage.getItem(key);
  return value ? value : null;
}

function writeText(key: StorageKey, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function writeJson(key: StorageKey, value: unknown): Promise<void> {
  return writeText(key, JSON.stringify(value));
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The stored JSON list of objects under `key`. No value, a text that is not JSON or a JSON value
 * that is not a list all give an empty list; items that are not objects are left out.
 */
export async function readList(key: StorageKey): Promise<Record<string, unknown>[]> {
  const text = await readText(key);
  const value = text === null ? undefined : parseJson(text);
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null);
}

/** True only when the legal-age answer stored is "true"; no answer or any other value gives false. */
export async function readIAmOfLegalAge(): Promise<boolean> {
  const text = await readText(STORAGE_KEYS.I_AM_OF_LEGAL_AGE);
  return text !== null && parseJson(text) === true;
}

export function writeIAmOfLegalAge(answer: boolean): Promise<void> {
  return writeText(STORAGE_KEYS.I_AM_OF_LEGAL_AGE, answer ? 'true' : 'false');
}

export { holdStoredKey, watchStoredKey } from './tabs';
