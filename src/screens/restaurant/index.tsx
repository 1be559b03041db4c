import { useLocalSearchParams } from 'expo-router';

import { Slider } from '@/components/Slider';
import { PARTNER_KINDS, type PartnerSummary } from '@/data/partner-page';
import { PartnerPage } from '@/screens/partner';
import { SITE_URL } from '@/config';
import type { PartnerReference } from '@/types';
import { shopAddress } from '@/utils';

import { HighlightSlide } from './components/HighlightSlide';
import { RestaurantHeart } from './components/RestaurantHeart';

type RestaurantParams = { restaurantId?: string; restaurantSlug?: string; restaurantImage?: string };

export default function Restaurant() {
  const { restaurantId, restaurantSlug, restaurantImage } = useLocalSearchParams<RestaurantParams>();

  // A picture named by an address is kept (and drawn in the favourites) only from the shop's own uploads.
  const image = shopAddress(restaurantImage, SITE_URL) ?? undefined;
  // The route's number, or the page's own where the route gave none.
  const routeId = /^\d+$/.test(restaurantId ?? '') ? Number(restaurantId) : undefined;

  // The favourites entry, as a restaurant card stores it; without a read page it has no name.
  const favoriteEntry = (summary: PartnerSummary | undefined): PartnerReference | undefined => {
    const id = routeId ?? summary?.id;
    if (id === undefined) return undefined;
    return {
      id,
      slug: restaurantSlug,
      image,
      ...(summary?.name !== undefined && { name: summary.name }),
    } as PartnerReference;
  };

  return (
    <PartnerPage
      kind={PARTNER_KINDS.restaurant}
      slug={restaurantSlug}
      headerRight={(summary) => {
        // Without a number the restaurant could not be kept, so no heart is offered.
        const entry = favoriteEntry(summary);
        return entry && <RestaurantHeart entry={entry} />;
      }}
      renderHighlights={(highlights, loading) => (
        <Slider
          items={highlights}
          loading={loading}
          renderItem={(wine) => (
            <HighlightSlide
              id={wine.id}
              name={wine.name}
              slug={wine.slug}
              price={wine.price}
              priceFrom={wine.priceFrom}
              image={wine.image}
              imageSizes={wine.imageSizes}
            />
          )}
        />
      )}
      testID="restaurant"
    />
  );
}
