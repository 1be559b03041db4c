import { type ComponentRef, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Viewport } from '@/config';
import { useTheme } from '@/theme';

import { type Look, turnLoop } from './loop';
import { BULLET_SIZE, fillOffsetAt } from './pagination';
import { LAYOUT, MOVE_BEZIER, MOVE_MS, SLIDER_INTERVAL_MS, SliderLoading, type SliderProps, sliderStyles } from './sliderParts';
import { useTurns } from './useTurns';

const STEP_PX = Viewport.width - LAYOUT.offset;
const TURNS = turnLoop({ turnMs: SLIDER_INTERVAL_MS, moveMs: MOVE_MS, bezier: MOVE_BEZIER });

const slideLook: Look = (place) => ({
  transform: `translateX(${place * STEP_PX}px) scale(${place === 0 ? LAYOUT.scale : LAYOUT.adjacentScale})`,
});
const bulletLook: Look = (place) => ({ transform: `translateX(${fillOffsetAt(place)}px)` });

/**
 * The slider moved by CSS animations, which the browser runs off the main thread: the loop of all turns
 * is one animation per slide, paused while the slider is off the screen. It turns every 2.5 s and by a
 * sideways drag; with several items it loops.
 */
export function Slider<T>({ items, renderItem, loading }: SliderProps<T>) {
  const { colors } = useTheme();
  const box = useRef<ComponentRef<typeof View>>(null);
  const firstSlide = useRef<ComponentRef<typeof View>>(null);
  const count = items.length;
  const several = count > 1;
  const { motion, swipeHandlers } = useTurns(count, TURNS, box, firstSlide);
  // Drawn once for all turns: a turn only moves the slides' boxes.
  const slides = useMemo(() => items.map((item, index) => renderItem(item, index)), [items, renderItem]);

  if (loading) return <SliderLoading />;

  return (
    <View ref={box} testID="slider">
      <View style={sliderStyles.carousel} {...(several ? swipeHandlers : {})}>
        {slides.map((slide, index) => (
          <View
            key={index}
            ref={index === 0 ? firstSlide : undefined}
            testID="slider-slide"
            style={[styles.slide, several ? TURNS.motionStyle(index, count, motion, slideLook, 'slide') : slideLook(0)]}
          >
            {slide}
          </View>
        ))}
      </View>
      {several && (
        <View style={sliderStyles.pagination} testID="slider-pagination">
          {items.map((_, index) => (
            <View key={index} style={[styles.bullet, styles.clip, { backgroundColor: colors['gray-100'] }]} testID="pagination-item">
              <View
                style={[
                  styles.bullet,
                  styles.fill,
                  { backgroundColor: colors['wine-700'] },
                  TURNS.motionStyle(index, count, motion, bulletLook, 'bullet'),
                ]}
              />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { position: 'absolute', width: '100%', height: '100%' },
  bullet: { width: BULLET_SIZE, height: BULLET_SIZE, borderRadius: BULLET_SIZE / 2 },
  // The shown slide's fill slides into its bullet as the slides move, the last one's out of its own.
  clip: { overflow: 'hidden' },
  fill: { position: 'absolute' },
});
