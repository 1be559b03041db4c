import { useState } from 'react';
import { ScrollView } from 'react-native';

import { FloatingLogo } from '@/components/FloatingLogo';
import { Header } from '@/components/Header';
import { LoadingPage } from '@/components/LoadingPage';
import { PageRefreshControl } from '@/components/PageRefreshControl';
import { usePageLoad } from '@/hooks/usePageLoad';
import { assertFound, type PageRecord, type StoresFields, wp } from '@/services';
import { Page } from '@/theme';

import { StoreCard } from './components/StoreCard';
import { buildStores, type StoreEntry } from './content';

/** The shop's physical stores, in the order the site gives them. */
export default function Stores() {
  const [stores, setStores] = useState<StoreEntry[]>([]);

  const getStoresPage = async (signal: AbortSignal) => {
    const page = assertFound<PageRecord<StoresFields>>(await wp.slug('app-nossas-lojas').get());
    if (signal.aborted) return;
    setStores(buildStores(page.acf ?? {}));
  };
  const { loading, refreshing, refresh } = usePageLoad(getStoresPage);

  if (loading) return <LoadingPage />;

  return (
    <Page testID="stores">
      <Header title="Nossas lojas" />
      <ScrollView
        testID="stores-scroll"
        refreshControl={<PageRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {stores.map((store, index) => (
          <StoreCard key={store.id ?? `row-${index}`} {...store} />
        ))}
      </ScrollView>
      <FloatingLogo testID="stores-logo" />
    </Page>
  );
}
