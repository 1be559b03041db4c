import { FlatList, type FlatListProps, StyleSheet } from 'react-native';

import { Image } from '@/components/Image';

export interface CarouselProps extends Omit<FlatListProps<string>, 'data' | 'renderItem' | 'horizontal'> {
  images: string[];
}

/** A freely scrolling row of large pictures. */
export function Carousel({ images, ...rest }: CarouselProps) {
  return (
    <FlatList
      horizontal
      focusable
      data={images}
      keyExtractor={(url) => url}
      renderItem={({ item }) => <Image source={{ uri: item }} resizeMode="cover" style={styles.picture} />}
      showsHorizontalScrollIndicator={false}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 287, height: 390 },
});
