import { ScrollView } from 'react-native';

import { FloatingLogo } from '@/components/FloatingLogo';
import { Header } from '@/components/Header';
import { PageRefreshControl } from '@/components/PageRefreshControl';
import { ScreenStates } from '@/components/ScreenStates';
import { useStoresPage } from '@/data/stores';

import { StoreCard } from './components/StoreCard';

/** The shop's physical stores, in the order the site gives them. */
export default function Stores() {
  const storesPage = useStoresPage();

  // A site without the stores page shows an empty list.
  const stores = storesPage.data ?? [];
  return (
    <ScreenStates state={storesPage} testID="stores">
      <Header title="Nossas lojas" />
      <ScrollView
        testID="stores-scroll"
        refreshControl={<PageRefreshControl refreshing={storesPage.refreshing} onRefresh={storesPage.refresh} />}
      >
        {stores.map((store, index) => (
          <StoreCard key={store.id ?? `row-${index}`} {...store} />
        ))}
      </ScrollView>
      <FloatingLogo testID="stores-logo" />
    </ScreenStates>
  );
}
