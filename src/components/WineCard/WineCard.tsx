import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { PixelRatio, Pressable, StyleSheet, View } from 'react-native';

import { FavoriteHeart } from '@/components/FavoriteHeart';
import { Image } from '@/components/Image';
import { Marquee, MARQUEE_HEIGHT } from '@/components/Marquee';
import { StockLabel, stockLabelText } from '@/components/StockLabel';
import { useWineFavorite } from '@/contexts/whishlist';
import { RFValue } from '@/config';
import { defaultTheme, Text, useTheme } from '@/theme';
import type { CardWine, WineSummary } from '@/types';
import { priceText, toWineEntry } from '@/utils';

export interface WineCardProps extends CardWine {
  canFavorite?: boolean;
  fullWidth?: boolean;
}

const CARD_WIDTH = 150;
const PICTURE_HEIGHT = 255;
const PICTURE_MARGIN = 5;
const NAME_LINES = 3;
const NAME_MARGIN = 10;
/** Lines given to tags that wrap (reduced motion) in a card of fixed height. */
const WRAPPED_TAG_LINES = 3;
/** A text line's height for its font size, with room for the fonts' own spacing. */
const LINE_HEIGHT_FACTOR = 1.3;
const PRICE_ROW_GAP = 2;
/** Separates a wine's tags on its card and on its page. */
export const TAG_SEPARATOR = ' ⋅ ';

/**
 * A wine of a list: picture, tags, name, price and what the shop's stock says of it; it opens the wine
 * and may carry the heart. Drawn again only when one of its props changes (lists mount many).
 */
export const WineCard = memo(function WineCard({ canFavorite = false, fullWidth = false, ...wine }: WineCardProps) {
  const { id, slug, image, imageSizes, name, tags, price, priceFrom, sale, stock } = wine;
  const router = useRouter();
  const { colors } = useTheme();
  const { isFavorite, toggle } = useWineFavorite(toWineEntry(wine));
  const shownPrice = priceText(price, priceFrom);

  const handleSeeWine = useCallback(() => {
    router.navigate({ pathname: '/wine', params: { wineId: String(id), wineSlug: slug } });
  }, [router, id, slug]);

  return (
    <View style={fullWidth ? styles.fullWidth : styles.card}>
      {/* Named by what it shows (badge, tags, name, price), so that the spoken name holds the visible text. */}
      <Pressable
        accessibilityRole="button"
        // A wine whose name the site sent in another form shows none, and still needs a spoken one that
        // holds the price and stock it shows.
        accessibilityLabel={name ? undefined : spokenWithoutName(shownPrice, stock)}
        onPress={handleSeeWine}
        style={({ pressed }) => [styles.content, pressed && styles.pressed]}
        testID={`wine-card-${id}`}
      >
        <View style={[styles.picture, { backgroundColor: colors['gray-250'] }]}>
          {/* No alt: the wine's name is the card's own text, the picture adds nothing for a screen reader. */}
          <Image
            source={{ uri: image }}
            sizes={imageSizes}
            resizeMode="cover"
            loadingColor="wine-700"
            style={StyleSheet.absoluteFill}
            testID="card-picture"
          />
          {sale && (
            <View style={[styles.badge, { backgroundColor: colors.white }]}>
              <Text color="tertiary" size="sm" align="center">
                Promoção
              </Text>
            </View>
          )}
        </View>
        {tags.length > 0 && <Marquee text={tags.join(TAG_SEPARATOR)} width={CARD_WIDTH} />}
        <Text size="lg" align="center" numberOfLines={NAME_LINES} mb={shownPrice !== undefined ? NAME_MARGIN : 0}>
          {name}
        </Text>
        <View style={styles.priceLine}>
          {shownPrice !== undefined && (
            <Text color="secondary" align="center" numberOfLines={1}>
              {shownPrice}
            </Text>
          )}
          <StockLabel stock={stock} size="xs" />
        </View>
      </Pressable>
      {canFavorite && (
        <FavoriteHeart isFavorite={isFavorite} onPress={toggle} color="wine-700" style={styles.heart} />
      )}
    </View>
  );
});

/** The spoken name of a card without a name: "Vinho", then its price and stock label as shown. */
const spokenWithoutName = (shownPrice: string | undefined, stock: WineSummary['stock']) =>
  ['Vinho', shownPrice, stockLabelText(stock)].filter(Boolean).join(', ');

/** The stock label's border above and below its text. */
const LABEL_BORDERS = 2;

/**
 * The height that holds any card at the system's font scale: the picture, the tags (wrapped when
 * `wrappedTags`), three lines of name, the price and the stock label on a line of its own (where the two
 * do not fit side by side). Lists of fixed rows give it to every card.
 */
export function wineCardHeight(wrappedTags: boolean, fontScale = PixelRatio.getFontScale()): number {
  const line = (size: number) => Math.ceil(RFValue(size) * fontScale * LINE_HEIGHT_FACTOR);
  const { xs, md, lg } = defaultTheme.fontSizes;
  const tags = wrappedTags ? Math.max(MARQUEE_HEIGHT, WRAPPED_TAG_LINES * line(md)) : MARQUEE_HEIGHT;
  const priceLines = line(md) + PRICE_ROW_GAP + line(xs) + LABEL_BORDERS;
  return PICTURE_HEIGHT + PICTURE_MARGIN + tags + NAME_LINES * line(lg) + NAME_MARGIN + priceLines;
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginRight: 10 },
  fullWidth: { width: '100%' },
  content: { alignItems: 'center' },
  // The price on one line, centred; the stock label beside it, or whole on a line of its own.
  priceLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', columnGap: 6, rowGap: PRICE_ROW_GAP, maxWidth: '100%' },
  pressed: { opacity: 0.7 },
  picture: { width: '100%', height: PICTURE_HEIGHT, marginBottom: PICTURE_MARGIN },
  badge: { position: 'absolute', top: 10, right: 10, width: 70, height: 22, justifyContent: 'center' },
  // Over the card's top left corner, 2 to the left of its edge and 4 above it.
  heart: { position: 'absolute', left: -2, top: -4 },
});
