import { useCallback, useEffect, useRef, useState } from 'react';

import { logFailure } from '@/utils';

/**
 * A screen's read: it asks the site and stores what it builds. `signal` is aborted once the screen has
 * closed; a read checks it before storing an answer that arrived late.
 */
export type PageRead = (signal: AbortSignal) => Promise<void>;

export interface PageLoadOptions {
  /** Swallow failures without a log line (for reads whose failures are not worth logging). */
  silent?: boolean;
}

export interface PageLoad {
  /** True until the first read has ended, successfully or not. */
  loading: boolean;
  /** True while a pull-to-refresh read runs. */
  refreshing: boolean;
  /** Reads again without the loading page; does nothing before the first read ends or while one runs. */
  refresh: () => void;
}

/**
 * Runs `read` when the screen is first shown and again on `refresh`. A failure is logged with its
 * message (unless `silent`) and swallowed: the screen keeps what it showed and its loading ends.
 * Nothing is applied once the screen has closed.
 */
export function usePageLoad(read: PageRead, { silent = false }: PageLoadOptions = {}): PageLoad {
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const readRef = useRef(read);
  const signalRef = useRef<AbortSignal | null>(null);
  const busyRef = useRef(true);

  useEffect(() => {
    readRef.current = read;
  });

  const run = useCallback(
    async (signal: AbortSignal, end: () => void) => {
      busyRef.current = true;
      try {
        await readRef.current(signal);
      } catch (error) {
        if (!silent && !signal.aborted) logFailure(error);
      } finally {
        if (!signal.aborted) {
          busyRef.current = false;
          end();
        }
      }
    },
    [silent],
  );

  useEffect(() => {
    const controller = new AbortController();
    signalRef.current = controller.signal;
    void run(controller.signal, () => setLoading(false));
    return () => controller.abort();
  }, [run]);

  const refresh = useCallback(() => {
    const signal = signalRef.current;
    if (!signal || signal.aborted || busyRef.current) return;
    setRefreshing(true);
    void run(signal, () => setRefreshing(false));
  }, [run]);

  return { loading, refreshing, refresh };
}
