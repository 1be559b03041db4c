import { type ComponentRef, useMemo, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { type Look, turnLoop } from '@/components/Slider/loop';
import { MOVE_BEZIER, MOVE_MS } from '@/components/Slider/sliderParts';
import { useTurns } from '@/components/Slider/useTurns';

import {
  PAGE_WIDTH,
  SCREEN_WIDTH,
  SliderArrows,
  WINE_SLIDER_HEIGHT,
  WINE_SLIDER_INTERVAL_MS,
  WinePicture,
  type WineSliderProps,
  wineSliderStyles,
} from './wineSliderParts';

const TURNS = turnLoop({ turnMs: WINE_SLIDER_INTERVAL_MS, moveMs: MOVE_MS, bezier: MOVE_BEZIER });

/**
 * The previous page lies to the left under the current one, the next one to the right above it: stacked
 * by their depth rather than by z-index, which the browser could not animate off the main thread.
 */
const pageLook: Look = (place) => ({
  transform: `translateX(${place * SCREEN_WIDTH}px) rotate(${place * 45}deg) translateZ(${place}px)`,
});

/**
 * The wine's pictures, one page at a time, turning every 4 s; arrows and swiping with more than one. The
 * pages are moved by CSS animations, which the browser runs off the main thread (one loop of all turns
 * per page, paused while the slider is off the screen), so the page does nothing at rest.
 */
export function WineSlider({ images, imageSizes, name }: WineSliderProps) {
  const box = useRef<ComponentRef<typeof View>>(null);
  const firstPage = useRef<ComponentRef<typeof View>>(null);
  const count = images.length;
  const several = count > 1;
  const { motion, turnBy, swipeHandlers } = useTurns(count, TURNS, box, firstPage);
  // Drawn once for all turns: a turn only moves the pages' boxes.
  const pictures = useMemo(
    () =>
      images.map((uri, index) => (
        <WinePicture key={`${index}-${uri}`} uri={uri} sizes={imageSizes?.[index]} name={name} index={index} count={count} />
      )),
    [images, imageSizes, name, count],
  );

  const handlePreviousSlide = () => turnBy(-1);
  const handleNextSlide = () => turnBy(1);

  return (
    <View ref={box} style={wineSliderStyles.slider} testID="wine-slider">
      {count > 0 && (
        <View style={styles.carousel} {...(several ? swipeHandlers : {})} testID="carousel">
          <View style={styles.depth}>
            {pictures.map((picture, index) => (
              <View
                key={`${index}-${images[index]}`}
                ref={index === 0 ? firstPage : undefined}
                testID="wine-slider-page"
                style={[styles.page, several ? TURNS.motionStyle(index, count, motion, pageLook, 'wine page') : pageLook(0)]}
              >
                {picture}
              </View>
            ))}
          </View>
        </View>
      )}
      {several && <SliderArrows onPrevious={handlePreviousSlide} onNext={handleNextSlide} />}
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { width: SCREEN_WIDTH, height: WINE_SLIDER_HEIGHT, overflow: 'hidden' },
  // The pages share one 3D space (inside the clip, which would flatten it), so their depth orders them.
  depth: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, transformStyle: 'preserve-3d' } as ViewStyle,
  // The current page stands in the middle.
  page: { position: 'absolute', top: 0, left: (SCREEN_WIDTH - PAGE_WIDTH) / 2 },
});
