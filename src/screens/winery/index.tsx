/*
 * Shows the shared partner page as a winery's, passing on the address's winerySlug even when it is
 * absent.
 */
import { useLocalSearchParams } from 'expo-router';

import { PARTNER_KINDS } from '@/data/partner-page';
import { PartnerPage } from '@/screens/partner';

export default function Winery() {
  const { winerySlug } = useLocalSearchParams<{ winerySlug?: string }>();
  return <PartnerPage kind={PARTNER_KINDS.winery} slug={winerySlug} testID="winery" />;
}
