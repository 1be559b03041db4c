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

/**
 * Writes what the user chose. A storage that refuses it (full) first gives up the kept site reads,
 * which are only a copy, and is written again; the second refusal is the write's failure.
 */
async function writeText(key: StorageKey, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch {
    await AsyncStorage.removeItem(STORAGE_KEYS.QUERY_CACHE);
    await AsyncStorage.setItem(key, value);
  }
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
 * The stored JSON list under `key`, its items as they are (the reader tells which it can use). No
 * value, a text that is not JSON or a JSON value that is not a list all give an empty list.
 */
export async function readList(key: StorageKey): Promise<unknown[]> {
  const text = await readText(key);
  const value = text === null ? undefined : parseJson(text);
  return Array.isArray(value) ? value : [];
}

/** An answer to the legal-age question that the storage could not keep: it holds for this run of the app. */
let unstoredAnswer: boolean | undefined;

/**
 * True only when the legal-age answer is "true": the one given in this run that could not be stored,
 * else the one stored; no answer or any other value gives false.
 */
export async function readIAmOfLegalAge(): Promise<boolean> {
  if (unstoredAnswer !== undefined) return unstoredAnswer;
  const text = await readText(STORAGE_KEYS.I_AM_OF_LEGAL_AGE);
  return text !== null && parseJson(text) === true;
}

/** Stores the answer; one that cannot be stored (a full storage) is still the answer until the app ends. */
export async function writeIAmOfLegalAge(answer: boolean): Promise<void> {
  try {
    await writeText(STORAGE_KEYS.I_AM_OF_LEGAL_AGE, answer ? 'true' : 'false');
    unstoredAnswer = undefined;
  } catch (error) {
    unstoredAnswer = answer;
    throw error;
  }
}

export { holdStoredKey, watchPageHide, watchStoredKey } from './tabs';
