import { useQuery, useQueryClient } from '@tanstack/react-query';

import { type PullRefresh, usePullRefresh } from '@/hooks/usePullRefresh';
import type { CardWine, WineSummary } from '@/types';
import { readState, type ReadState } from '@/utils/readState';

import { usePictureSizes } from '../media';
import { cardPictureIds, includesAll, productsQuery, toCardWines, useProducts } from '../product';
import { EMPTY_PARTNER, type PartnerContent } from './content';
import type { PartnerKind } from './kinds';
import { partnerPageQuery } from './query';

/** A partner page's reads as its screen shows them. */
export interface PartnerPageRead extends ReadState, PullRefresh {
  content: PartnerContent;
  wines: CardWine[];
  highlights: CardWine[];
  /** On while the page loads and the featured wines have no answer yet, and while a pull-to-refresh runs. */
  highlightsLoading: boolean;
}

const NO_WINES: WineSummary[] = [];
const NO_IDS: (number | string)[] = [];
const ignore = () => undefined;

/** The wines of `wines` that `ids` name, in the catalogue's order, as a read of those ids gives them. */
const pick = (wines: readonly WineSummary[], ids: readonly (number | string)[]) => {
  const wanted = new Set(ids.map(String));
  return wines.filter((wine) => wanted.has(String(wine.id)));
};

/**
 * A partner's page by its slug: the page, then its wines, then (with a highlight slider) its featured
 * wines, one request after the other, also when kept content shows at once; featured wines that all are
 * on the wine list are taken from it, with no read of their own. The copies of the lists' pictures come
 * in a media read of their own, each upload asked once. A failed list shows as an empty one; a site
 * without the page shows the page's empty sections.
 */
export function usePartnerPage(kind: PartnerKind, slug: string): PartnerPageRead {
  const queryClient = useQueryClient();
  const page = useQuery(partnerPageQuery(kind, slug));
  const record = page.data;
  const hasHighlights = kind.sections.includes('highlights');
  const featuredIds = hasHighlights ? (record?.featuredIds ?? NO_IDS) : NO_IDS;
  const fromWineList = includesAll(record?.wineIds ?? NO_IDS, featuredIds);
  // Each list waits for the read before it, even with kept content to show; a fresh kept read sends none.
  const winesEnabled = !!record && !page.isFetching;
  const wines = useProducts(record?.wineIds ?? NO_IDS, { enabled: winesEnabled });
  const highlights = useProducts(featuredIds, { enabled: winesEnabled && !fromWineList && !wines.isFetching });
  const highlightsRead = fromWineList ? wines : highlights;

  // The whole load again, in its order; a failed page read keeps everything shown.
  const pull = usePullRefresh(async () => {
    const { data, isError } = await page.refetch();
    if (!data || isError) return;
    await queryClient.fetchQuery({ ...productsQuery(data.wineIds), staleTime: 0 }).catch(ignore);
    if (hasHighlights && !includesAll(data.wineIds, data.featuredIds)) {
      await queryClient.fetchQuery({ ...productsQuery(data.featuredIds), staleTime: 0 }).catch(ignore);
    }
  });

  // The loading page stays until the lists of a page read for the first time have their answer.
  const state = readState(page, wines, highlights);
  const waiting = (list: typeof wines) => list.data === undefined && !list.isError;
  const loading = state.loading || (!!record && (waiting(wines) || (hasHighlights && waiting(highlightsRead))));

  const listed = wines.data ?? NO_WINES;
  const featured = (fromWineList ? wines.data && pick(wines.data, featuredIds) : highlights.data) ?? NO_WINES;
  const listedPictures = cardPictureIds(listed);
  const known = usePictureSizes([listedPictures, cardPictureIds(featured).filter((id) => !listedPictures.includes(id))]);
  return {
    content: record?.content ?? EMPTY_PARTNER,
    // Without its price a card says nothing of the stock either.
    wines: toCardWines(kind.pricedWines ? listed : listed.map((wine) => ({ ...wine, price: undefined, stock: undefined })), known),
    highlights: toCardWines(featured, known),
    // A read in the background (a return to the front, a reconnect) keeps the slider as it is.
    highlightsLoading: highlightsRead.isPending || pull.refreshing,
    ...state,
    loading,
    ...pull,
  };
}
