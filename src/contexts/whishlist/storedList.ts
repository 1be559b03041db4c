import { readList, writeJson, type StorageKey } from '@/storage';
import { logFailure } from '@/utils/log';

interface Entry {
  id: number;
}

type Change<T> = (list: T[]) => T[];

/** A list kept in memory for the screens and written whole, as JSON, under its storage key. */
export interface StoredList<T extends Entry> {
  getEntries(): T[];
  subscribe(listener: () => void): () => void;
  /** Reads the stored list once; later calls give the same promise. */
  load(): Promise<void>;
  /** Puts the entry in front. Resolves once the new list is written. */
  add(entry: T): Promise<void>;
  /** Takes out every entry with the same `id` (same type and value). Resolves once written. */
  remove(entry: Pick<T, 'id'>): Promise<void>;
}

/**
 * Changes are applied to memory at once and their writes are queued, so each write starts after
 * the previous one ended and the storage ends up with the last list. Changes made before the
 * stored list was read are applied again on top of it once it arrives, and that list is written.
 */
export function createStoredList<T extends Entry>(key: StorageKey): StoredList<T> {
  let entries: T[] = [];
  let changesBeforeLoad: Change<T>[] | null = [];
  let loading: Promise<void> | null = null;
  let writes: Promise<void> = Promise.resolve();
  let markLoaded: () => void = () => undefined;
  const loaded = new Promise<void>((resolve) => {
    markLoaded = resolve;
  });
  const listeners = new Set<() => void>();

  const publish = (next: T[]) => {
    entries = next;
    listeners.forEach((listener) => listener());
  };

  const write = (list: T[]) => {
    writes = writes.then(() => writeJson(key, list)).catch(logFailure);
    return writes;
  };

  const readStored = async (): Promise<T[]> => {
    try {
      return (await readList(key)) as unknown as T[];
    } catch (error) {
      logFailure(error);
      return [];
    }
  };

  const applyChange = (change: Change<T>): Promise<void> => {
    publish(change(entries));
    if (changesBeforeLoad) {
      changesBeforeLoad.push(change);
      return loaded.then(() => writes);
    }
    return write(entries);
  };

  const load = async () => {
    const stored = await readStored();
    const changes = changesBeforeLoad ?? [];
    changesBeforeLoad = null;
    publish(changes.reduce<T[]>((list, change) => change(list), stored));
    if (changes.length > 0) void write(entries);
    markLoaded();
  };

  return {
    getEntries: () => entries,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load() {
      loading ??= load();
      return loading;
    },
    add: (entry) => applyChange((list) => [entry, ...list]),
    remove: ({ id }) => applyChange((list) => list.filter((item) => item.id !== id)),
  };
}
