import { useLocalSearchParams } from 'expo-router';

import { Slider } from '@/components/Slider';
import { PARTNER_KINDS, type PartnerSummary } from '@/data/partner-page';
import { PartnerPage } from '@/screens/partner';
import type { PartnerReference } from '@/types';

import { HighlightSlide } from './components/HighlightSlide';
import { RestaurantHeart } from './components/RestaurantHeart';

type RestaurantParams = { restaurantId?: string; restaurantSlug?: string; restaurantImage?: string };

export default function Restaurant() {
  const { restaurantId, restaurantSlug, restaurantImage } = useLocalSearchParams<RestaurantParams>();

  // The favourites entry, as a restaurant card stores it; without a read page it has no name.
  const favoriteEntry = (summary: PartnerSummary | undefined) =>
    ({
      id: Number(restaurantId),
      slug: restaurantSlug,
      image: restaurantImage,
      ...(summary?.name !== undefined && { name: summary.name }),
    }) as PartnerReference;

  return (
    <PartnerPage
      kind={PARTNER_KINDS.restaurant}
      slug={restaurantSlug}
      headerRight={(summary) => <RestaurantHeart entry={favoriteEntry(summary)} />}
      renderHighlights={(highlights, loading) => (
        <Slider
          items={highlights}
          loading={loading}
          renderItem={(wine) => (
            <HighlightSlide id={wine.id} name={wine.name} slug={wine.slug} price={wine.price} image={wine.image} />
          )}
        />
      )}
      testID="restaurant"
    />
  );
}
