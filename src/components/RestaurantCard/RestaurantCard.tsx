/*
 * Draws a restaurant as a pressable picture and name, with an optional heart laid over the corner.
 * Pressing the card navigates with the restaurant's details as route parameters, while the heart
 * toggles the favourite entry built from the same props.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { FavoriteHeart } from '@/components/FavoriteHeart';
import { Image } from '@/components/Image';
import { useRestaurantFavorite } from '@/contexts/whishlist';
import { Text } from '@/theme';
import type { PartnerReference } from '@/types';

export interface RestaurantCardProps extends PartnerReference {
  canFavorite?: boolean;
}

/** A restaurant of a list: picture and name; it opens the restaurant and may carry the heart. */
export function RestaurantCard({ id, image, imageSizes, slug, name, canFavorite = false }: RestaurantCardProps) {
  const router = useRouter();
  // Called even when no heart is drawn, since hooks must run in the same order on every render.
  // `imageSizes` stays out of the entry: it only serves the picture.
  const { isFavorite, toggle } = useRestaurantFavorite({ id, slug, name, image });

  const handleSeeRestaurant = () => {
    // Route parameters travel as text, so the numeric id 12 goes as '12'.
    router.navigate({
      pathname: '/restaurant',
      params: { restaurantId: String(id), restaurantSlug: slug, restaurantImage: image },
    });
  };

  // The heart is a sibling of the pressable, not its child, so that pressing it does not open the
  // restaurant; coming later, it is drawn over the picture.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        // A restaurant kept from a page without a name still needs a spoken one.
        accessibilityLabel={name || 'Restaurante'}
        onPress={handleSeeRestaurant}
        style={({ pressed }) => pressed && styles.pressed}
        testID={`restaurant-card-${id}`}
      >
        <Image source={{ uri: image }} sizes={imageSizes} resizeMode="cover" style={styles.picture} />
        <Text numberOfLines={3}>{name}</Text>
      </Pressable>
      {canFavorite && (
        <FavoriteHeart isFavorite={isFavorite} onPress={toggle} color="white" style={styles.heart} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 130, marginRight: 10 },
  pressed: { opacity: 0.7 },
  picture: { width: 130, height: 130, marginBottom: 5 },
  heart: { position: 'absolute', left: -2, top: -4 },
});
