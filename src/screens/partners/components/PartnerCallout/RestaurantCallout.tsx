import { isOpenAt, type Restaurant } from '@/data/partners';
import { useNow } from '@/hooks/useNow';

import { PartnerCallout } from './PartnerCallout';

interface RestaurantCalloutProps {
  restaurant: Restaurant;
  onPress?: () => void;
}

/** A restaurant's callout, open or closed by the phone's clock as long as it is shown. */
export function RestaurantCallout({ restaurant, onPress }: RestaurantCalloutProps) {
  const now = useNow();
  return <PartnerCallout name={restaurant.name} image={restaurant.image} imageSizes={restaurant.imageSizes} opened={isOpenAt(restaurant, now)} onPress={onPress} />;
}
