import { useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { interpolate } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import {
  PAGE_WIDTH,
  SCREEN_WIDTH,
  SliderArrows,
  WINE_SLIDER_INTERVAL_MS,
  WinePicture,
  type WineSliderProps,
  wineSliderStyles,
} from './wineSliderParts';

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
    <View style={wineSliderStyles.slider} testID="wine-slider">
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
          style={wineSliderStyles.slider}
          contentContainerStyle={styles.pages}
          renderItem={({ item, index }) => (
            <WinePicture uri={item} sizes={imageSizes?.[index]} name={name} index={index} count={images.length} />
          )}
        />
      )}
      {several && <SliderArrows onPrevious={handlePreviousSlide} onNext={handleNextSlide} />}
    </View>
  );
}

const styles = StyleSheet.create({
  // The current page stands in the middle.
  pages: { paddingLeft: (SCREEN_WIDTH - PAGE_WIDTH) / 2 },
});
