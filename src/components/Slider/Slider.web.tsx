import { type ComponentRef, useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';

import { Viewport } from '@/config';
import { useOnScreen } from '@/platform/offScreen';
import { useTheme } from '@/theme';

import { BULLET_SIZE } from './pagination';
import { LAYOUT, MOVE_BEZIER, MOVE_MS, SLIDER_INTERVAL_MS, SliderLoading, type SliderProps, sliderStyles } from './sliderParts';

/** A sideways drag this long turns the slider by one. */
const SWIPE_PX = 40;
const STEP_PX = Viewport.width - LAYOUT.offset;

// react-native-web writes these as CSS transitions, which the browser runs off the main thread.
const transition = (property: 'transform' | 'opacity') =>
  ({
    transitionProperty: property,
    transitionDuration: `${MOVE_MS}ms`,
    transitionTimingFunction: `cubic-bezier(${MOVE_BEZIER.join(', ')})`,
    willChange: property,
  }) as ViewStyle;
const moving = transition('transform');

/** Place of slide `index` around the shown slide `turn` among `count`: 0 shown, -1 before, 1 after. */
export function slidePlace(index: number, turn: number, count: number): number {
  const place = (((index - turn) % count) + count) % count;
  return place > count / 2 ? place - count : place;
}

/**
 * The slider moved by CSS transitions: the main thread only sets each slide's place once a turn. It
 * turns every 2.5 s while on the screen and by a sideways drag; with several items it loops.
 */
export function Slider<T>({ items, renderItem, loading }: SliderProps<T>) {
  const { colors } = useTheme();
  const box = useRef<ComponentRef<typeof View>>(null);
  const onScreen = useOnScreen(box);
  // The shown slide and the one shown before it, for the slides that pass round the loop.
  const [{ turn, from }, setTurns] = useState({ turn: 0, from: 0 });
  const step = (by: number) => setTurns((shown) => ({ turn: shown.turn + by, from: shown.turn }));
  const count = items.length;
  const several = count > 1;
  // Drawn once for all turns: a turn only moves the slides' boxes.
  const slides = useMemo(() => items.map((item, index) => renderItem(item, index)), [items, renderItem]);

  useEffect(() => {
    if (!several || !onScreen) return;
    const timer = setTimeout(() => step(1), SLIDER_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [several, onScreen, turn]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
        onPanResponderRelease: (_, { dx }) => {
          if (Math.abs(dx) >= SWIPE_PX) step(dx < 0 ? 1 : -1);
        },
      }),
    [],
  );

  if (loading) return <SliderLoading />;

  return (
    <View ref={box} testID="slider">
      <View style={sliderStyles.carousel} {...(several ? swipe.panHandlers : {})}>
        {slides.map((slide, index) => {
          const place = several ? slidePlace(index, turn, count) : 0;
          // A slide that passes round the loop jumps there instead of crossing the others.
          const jumps = Math.abs(place - slidePlace(index, from, count)) > 1;
          return (
            <View
              key={index}
              testID="slider-slide"
              style={[
                styles.slide,
                jumps ? styles.layer : moving,
                {
                  transform: [{ translateX: place * STEP_PX }, { scale: place === 0 ? LAYOUT.scale : LAYOUT.adjacentScale }],
                },
              ]}
            >
              {slide}
            </View>
          );
        })}
      </View>
      {several && (
        <View style={sliderStyles.pagination} testID="slider-pagination">
          {items.map((_, index) => (
            <View key={index} style={[styles.bullet, { backgroundColor: colors['gray-100'] }]} testID="pagination-item">
              <View
                style={[
                  styles.bullet,
                  styles.fill,
                  { backgroundColor: colors['wine-700'], opacity: slidePlace(index, turn, count) === 0 ? 1 : 0 },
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
  // What moves keeps its own layer, so a turn repaints nothing; at rest the slides lie apart.
  layer: { willChange: 'transform' },
  bullet: { width: BULLET_SIZE, height: BULLET_SIZE, borderRadius: BULLET_SIZE / 2 },
  // The shown slide's bullet fades in, the last one out: a fade needs no clip, which a sliding fill would.
  fill: { position: 'absolute', ...transition('opacity') },
});
