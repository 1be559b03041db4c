import { type ComponentRef, useEffect, useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, PanResponder, StyleSheet, View } from 'react-native';

import { Viewport } from '@/config';
import { useOnScreen } from '@/platform/offScreen';
import { useTheme } from '@/theme';

import { BULLET_SIZE } from './pagination';
import { type Look, type Motion, runningTurn, turnLoop } from './loop';
import { LAYOUT, MOVE_BEZIER, MOVE_MS, SLIDER_INTERVAL_MS as TURN_MS, SliderLoading, type SliderProps, sliderStyles } from './sliderParts';

/** A sideways drag this long turns the slider by one. */
const SWIPE_PX = 40;
const STEP_PX = Viewport.width - LAYOUT.offset;

const { shownTurn, motionStyle, START, loopAfter } = turnLoop({ turnMs: TURN_MS, moveMs: MOVE_MS, bezier: MOVE_BEZIER });

const slideLook: Look = (place) => ({
  transform: `translateX(${place * STEP_PX}px) scale(${place === 0 ? LAYOUT.scale : LAYOUT.adjacentScale})`,
});
const bulletLook: Look = (place) => ({ opacity: place === 0 ? 1 : 0 });

/**
 * How far the finger went sideways from where it pressed. The pan responder's own running sum loses
 * moves on the web, and can even come out the wrong way round on a second swipe the same way.
 */
function swipeDistance({ touchHistory }: GestureResponderEvent): number {
  const touch = touchHistory.touchBank[touchHistory.indexOfSingleActiveTouch];
  return touch ? touch.currentPageX - touch.startPageX : 0;
}

/**
 * The slider moved by CSS animations, which the browser runs off the main thread: the loop of all turns
 * is one animation per slide, paused while the slider is off the screen. It turns every 2.5 s and by a
 * sideways drag; with several items it loops.
 */
export function Slider<T>({ items, renderItem, loading }: SliderProps<T>) {
  const { colors } = useTheme();
  const box = useRef<ComponentRef<typeof View>>(null);
  const firstSlide = useRef<ComponentRef<typeof View>>(null);
  const onScreen = useOnScreen(box);
  const [motion, setMotion] = useState<Motion>(START);
  const count = items.length;
  const several = count > 1;
  // Drawn once for all turns: a turn only moves the slides' boxes.
  const slides = useMemo(() => items.map((item, index) => renderItem(item, index)), [items, renderItem]);

  // After a move by hand the loop waits a whole turn, while on the screen, before it goes on.
  useEffect(() => {
    if (motion.loop || !onScreen) return;
    const timer = setTimeout(() => setMotion(loopAfter(motion.turn, count)), TURN_MS);
    return () => clearTimeout(timer);
  }, [motion, onScreen, count]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
        onPanResponderRelease: (event) => {
          const dx = swipeDistance(event);
          if (Math.abs(dx) < SWIPE_PX) return;
          setMotion((shown) => {
            const turn = (shown.loop ? runningTurn(firstSlide.current, count) : undefined) ?? shownTurn(shown);
            return { loop: false, from: turn, turn: turn + (dx < 0 ? 1 : -1) };
          });
        },
      }),
    [count],
  );

  if (loading) return <SliderLoading />;

  return (
    <View ref={box} testID="slider">
      <View style={sliderStyles.carousel} {...(several ? swipe.panHandlers : {})}>
        {slides.map((slide, index) => (
          <View
            key={index}
            ref={index === 0 ? firstSlide : undefined}
            testID="slider-slide"
            style={[styles.slide, several ? motionStyle(index, count, motion, slideLook, 'slide') : slideLook(0)]}
          >
            {slide}
          </View>
        ))}
      </View>
      {several && (
        <View style={sliderStyles.pagination} testID="slider-pagination">
          {items.map((_, index) => (
            <View key={index} style={[styles.bullet, { backgroundColor: colors['gray-100'] }]} testID="pagination-item">
              <View
                style={[
                  styles.bullet,
                  styles.fill,
                  { backgroundColor: colors['wine-700'] },
                  motionStyle(index, count, motion, bulletLook, 'bullet'),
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
  // The shown slide's bullet fades in, the last one out: a fade needs no clip, which a sliding fill would.
  fill: { position: 'absolute' },
});
