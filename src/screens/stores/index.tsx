import { useState } from 'react';
import { Image as NativeImage, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { LoadingPage } from '@/components/LoadingPage';
import { PageRefreshControl } from '@/components/PageRefreshControl';
import { OS } from '@/config';
import { usePageLoad } from '@/hooks/usePageLoad';
import { assertFound, type PageRecord, type StoresFields, wp } from '@/services';
import { Page } from '@/theme';

import { StoreCard } from './components/StoreCard';
import { buildStores, type StoreEntry } from './content';
import { styles } from './styles';

/** Where the header logo's top stands. */
function logoTop(os: string, bottomInset: number): number {
  if (os === 'android') return 35;
  return bottomInset > 0 ? 65 : 37;
}

/** The shop's physical stores, in the order the site gives them. */
export default function Stores() {
  const { bottom } = useSafeAreaInsets();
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
      <NativeImage
        source={require('@/assets/images/logo_header.png')}
        resizeMode="contain"
        accessible={false}
        aria-hidden
        style={[styles.logo, { top: logoTop(OS, bottom) }]}
        testID="stores-logo"
      />
    </Page>
  );
}
