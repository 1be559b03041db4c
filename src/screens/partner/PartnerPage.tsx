import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Header } from '@/components/Header';
import { NotFoundPage } from '@/components/NotFoundPage';
import { PageRefreshControl } from '@/components/PageRefreshControl';
import { ScreenStates } from '@/components/ScreenStates';
import { type PartnerKind, type PartnerSummary, usePartnerPage } from '@/data/partner-page';
import type { CardWine } from '@/types';

import { PartnerSections } from './components/PartnerSections';

export interface PartnerPageProps {
  kind: PartnerKind;
  /** The page's slug from the route; without it the screen goes back with the kind's notice. */
  slug: string | undefined;
  /** What the header shows at its right, given the page's summary once read. */
  headerRight?: (summary: PartnerSummary | undefined) => ReactNode;
  /** The highlight slider of the featured wines (pages whose sections hold "highlights"). */
  renderHighlights?: (highlights: CardWine[], loading: boolean) => ReactNode;
  testID?: string;
}

/** A restaurant's, a winery's or a store's page, laid out as its kind says. */
export function PartnerPage({ slug, ...rest }: PartnerPageProps) {
  if (!slug) return <NotFoundPage notice={rest.kind.notFound} />;
  return <PartnerPageContent slug={slug} {...rest} />;
}

function PartnerPageContent({ kind, slug, headerRight, renderHighlights, testID }: PartnerPageProps & { slug: string }) {
  const page = usePartnerPage(kind, slug);
  const { summary } = page.content;
  const header = <Header back title={summary?.name} right={headerRight?.(summary)} />;
  return (
    <ScreenStates state={page} testID={testID} errorHeader={header}>
      {header}
      <ScrollView
        testID="partner-scroll"
        refreshControl={<PageRefreshControl refreshing={page.refreshing} onRefresh={page.refresh} />}
      >
        <PartnerSections kind={kind} page={page} renderHighlights={renderHighlights} />
      </ScrollView>
    </ScreenStates>
  );
}
