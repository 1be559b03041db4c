import { useRouter } from 'expo-router';
import { FlatList, type FlatListProps, Pressable, StyleSheet, View } from 'react-native';

import { Image } from '@/components/Image';
import { Heading, useTheme } from '@/theme';
import type { PartnerReference } from '@/types';
import { chunk } from '@/utils';

export interface GalleryProps
  extends Omit<FlatListProps<PartnerReference[]>, 'data' | 'renderItem' | 'horizontal' | 'keyExtractor'> {
  images: PartnerReference[];
  /** Name of the row for screen readers and keyboard users. */
  label?: string;
}

const CARDS_PER_COLUMN = 2;
const CARD_WIDTH = 256;
const BADGE_INSET = 15;

function WineryCard({ winery }: { winery: PartnerReference }) {
  const router = useRouter();
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={winery.name}
      onPress={() => router.navigate({ pathname: '/winery', params: { winerySlug: winery.slug } })}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`gallery-card-${winery.id}`}
    >
      <Image source={{ uri: winery.image }} sizes={winery.imageSizes} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={[styles.badge, { backgroundColor: colors.white }]}>
        <Heading size="lg" color="tertiary" numberOfLines={2}>
          {winery.name}
        </Heading>
      </View>
    </Pressable>
  );
}

/** A horizontally scrolling grid of winery cards, two to a column, each leading to its winery. */
export function Gallery({ images, label = 'Quintas parceiras', contentContainerStyle, ...rest }: GalleryProps) {
  return (
    <FlatList
      horizontal
      data={chunk(images, CARDS_PER_COLUMN)}
      keyExtractor={(column) => String(column[0].id)}
      renderItem={({ item: column, index }) => (
        <View testID={`gallery-column-${index}`}>
          {column.map((winery) => (
            <WineryCard key={String(winery.id)} winery={winery} />
          ))}
        </View>
      )}
      showsHorizontalScrollIndicator={false}
      // Reachable with the keyboard, so that the row can be scrolled with the arrow keys on the web.
      tabIndex={0}
      role="region"
      aria-label={label}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  content: { height: 320, paddingHorizontal: 25 },
  card: { width: CARD_WIDTH, height: 160 },
  pressed: { opacity: 0.7 },
  // Bounded by the card's right edge, so that a long name without spaces wraps inside the card.
  badge: { position: 'absolute', left: BADGE_INSET, bottom: BADGE_INSET, maxWidth: CARD_WIDTH - BADGE_INSET, paddingHorizontal: 10 },
});
