import { useQuery, useQueryClient } from '@tanstack/react-query';

import { toWineEntry } from '@/contexts/whishlist';
import { partnerPageQuery } from '@/services/queries/partnerPage';
import { productsQuery, useProducts } from '@/services/queries/products';
import { type PullRefresh, readState, type ReadState, showsKeptContent, usePullRefresh } from '@/services/queries/readState';
import type { WineSummary } from '@/types';

import { EMPTY_PARTNER, type PartnerContent } from './content';
import type { PartnerKind } from './kinds';

export interface PartnerPage extends ReadState, PullRefresh {
  content: PartnerContent;
  wines: WineSummary[];
  highlights: WineSummary[];
  /** On while the featured wines are read (also again on a refresh). */
  highlightsLoading: boolean;
  /** Kept content shows while its last read failed. */
  stale: boolean;
}

const NO_WINES: WineSummary[] = [];
const ignore = () => undefined;

/**
 * A partner's page by its slug: the page, then its wines, then (with a highlight slider) its featured
 * wines, one request after the other, also when kept content shows at once. A failed list shows as an
 * empty one; a site without the page shows the page's empty sections.
 */
export function usePartnerPage(kind: PartnerKind, slug: string): PartnerPage {
  const queryClient = useQueryClient();
  const page = useQuery(partnerPageQuery(kind, slug));
  const record = page.data;
  const hasHighlights = kind.sections.includes('highlights');
  // Each list waits for the read before it when the screen opens, even with kept content to show.
  const wines = useProducts(record?.wineIds ?? [], { enabled: !!record && page.isFetchedAfterMount });
  const highlights = useProducts(record?.featuredIds ?? [], { enabled: !!record && wines.isFetchedAfterMount });

  // The whole load again, in its order; a failed page read keeps everything shown.
  const pull = usePullRefresh(async () => {
    const { data, isError } = await page.refetch();
    if (!data || isError) return;
    await queryClient.fetchQuery(productsQuery(data.wineIds)).catch(ignore);
    if (hasHighlights) await queryClient.fetchQuery(productsQuery(data.featuredIds)).catch(ignore);
  });

  // The loading page stays until the lists of a page read for the first time have their answer.
  const state = readState(page);
  const waiting = (list: typeof wines) => list.data === undefined && !list.isError;
  const loading = state.loading || (!!record && (waiting(wines) || (hasHighlights && waiting(highlights))));

  const listed = wines.data ?? NO_WINES;
  return {
    content: record?.content ?? EMPTY_PARTNER,
    wines: kind.pricedWines ? listed : listed.map((wine) => toWineEntry({ ...wine, price: undefined })),
    highlights: highlights.data ?? NO_WINES,
    highlightsLoading: highlights.isFetching || highlights.isPending,
    stale: showsKeptContent(page, wines, highlights),
    ...state,
    loading,
    ...pull,
  };
}
