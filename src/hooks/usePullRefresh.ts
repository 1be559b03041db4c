import { useState } from 'react';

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
