import { holdStoredKey, readList, type StorageKey, watchStoredKey, writeJson } from '@/storage';
import { logFailure } from '@/utils/log';

interface Entry {
  id: number;
}

type Change<T> = (list: T[]) => T[];

/** A list kept in memory for the screens and written whole, as JSON, under its storage key. */
export interface StoredList<T extends Entry> {
  getEntries(): T[];
  subscribe(listener: () => void): () => void;
  /** Reads the stored list and follows it from then on (other tabs of the web build write it too). */
  load(): Promise<void>;
  /** Stops following the stored list. */
  close(): void;
  /** Puts the entry in front. Resolves once the new list is written. */
  add(entry: T): Promise<void>;
  /** Takes out every entry with the same `id` (same type and value). Resolves once written. */
  remove(entry: Pick<T, 'id'>): Promise<void>;
}

/**
 * Memory shows a change at once. Reads and writes run one after the other in a queue, and each write
 * applies the changes not yet written to the list stored at that moment, so a change made elsewhere
 * (another tab) is kept. A change whose write failed stays pending and goes with the next write.
 * Stored entries that do not `fit` the entry shape are left out.
 */
export function createStoredList<T extends Entry>(
  key: StorageKey,
  fits: (value: Record<string, unknown>) => value is T & Record<string, unknown>,
): StoredList<T> {
  /** The list as last read or written. */
  let stored: T[] = [];
  let pending: Change<T>[] = [];
  let entries: T[] = [];
  let queue: Promise<void> = Promise.resolve();
  let unwatch: (() => void) | null = null;
  const listeners = new Set<() => void>();

  const publish = () => {
    entries = pending.reduce((list, change) => change(list), stored);
    listeners.forEach((listener) => listener());
  };

  /** The stored list now; when it cannot be read, the one last known. */
  const readStored = async (): Promise<T[]> => {
    try {
      return (await readList(key)).filter(fits);
    } catch (error) {
      logFailure(error);
      return stored;
    }
  };

  const enqueue = (step: () => Promise<void>): Promise<void> => {
    queue = queue.then(step).catch(logFailure);
    return queue;
  };

  const refresh = () =>
    enqueue(async () => {
      stored = await readStored();
      publish();
    });

  const flush = async () => {
    const changes = pending;
    if (changes.length === 0) return;
    try {
      await holdStoredKey(key, async () => {
        const next = changes.reduce((list, change) => change(list), await readStored());
        await writeJson(key, next);
        stored = next;
      });
      pending = pending.slice(changes.length);
    } catch (error) {
      logFailure(error);
    }
    publish();
  };

  const applyChange = (change: Change<T>): Promise<void> => {
    pending = [...pending, change];
    publish();
    return enqueue(flush);
  };

  return {
    getEntries: () => entries,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load() {
      unwatch ??= watchStoredKey(key, () => void refresh());
      return refresh();
    },
    close() {
      unwatch?.();
      unwatch = null;
    },
    add: (entry) => applyChange((list) => [entry, ...list]),
    remove: ({ id }) => applyChange((list) => list.filter((item) => item.id !== id)),
  };
}
