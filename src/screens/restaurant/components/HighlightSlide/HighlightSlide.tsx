/*
 * Draws one slide of a highlight slider as a single button, texts on the left and picture on the
 * right. The price and its flag go through `priceText` on each draw, while the slug decides
 * whether a press can lead to the wine's route.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { Image } from '@/components/Image';
import { Text, useTheme } from '@/theme';
import type { PictureSizes } from '@/types';
import { priceText } from '@/utils';

export interface HighlightSlideProps {
  id: number;
  name: string;
  /**
   * When empty, the slide still shows but is disabled, for touch and for screen readers alike.
   */
  slug: string;
  price?: string;
  /** `price` is the lowest of the wine's options. */
  priceFrom?: boolean;
  image?: string;
  /** The copies of `image` (`null` while they are read); without them it is drawn from its original. */
  imageSizes?: PictureSizes | null;
}

/** A featured wine with its price; it opens the wine. */
export function HighlightSlide({ id, name, slug, price, priceFrom, image, imageSizes }: HighlightSlideProps) {
  const router = useRouter();
  const { colors } = useTheme();
  // Undefined leaves the price line out; an empty text would still draw one.
  const shownPrice = priceText(price, priceFrom);

  const handleSeeWine = () => {
    // Route parameters travel as text, so id 42 goes as "42".
    router.navigate({ pathname: '/wine', params: { wineSlug: slug, wineId: String(id) } });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !slug }}
      disabled={!slug}
      onPress={handleSeeWine}
      style={({ pressed }) => [styles.slide, { backgroundColor: colors['gray-100'] }, pressed && styles.pressed]}
      testID={`highlight-slide-${id}`}
    >
      <View style={styles.texts}>
        <Text size="xl" color="gray-550" align="center">
          Destaque
        </Text>
        <Text size="2xl" color="tertiary" align="center" numberOfLines={2}>
          {name}
        </Text>
        {shownPrice !== undefined && (
          <Text size="2xl" color="gray-550" align="center">
            {shownPrice}
          </Text>
        )}
      </View>
      <Image source={{ uri: image }} sizes={imageSizes} resizeMode="contain" loadingColor="wine-700" style={styles.picture} />
    </Pressable>
  );
}

/**
 * The picture keeps its 145 points and the texts take the rest: a slide 375 wide leaves them 375 -
 * 2 × 15 - 145 = 200.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, justifyContent: 'center', rowGap: 5 },
  picture: { width: 145, height: 145 },
});
