/*
 * Joins the favourites state of one restaurant to the heart: the same entry decides how it is
 * drawn and what a press toggles.
 */
import { FavoriteHeart } from '@/components/FavoriteHeart';
import { useRestaurantFavorite } from '@/contexts/whishlist';
import type { PartnerReference } from '@/types';

/** The header's heart of the restaurant page. */
export function RestaurantHeart({ entry }: { entry: PartnerReference }) {
  const { isFavorite, toggle } = useRestaurantFavorite(entry);
  return <FavoriteHeart isFavorite={isFavorite} onPress={toggle} color="white" size={35} outline="thin" />;
}
