/*
 * Draws the favourites screen: one sideways row for wines, one for restaurants, or a short text
 * when there are neither. The entries come from the favourites context; the wines then pass
 * through `useWishlistPage`, and its result is what gets drawn, while restaurants are drawn
 * straight from the context. `FavoritesRow` holds the layout both kinds share and leaves the card
 * itself to its caller.
 */
import type { ReactElement } from 'react';
import { FlatList, ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import { Divider } from '@/components/Divider';
import { Header } from '@/components/Header';
import { RestaurantCard } from '@/components/RestaurantCard';
import { WineCard } from '@/components/WineCard';
import { useWhishlist } from '@/contexts/whishlist';
import { useWishlistPage } from '@/data/product';
import { Heading, Page, Text } from '@/theme';

import { styles } from './styles';

const EMPTY_TEXT = 'Você não possui nenhum' + '\n' + ' vinho ou restaurante na sua lista de favoritos';

/** The favourite wines and restaurants, newest first, as the favourites store holds them now. */
export default function Wishlist() {
  const { wines: entries, restaurants } = useWhishlist();
  const wines = useWishlistPage(entries);
  // Decided on the wines to be drawn, not on the stored `entries`, so heading, divider and empty
  // text agree with the cards on screen.
  const hasWines = wines.length > 0;
  const hasRestaurants = restaurants.length > 0;

  // The restaurants take the `next` style only when the wines stand above them; alone they are the
  // first section and use `first`.
  return (
    <Page testID="wishlist">
      <Header title="Favoritos" back />
      <ScrollView contentContainerStyle={styles.content}>
        {!hasWines && !hasRestaurants && (
          <View style={styles.empty}>
            <Text color="secondary" align="center" testID="wishlist-empty">
              {EMPTY_TEXT}
            </Text>
          </View>
        )}
        {hasWines && (
          <FavoritesRow
            title="Vinhos favoritos"
            entries={wines}
            renderCard={(wine) => <WineCard {...wine} canFavorite />}
            style={styles.first}
            testID="wishlist-wines"
          />
        )}
        {hasWines && hasRestaurants && <Divider />}
        {hasRestaurants && (
          <FavoritesRow
            title="Restaurantes favoritos"
            entries={restaurants}
            renderCard={(restaurant) => <RestaurantCard {...restaurant} canFavorite />}
            style={hasWines ? styles.next : styles.first}
            testID="wishlist-restaurants"
          />
        )}
      </ScrollView>
    </Page>
  );
}

/**
 * Only `id` is required of an entry, because the row itself uses it just for the list key.
 */
interface FavoritesRowProps<T extends { id: number }> {
  title: string;
  entries: T[];
  renderCard: (entry: T) => ReactElement;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** One kind of favourites under its heading, in a row that scrolls sideways. */
function FavoritesRow<T extends { id: number }>({ title, entries, renderCard, style, testID }: FavoritesRowProps<T>) {
  // The key joins position and id, so id 7 in first place gives `0-7` and a repeated id still has
  // a key of its own.
  return (
    <View style={style} testID={testID}>
      <Heading px={25} mb={20}>
        {title}
      </Heading>
      <FlatList
        horizontal
        data={entries}
        keyExtractor={(entry, index) => `${index}-${entry.id}`}
        renderItem={({ item }) => renderCard(item)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}
