import { FlatList, type FlatListProps, StyleSheet } from 'react-native';

import { Image } from '@/components/Image';
import type { PictureSizes } from '@/types';

export interface CarouselProps extends Omit<FlatListProps<string>, 'data' | 'renderItem' | 'horizontal'> {
  images: string[];
  /** The copies of each of `images`, in its order; a picture without them is drawn from its original. */
  imageSizes?: PictureSizes[];
  /** Name of the row for screen readers and keyboard users. */
  label?: string;
  /** Text alternative of each picture, by its place in `images`; without it the pictures are decorative. */
  pictureNames?: string[];
}

/** A freely scrolling row of large pictures, drawn as they come near the screen (a group may hold thousands). */
export function Carousel({ images, imageSizes, label = 'Imagens', pictureNames, ...rest }: CarouselProps) {
  return (
    <FlatList
      horizontal
      data={images}
      // The same picture may stand twice in a group.
      keyExtractor={(url, index) => `${index}-${url}`}
      initialNumToRender={3}
      windowSize={5}
      renderItem={({ item, index }) => (
        <Image
          source={{ uri: item }}
          sizes={imageSizes?.[index]}
          resizeMode="cover"
          alt={pictureNames?.[index]}
          style={styles.picture}
        />
      )}
      // Reachable with the keyboard, so that the row can be scrolled with the arrow keys on the web.
      tabIndex={0}
      role="region"
      aria-label={label}
      showsHorizontalScrollIndicator={false}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 287, height: 390 },
});
