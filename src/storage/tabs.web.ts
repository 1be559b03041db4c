// Every tab of the web build shares the browser's storage.

/** Calls `listener` when another tab changes `key` in the browser's storage. */
export function watchStoredKey(key: string, listener: () => void): () => void {
  const handleStorage = (event: StorageEvent) => {
    // A cleared storage has no key.
    if (event.key === key || event.key === null) listener();
  };
  window.addEventListener('storage', handleStorage);
  return () => window.removeEventListener('storage', handleStorage);
}

/** Runs `task`, a read and write of `key`, while no other tab runs one (a browser without locks just runs it). */
export function holdStoredKey<T>(key: string, task: () => Promise<T>): Promise<T> {
  return typeof navigator !== 'undefined' && navigator.locks ? navigator.locks.request(key, task) : task();
}

/** Calls `listener` when the page is hidden or goes (a reload, a closed tab, another app in front). */
export function watchPageHide(listener: () => void): () => void {
  const handleVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  window.addEventListener('pagehide', listener);
  document.addEventListener('visibilitychange', handleVisibility);
  return () => {
    window.removeEventListener('pagehide', listener);
    document.removeEventListener('visibilitychange', handleVisibility);
  };
}
