import { useCallback, useEffect, useRef, useState } from 'react';

import { usePageLoad } from '@/hooks/usePageLoad';
import type { Query } from '@/services';
import type { WineSummary } from '@/types';

import { getWines } from './catalogue';

const NO_QUERY: Query = {};

interface Paging {
  /** The last page that brought wines. */
  page: number;
  endReached: boolean;
  /** The user started a drag since the last further page was asked for. */
  dragged: boolean;
  loadingMore: boolean;
  /** Grows with every read of page 1, so that a further page that was under way is dropped. */
  generation: number;
  closed: boolean;
}

export interface WinePages {
  records: WineSummary[];
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  refresh: () => void;
  handleDragStart: () => void;
  handleEndReached: () => void;
}

/**
 * The catalogue page by page. Page 1 on open and on refresh (which replaces the list and lets paging
 * go on again); a further page only when the end comes near after a new drag, never while one loads,
 * and none after the first empty page. Failures are silent. `query` (kept the same object while it
 * holds) filters and orders every page.
 */
export function useWinePages(query: Query = NO_QUERY): WinePages {
  const [records, setRecords] = useState<WineSummary[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const paging = useRef<Paging>({ page: 1, endReached: false, dragged: false, loadingMore: false, generation: 0, closed: false });

  useEffect(() => {
    const state = paging.current;
    return () => {
      state.closed = true;
    };
  }, []);

  const readFirstPage = async (signal: AbortSignal) => {
    const state = paging.current;
    const generation = ++state.generation;
    const wines = await getWines(1, query);
    if (signal.aborted || generation !== state.generation) return;
    state.page = 1;
    state.endReached = wines.length === 0;
    setRecords(wines);
  };
  const { loading, refreshing, refresh } = usePageLoad(readFirstPage, { silent: true });

  const handleDragStart = useCallback(() => {
    paging.current.dragged = true;
  }, []);

  const handleEndReached = useCallback(async () => {
    const state = paging.current;
    if (!state.dragged || state.endReached || state.loadingMore) return;
    state.dragged = false;
    state.loadingMore = true;
    setLoadingMore(true);
    const { generation } = state;
    const next = state.page + 1;
    try {
      const wines = await getWines(next, query);
      if (state.closed || generation !== state.generation) return;
      if (wines.length === 0) {
        state.endReached = true;
      } else {
        state.page = next;
        setRecords((shown) => [...shown, ...wines]);
      }
    } catch {
      // A failed page leaves the grid as it was; the next drag to the end asks it again.
    } finally {
      if (!state.closed) {
        state.loadingMore = false;
        setLoadingMore(false);
      }
    }
  }, [query]);

  return {
    records,
    loading,
    refreshing,
    loadingMore,
    refresh,
    handleDragStart,
    handleEndReached: () => void handleEndReached(),
  };
}
