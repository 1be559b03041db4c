import { FlatList, ScrollView, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { Header } from '@/components/Header';
import { RestaurantCard } from '@/components/RestaurantCard';
import { WineCard } from '@/components/WineCard';
import { useWhishlist } from '@/contexts/whishlist';
import { Heading, Page, Text } from '@/theme';

import { styles } from './styles';

const EMPTY_TEXT = 'Você não possui nenhum' + '\n' + ' vinho ou restaurante na sua lista de favoritos';

/** The favourite wines and restaurants, newest first, as the favourites store holds them now. */
export default function Wishlist() {
  const { wines, restaurants } = useWhishlist();
  const hasWines = wines.length > 0;
  const hasRestaurants = restaurants.length > 0;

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
          <View style={styles.first} testID="wishlist-wines">
            <Heading px={25} mb={20}>
              Vinhos favoritos
            </Heading>
            <FlatList
              horizontal
              data={wines}
              keyExtractor={(wine, index) => `${index}-${wine.id}`}
              renderItem={({ item }) => (
                <WineCard
                  id={item.id}
                  image={item.image}
                  name={item.name}
                  slug={item.slug}
                  tags={item.tags}
                  price={item.price}
                  sale={item.sale}
                  canFavorite
                />
              )}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.list}
            />
          </View>
        )}
        {hasWines && hasRestaurants && <Divider />}
        {hasRestaurants && (
          <View style={hasWines ? styles.next : styles.first} testID="wishlist-restaurants">
            <Heading px={25} mb={20}>
              Restaurantes favoritos
            </Heading>
            <FlatList
              horizontal
              data={restaurants}
              keyExtractor={(restaurant, index) => `${index}-${restaurant.id}`}
              renderItem={({ item }) => (
                <RestaurantCard id={item.id} image={item.image} name={item.name} slug={item.slug} canFavorite />
              )}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.list}
            />
          </View>
        )}
      </ScrollView>
    </Page>
  );
}
