import { useRouter } from 'expo-router';
import { Heart } from 'phosphor-react-native/src/icons/Heart';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { Image } from '@/components/Image';
import { useToast } from '@/contexts/toast';
import { useWhishlist } from '@/contexts/whishlist';
import { Text, useTheme } from '@/theme';
import type { PartnerReference } from '@/types';

export interface RestaurantCardProps extends PartnerReference {
  canFavorite?: boolean;
}

/** A restaurant of a list: picture and name; it opens the restaurant and may carry the heart. */
export function RestaurantCard({ id, image, slug, name, canFavorite = false }: RestaurantCardProps) {
  const router = useRouter();
  const { colors } = useTheme();
  const { toast } = useToast();
  const { restaurants, addRestaurantToWhishlist, removeRestaurantToWhishlist } = useWhishlist();
  const isFavorite = restaurants.some((entry) => entry.id === id);
  const entry: PartnerReference = { id, slug, name, image };

  const handleSeeRestaurant = () => {
    router.navigate({
      pathname: '/restaurant',
      params: { restaurantId: String(id), restaurantSlug: slug, restaurantImage: image },
    });
  };

  const handleAddRestaurantToWhishlist = () => {
    void addRestaurantToWhishlist(entry);
    toast('Restaurante adicionado aos favoritos, toque aqui para ver.', () => router.navigate('/wishlist'));
  };

  const handleRemoveRestaurantToWhishlist = () => {
    void removeRestaurantToWhishlist(entry);
    toast('Restaurante removido dos favoritos.');
  };

  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={handleSeeRestaurant}
        style={({ pressed }) => pressed && styles.pressed}
        testID={`restaurant-card-${id}`}
      >
        <Image source={{ uri: image }} resizeMode="cover" style={styles.picture} />
        <Text>{name}</Text>
      </Pressable>
      {canFavorite && (
        <IconButton
          accessibilityLabel={isFavorite ? 'Remover dos favoritos' : 'Adicionar aos favoritos'}
          onPress={isFavorite ? handleRemoveRestaurantToWhishlist : handleAddRestaurantToWhishlist}
          style={styles.heart}
        >
          <Heart size={20} color={colors.white} weight={isFavorite ? 'fill' : 'regular'} />
        </IconButton>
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
