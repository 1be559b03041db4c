import { type InfiniteData, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef } from 'react';

import { type PullRefresh, usePullRefresh } from '@/hooks/usePullRefresh';
import type { RequestParams } from '@/services';
import type { CardWine, WineSummary } from '@/types';
import { readState, type ReadState } from '@/utils/readState';

import { usePictureSizes } from '../media';
import { cardPictureIds, toCardWines } from '../product';
import { type CataloguePage, winePagesQuery } from './query';

/** The wines grid's reads as its screen shows them. */
export interface WinesPageRead extends ReadState, PullRefresh {
  /** The wines of the pages read, drawn at once; their pictures' copies come with a media read per page. */
  records: CardWine[];
  /** The number of wines of the whole list, as the site last counted them, never fewer than those drawn. */
  total?: number;
  loadingMore: boolean;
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
export function useWinesPage(filters?: RequestParams): WinesPageRead {
  const queryClient = useQueryClient();
  const pages = useInfiniteQuery(winePagesQuery(filters));
  // The user started a drag since the last further page was asked for.
  const dragged = useRef(false);

  const { refreshing, refresh } = usePullRefresh(() => {
    const { queryKey } = winePagesQuery(filters);
    queryClient.setQueryData<InfiniteData<CataloguePage, number>>(queryKey, (data) =>
      data && { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) },
    );
    return pages.refetch();
  });

  const wines = useMemo(() => pages.data?.pages.flatMap((page) => page.wines) ?? NO_WINES, [pages.data]);
  const known = usePictureSizes(pages.data?.pages.map((page) => cardPictureIds(page.wines)) ?? []);
  const records = useMemo(() => toCardWines(wines, known), [wines, known]);

  // Read while drawing: a query result only draws again for what was read, and a read of the kept page
  // that answers the same page would leave the handlers with a read that never ends.
  const { hasNextPage, isFetching, fetchNextPage } = pages;
  const handleEndReached = () => {
    if (!dragged.current || !hasNextPage || isFetching) return;
    dragged.current = false;
    // A second signal of the same drag (a touch is also a pointer press) does not ask the page again.
    void fetchNextPage({ cancelRefetch: false });
  };

  const counted = pages.data?.pages.at(-1)?.total;

  return {
    records,
    total: counted === undefined ? undefined : Math.max(counted, records.length),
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
