// A phone app is the only holder of its storage: nothing to follow and nothing to wait for.

/** Calls `listener` when another holder of the storage changes `key`: never on a phone. */
export function watchStoredKey(_key: string, _listener: () => void): () => void {
  return () => undefined;
}

/** Runs `task`, a read and write of `key`, apart from other holders of the storage. */
export function holdStoredKey<T>(_key: string, task: () => Promise<T>): Promise<T> {
  return task();
}

/**
 * Calls `listener` when the page goes: never on a phone, where the writes under way go on once the app
 * has left the front.
 */
export function watchPageHide(_listener: () => void): () => void {
  return () => undefined;
}
