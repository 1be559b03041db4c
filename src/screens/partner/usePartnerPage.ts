import { useState } from 'react';

import { toWineEntry } from '@/contexts/whishlist';
import { type PageLoad, usePageLoad } from '@/hooks/usePageLoad';
import { assertFound, type PageRecord, wp } from '@/services';
import type { WineSummary } from '@/types';

import { buildGallery, buildPartnerContent, catalogueIds, EMPTY_PARTNER, type PartnerContent, type PartnerFields } from './content';
import { getWinesById } from './getWinesById';
import type { PartnerKind } from './kinds';

export interface PartnerPage extends PageLoad {
  content: PartnerContent;
  wines: WineSummary[];
  highlights: WineSummary[];
  /** On while the featured wines are read (also again on a refresh). */
  highlightsLoading: boolean;
}

/**
 * A partner's page by its slug: the page, then its wines, then (with a highlight slider) its featured
 * wines, one request after the other. A failed page read keeps what was shown.
 */
export function usePartnerPage(kind: PartnerKind, slug: string): PartnerPage {
  const [content, setContent] = useState<PartnerContent>(EMPTY_PARTNER);
  const [wines, setWines] = useState<WineSummary[]>([]);
  const [highlights, setHighlights] = useState<WineSummary[]>([]);
  const [highlightsLoading, setHighlightsLoading] = useState(true);

  const getPartnerPage = async (signal: AbortSignal) => {
    const page = assertFound<PageRecord<PartnerFields>>(await wp.slug(slug).get());
    if (signal.aborted) return;
    const acf: PartnerFields = page.acf ?? {};
    setContent((shown) => ({ ...shown, ...buildPartnerContent(acf, kind, slug) }));
    if (kind.sections.includes('gallery')) {
      const gallery = buildGallery(acf);
      setContent((shown) => ({ ...shown, gallery }));
    }

    const listed = await getWinesById(catalogueIds(acf.wines));
    if (signal.aborted) return;
    setWines(kind.pricedWines ? listed : listed.map((wine) => toWineEntry({ ...wine, price: undefined })));

    if (kind.sections.includes('highlights')) {
      setHighlightsLoading(true);
      const featured = await getWinesById(catalogueIds(acf.featured_wines_slider));
      if (signal.aborted) return;
      setHighlights(featured);
      setHighlightsLoading(false);
    }
  };

  return { content, wines, highlights, highlightsLoading, ...usePageLoad(getPartnerPage) };
}
