import { useQuery, useQueryClient } from '@tanstack/react-query';

import { type PullRefresh, usePullRefresh } from '@/hooks/usePullRefresh';
import type { WineSummary } from '@/types';
import { readState, type ReadState } from '@/utils/readState';

import { productsQuery, useProducts } from '../product';
import { EMPTY_PARTNER, type PartnerContent } from './content';
import type { PartnerKind } from './kinds';
import { partnerPageQuery } from './query';

/** A partner page's reads as its screen shows them. */
export interface PartnerPageRead extends ReadState, PullRefresh {
  content: PartnerContent;
  wines: WineSummary[];
  highlights: WineSummary[];
  /** On while the page loads and the featured wines have no answer yet, and while a pull-to-refresh runs. */
  highlightsLoading: boolean;
}

const NO_WINES: WineSummary[] = [];
const ignore = () => undefined;

/**
 * A partner's page by its slug: the page, then its wines, then (with a highlight slider) its featured
 * wines, one request after the other, also when kept content shows at once. A failed list shows as an
 * empty one; a site without the page shows the page's empty sections.
 */
export function usePartnerPage(kind: PartnerKind, slug: string): PartnerPageRead {
  const queryClient = useQueryClient();
  const page = useQuery(partnerPageQuery(kind, slug));
  const record = page.data;
  const hasHighlights = kind.sections.includes('highlights');
  // Each list waits for the read before it, even with kept content to show; a fresh kept read sends none.
  const winesEnabled = !!record && !page.isFetching;
  const wines = useProducts(record?.wineIds ?? [], { enabled: winesEnabled });
  const highlights = useProducts(record?.featuredIds ?? [], { enabled: winesEnabled && !wines.isFetching });

  // The whole load again, in its order; a failed page read keeps everything shown.
  const pull = usePullRefresh(async () => {
    const { data, isError } = await page.refetch();
    if (!data || isError) return;
    await queryClient.fetchQuery({ ...productsQuery(data.wineIds), staleTime: 0 }).catch(ignore);
    if (hasHighlights) await queryClient.fetchQuery({ ...productsQuery(data.featuredIds), staleTime: 0 }).catch(ignore);
  });

  // The loading page stays until the lists of a page read for the first time have their answer.
  const state = readState(page, wines, highlights);
  const waiting = (list: typeof wines) => list.data === undefined && !list.isError;
  const loading = state.loading || (!!record && (waiting(wines) || (hasHighlights && waiting(highlights))));

  const listed = wines.data ?? NO_WINES;
  return {
    content: record?.content ?? EMPTY_PARTNER,
    // Without its price a card says nothing of the stock either.
    wines: kind.pricedWines ? listed : listed.map((wine) => ({ ...wine, price: undefined, stock: undefined })),
    highlights: highlights.data ?? NO_WINES,
    // A read in the background (a return to the front, a reconnect) keeps the slider as it is.
    highlightsLoading: highlights.isPending || pull.refreshing,
    ...state,
    loading,
    ...pull,
  };
}
