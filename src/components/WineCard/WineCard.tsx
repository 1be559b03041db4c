import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { FavoriteHeart } from '@/components/FavoriteHeart';
import { Image } from '@/components/Image';
import { Marquee } from '@/components/Marquee';
import { toWineEntry, useWineFavorite } from '@/contexts/whishlist';
import { Text, useTheme } from '@/theme';
import type { WineSummary } from '@/types';
import { formatToEuro } from '@/utils';

export interface WineCardProps extends WineSummary {
  canFavorite?: boolean;
  fullWidth?: boolean;
}

const CARD_WIDTH = 150;
/** Separates a wine's tags on its card and on its page. */
export const TAG_SEPARATOR = ' ⋅ ';

/** A wine of a list: picture, tags, name and price; it opens the wine and may carry the heart. */
export function WineCard({ canFavorite = false, fullWidth = false, ...wine }: WineCardProps) {
  const { id, slug, image, name, tags, price, sale } = wine;
  const router = useRouter();
  const { colors } = useTheme();
  const { isFavorite, toggle } = useWineFavorite(toWineEntry(wine));

  const handleSeeWine = () => {
    router.navigate({ pathname: '/wine', params: { wineId: String(id), wineSlug: slug } });
  };

  return (
    <View style={fullWidth ? styles.fullWidth : styles.card}>
      {/* Named by what it shows (badge, tags, name, price), so that the spoken name holds the visible text. */}
      <Pressable
        accessibilityRole="button"
        // A wine whose name the site sent in another form shows none, and still needs a spoken one.
        accessibilityLabel={name ? undefined : 'Vinho'}
        onPress={handleSeeWine}
        style={({ pressed }) => [styles.content, pressed && styles.pressed]}
        testID={`wine-card-${id}`}
      >
        <View style={[styles.picture, { backgroundColor: colors['gray-250'] }]}>
          {/* No alt: the wine's name is the card's own text, the picture adds nothing for a screen reader. */}
          <Image source={{ uri: image }} resizeMode="cover" loadingColor="wine-700" style={StyleSheet.absoluteFill} />
          {sale && (
            <View style={[styles.badge, { backgroundColor: colors.white }]}>
              <Text color="tertiary" size="sm" align="center">
                Promoção
              </Text>
            </View>
          )}
        </View>
        {tags.length > 0 && <Marquee text={tags.join(TAG_SEPARATOR)} width={CARD_WIDTH} />}
        <Text size="lg" align="center" numberOfLines={3} mb={price !== undefined ? 10 : 0}>
          {name}
        </Text>
        {!!price && (
          <Text color="secondary" align="center">
            {formatToEuro(price)}
          </Text>
        )}
      </Pressable>
      {canFavorite && (
        <FavoriteHeart isFavorite={isFavorite} onPress={toggle} color="wine-700" style={styles.heart} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginRight: 10 },
  fullWidth: { width: '100%' },
  content: { alignItems: 'center' },
  pressed: { opacity: 0.7 },
  picture: { width: '100%', height: 255, marginBottom: 5 },
  badge: { position: 'absolute', top: 10, right: 10, width: 70, height: 22, justifyContent: 'center' },
  // Over the card's top left corner, 2 to the left of its edge and 4 above it.
  heart: { position: 'absolute', left: -2, top: -4 },
});
