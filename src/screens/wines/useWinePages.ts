import { type InfiniteData, useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef } from 'react';

import { useWinePagesQuery, type WinePage, winePagesQuery } from '@/data/catalogue';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import type { RequestParams } from '@/services';
import type { WineSummary } from '@/types';
import { readState, type ReadState } from '@/utils/readState';

export interface WinePages extends ReadState {
  records: WineSummary[];
  /** The number of wines of the whole list, as the site last counted them. */
  total?: number;
  refreshing: boolean;
  loadingMore: boolean;
  refresh: () => void;
  handleDragStart: () => void;
  handleEndReached: () => void;
}

const NO_WINES: WineSummary[] = [];

/**
 * The catalogue page by page, `filters` sent with every page. Page 1 on open and on refresh (which
 * keeps page 1 alone and lets paging go on again); a further page only when the end comes near after a
 * new drag, never while a read runs, and none after the first empty page. A failed further page leaves
 * the grid as it was; the next drag to the end asks it again.
 */
export function useWinePages(filters?: RequestParams): WinePages {
  const queryClient = useQueryClient();
  const pages = useWinePagesQuery(filters);
  // The user started a drag since the last further page was asked for.
  const dragged = useRef(false);

  const { refreshing, refresh } = usePullRefresh(() => {
    const { queryKey } = winePagesQuery(filters);
    queryClient.setQueryData<InfiniteData<WinePage, number>>(queryKey, (data) =>
      data && { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) },
    );
    return pages.refetch();
  });

  const records = useMemo(() => pages.data?.pages.flatMap((page) => page.wines) ?? NO_WINES, [pages.data]);

  // Read while drawing: a query result only draws again for what was read, and a read of the kept page
  // that answers the same page would leave the handlers with a read that never ends.
  const { hasNextPage, isFetching, fetchNextPage } = pages;
  const handleEndReached = () => {
    if (!dragged.current || !hasNextPage || isFetching) return;
    dragged.current = false;
    // A second signal of the same drag (a touch is also a pointer press) does not ask the page again.
    void fetchNextPage({ cancelRefetch: false });
  };

  return {
    records,
    total: pages.data?.pages.at(-1)?.total,
    refreshing,
    loadingMore: pages.isFetchingNextPage,
    ...readState(pages),
    refresh,
    handleDragStart: () => {
      dragged.current = true;
    },
    handleEndReached,
  };
}
