import { holdStoredKey, readList, type StorageKey, watchPageHide, watchStoredKey, writeJson } from '@/storage';
import { logFailure } from '@/utils/log';

interface Entry {
  id: number;
}

/** A stored entry as it is, whether this build can draw it or not (it may not even be an object). */
type Stored = unknown;

type Change = (list: Stored[]) => Stored[];

/** A change not yet written, with the caller waiting for its write. */
interface PendingChange {
  change: Change;
  written: () => void;
  failed: (error: unknown) => void;
  /** Its write was started as the page went: the queue does not apply it again. */
  taken?: boolean;
}

/** A list kept in memory for the screens and written whole, as JSON, under its storage key. */
export interface StoredList<T extends Entry> {
  getEntries(): T[];
  subscribe(listener: () => void): () => void;
  /** Reads the stored list and follows it from then on (other tabs of the web build write it too). */
  load(): Promise<void>;
  /** Stops following the stored list. */
  close(): void;
  /** Puts the entry in front. Resolves once the new list is written; rejects when it could not be, the change undone. */
  add(entry: T): Promise<void>;
  /** Takes out every entry with the same `id` (same type and value). Resolves once written, as `add`. */
  remove(entry: Pick<T, 'id'>): Promise<void>;
}

/** The list stored under `key` now; when it cannot be read, `known` (the one last known). */
async function readStoredList(key: StorageKey, known: Stored[]): Promise<Stored[]> {
  try {
    return await readList(key);
  } catch (error) {
    logFailure(error);
    return known;
  }
}

/** Follows the list stored under `key` (`changed` once written elsewhere) and the page going (`hidden`); the result stops both. */
function watchList(key: StorageKey, changed: () => void, hidden: () => void): () => void {
  const stopWatching = watchStoredKey(key, changed);
  const stopHide = watchPageHide(hidden);
  return () => {
    stopWatching();
    stopHide();
  };
}

const applyAll = (changes: readonly PendingChange[], list: Stored[]) => changes.reduce((next, { change }) => change(next), list);

/**
 * Memory shows a change at once. Reads and writes run one after the other in a queue, and each write
 * applies the changes not yet written to the list stored at that moment, so a change made elsewhere
 * (another tab) is kept. A change whose write failed is undone and its caller told. Stored entries are
 * shown as `read` gives them (an older shape brought to the current one); those it cannot read are not
 * shown, yet kept in storage as they are on every write. When the page or the app goes to the
 * background, the changes not yet written are written at once.
 */
export function createStoredList<T extends Entry>(key: StorageKey, read: (value: Stored) => T | undefined): StoredList<T> {
  /** The list as last read or written. */
  let stored: Stored[] = [];
  let pending: PendingChange[] = [];
  let entries: T[] = [];
  let queue: Promise<void> = Promise.resolve();
  let unwatch: (() => void) | null = null;
  const listeners = new Set<() => void>();

  const publish = () => {
    entries = applyAll(pending, stored).flatMap((value) => read(value) ?? []);
    listeners.forEach((listener) => listener());
  };

  const readStored = () => readStoredList(key, stored);

  const enqueue = (step: () => Promise<void>): Promise<void> => {
    queue = queue.then(step).catch(logFailure);
    return queue;
  };

  const refresh = () =>
    enqueue(async () => {
      stored = await readStored();
      publish();
    });

  /** Ends `changes`: out of the pending ones, then their callers told whether they were written. */
  const settle = (changes: readonly PendingChange[], error?: unknown) => {
    pending = pending.filter((item) => !changes.includes(item));
    publish();
    changes.forEach((item) => (error === undefined ? item.written() : item.failed(error)));
  };

  const flush = async () => {
    const changes = pending;
    if (changes.length === 0) return;
    let live = changes;
    try {
      await holdStoredKey(key, async () => {
        const list = await readStored();
        // Changes written meanwhile, as the page went, are in `list` already.
        live = changes.filter((item) => !item.taken);
        if (live.length === 0) return;
        const next = applyAll(live, list);
        await writeJson(key, next);
        stored = next;
      });
      settle(live);
    } catch (error) {
      logFailure(error);
      settle(live, error);
    }
  };

  /**
   * The changes not yet written, written at once without waiting their turn: the page may be gone before
   * the queue's next write (the browser's storage takes the write before the call returns).
   */
  const writeNow = () => {
    const changes = pending.filter((item) => !item.taken);
    if (changes.length === 0) return;
    changes.forEach((item) => (item.taken = true));
    const next = applyAll(changes, stored);
    writeJson(key, next).then(
      () => {
        stored = next;
        settle(changes);
      },
      (error: unknown) => {
        logFailure(error);
        settle(changes, error);
      },
    );
  };

  const applyChange = (change: Change): Promise<void> =>
    new Promise<void>((written, failed) => {
      pending = [...pending, { change, written, failed }];
      publish();
      void enqueue(flush);
    });

  return {
    getEntries: () => entries,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load() {
      unwatch ??= watchList(key, () => void refresh(), writeNow);
      return refresh();
    },
    close() {
      unwatch?.();
      unwatch = null;
    },
    add: (entry) => applyChange((list) => [entry, ...list]),
    // An entry that cannot be read has no id to match: it stays.
    remove: ({ id }) => applyChange((list) => list.filter((value) => read(value)?.id !== id)),
  };
}
