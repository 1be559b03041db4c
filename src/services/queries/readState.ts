import { useState } from 'react';

/** What a screen needs to know of one of its reads (a query result of TanStack Query). */
interface Read {
  data: unknown;
  isError: boolean;
  isFetching: boolean;
  errorUpdateCount: number;
  refetch: () => Promise<unknown>;
}

export interface ReadState {
  /** Nothing to show yet: the first read runs (nothing cached). */
  loading: boolean;
  /** Nothing to show because the read failed (also while it is tried again). */
  failed: boolean;
  /** A new try after a failure runs. */
  retrying: boolean;
  /** Reads again. */
  retry: () => void;
}

/** The loading page, the error state or the content, as one read decides them. */
export function readState(read: Read): ReadState {
  const empty = read.data === undefined;
  const failed = empty && (read.isError || (read.isFetching && read.errorUpdateCount > 0));
  return {
    loading: empty && !failed,
    failed,
    retrying: failed && read.isFetching,
    retry: () => void read.refetch(),
  };
}

/** Kept content is shown while the last read of any of `reads` failed. */
export const showsKeptContent = (...reads: Pick<Read, 'data' | 'isError'>[]) =>
  reads.some((read) => read.data !== undefined && read.isError);

export interface PullRefresh {
  refreshing: boolean;
  /** Runs `read` unless a refresh already runs. */
  refresh: () => void;
}

/** A pull-to-refresh: on from the pull until `read` (which never fails: query refetches do not) has ended. */
export function usePullRefresh(read: () => Promise<unknown>): PullRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    if (refreshing) return;
    setRefreshing(true);
    void read().finally(() => setRefreshing(false));
  };
  return { refreshing, refresh };
}
