import { useRef } from 'react';
import { Image as NativeImage, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { interpolate } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { Image } from '@/components/Image';
import { Viewport } from '@/config';
import type { PictureSizes } from '@/types';

export interface WineSliderProps {
  images: string[];
  /** The copies of each of `images`, in its order; a picture without them is drawn from its original. */
  imageSizes?: PictureSizes[];
  /** The wine's name: the text alternative of its pictures. */
  name?: string;
}

/** Height of the wine's picture carousel (plain points); the wine page's header follows it too. */
export const WINE_SLIDER_HEIGHT = 400;
export const WINE_SLIDER_INTERVAL_MS = 4000;

const SCREEN_WIDTH = Viewport.width;
const PAGE_WIDTH = SCREEN_WIDTH * 0.7;
const POSITIONS = [-1, 0, 1];

/** The previous page lies to the left under the current one, the next one to the right above it. */
function pageMotion(position: number): ViewStyle {
  'worklet';
  return {
    zIndex: interpolate(position, POSITIONS, [10, 20, 30]),
    transform: [
      { translateX: interpolate(position, POSITIONS, [-SCREEN_WIDTH, 0, SCREEN_WIDTH]) },
      { rotate: `${interpolate(position, POSITIONS, [-45, 0, 45])}deg` },
    ],
  };
}

/** The wine's pictures, one page at a time, turning every 4 s; arrows and swiping with more than one. */
export function WineSlider({ images, imageSizes, name }: WineSliderProps) {
  const carousel = useRef<CarouselRef>(null);
  const several = images.length > 1;

  const handlePreviousSlide = () => carousel.current?.prev();
  const handleNextSlide = () => carousel.current?.next();

  return (
    <View style={styles.slider} testID="wine-slider">
      {images.length > 0 && (
        <Carousel
          ref={carousel}
          data={images}
          keyExtractor={(image, index) => `${index}-${image}`}
          loop
          autoplay
          autoplayInterval={WINE_SLIDER_INTERVAL_MS}
          scrollEnabled={several}
          itemSize={PAGE_WIDTH}
          itemAnimation={pageMotion}
          style={styles.carousel}
          contentContainerStyle={styles.pages}
          renderItem={({ item, index }) => (
            <Image
              source={{ uri: item }}
              sizes={imageSizes?.[index]}
              resizeMode="contain"
              loadingColor="wine-700"
              alt={name && (several ? `${name}, imagem ${index + 1} de ${images.length}` : name)}
              style={styles.page}
            />
          )}
        />
      )}
      {several && (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Imagem anterior"
            onPress={handlePreviousSlide}
            style={[styles.arrow, styles.left]}
          >
            <NativeImage source={require('@/assets/images/long_arrow_left_wine.png')} style={styles.arrowPicture} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Imagem seguinte"
            onPress={handleNextSlide}
            style={[styles.arrow, styles.right]}
          >
            <NativeImage source={require('@/assets/images/long_arrow_right_wine.png')} style={styles.arrowPicture} />
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { width: SCREEN_WIDTH, height: WINE_SLIDER_HEIGHT },
  carousel: { width: SCREEN_WIDTH, height: WINE_SLIDER_HEIGHT },
  // The current page stands in the middle.
  pages: { paddingLeft: (SCREEN_WIDTH - PAGE_WIDTH) / 2 },
  page: { width: PAGE_WIDTH, height: WINE_SLIDER_HEIGHT },
  arrow: { position: 'absolute', top: 0, height: WINE_SLIDER_HEIGHT, paddingHorizontal: 10, justifyContent: 'center', zIndex: 40 },
  left: { left: 0 },
  right: { right: 0 },
  arrowPicture: { width: 40, height: 18, resizeMode: 'contain' },
});
