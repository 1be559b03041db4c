/*
 * Shows the shared partner page as a store, passing on the route's slug, undefined when the route
 * has none.
 */
import { useLocalSearchParams } from 'expo-router';

import { PARTNER_KINDS } from '@/data/partner-page';
import { PartnerPage } from '@/screens/partner';

export default function Store() {
  const { storeSlug } = useLocalSearchParams<{ storeSlug?: string }>();
  return <PartnerPage kind={PARTNER_KINDS.store} slug={storeSlug} testID="store" />;
}
