import { ScrollView } from 'react-native';

import { FloatingLogo } from '@/components/FloatingLogo';
import { Header } from '@/components/Header';
import { LoadError } from '@/components/LoadError';
import { LoadingPage } from '@/components/LoadingPage';
import { OfflineNotice } from '@/components/OfflineNotice';
import { PageRefreshControl } from '@/components/PageRefreshControl';
import { useStoresPage } from '@/services/queries/pages';
import { readState, showsKeptContent, usePullRefresh } from '@/services/queries/readState';
import { Page } from '@/theme';

import { StoreCard } from './components/StoreCard';

/** The shop's physical stores, in the order the site gives them. */
export default function Stores() {
  const storesPage = useStoresPage();
  const { loading, failed, retrying, retry } = readState(storesPage);
  const { refreshing, refresh } = usePullRefresh(storesPage.refetch);

  if (loading) return <LoadingPage />;
  if (failed) return <LoadError onRetry={retry} retrying={retrying} />;

  // A site without the stores page shows an empty list.
  const stores = storesPage.data ?? [];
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
      <OfflineNotice visible={showsKeptContent(storesPage)} />
    </Page>
  );
}
