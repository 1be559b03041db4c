import { type ComponentRef, useEffect, useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';

import { Viewport } from '@/config';
import { useOnScreen } from '@/platform/offScreen';
import { useTheme } from '@/theme';

import { BULLET_SIZE } from './pagination';
import { LAYOUT, MOVE_BEZIER, MOVE_MS, SLIDER_INTERVAL_MS as TURN_MS, SliderLoading, type SliderProps, sliderStyles } from './sliderParts';

/** A sideways drag this long turns the slider by one. */
const SWIPE_PX = 40;
const STEP_PX = Viewport.width - LAYOUT.offset;
const EASING = `cubic-bezier(${MOVE_BEZIER.join(', ')})`;

/** Place of slide `index` around the shown slide `turn` among `count`: 0 shown, -1 before, 1 after. */
export function slidePlace(index: number, turn: number, count: number): number {
  const place = (((index - turn) % count) + count) % count;
  return place > count / 2 ? place - count : place;
}

/** How a slide or its bullet looks at a place. */
type Look = (place: number) => ViewStyle;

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

/** A place more than one away is reached round the loop: the slide jumps there instead of crossing the others. */
const jumps = (from: number, to: number) => Math.abs(to - from) > 1;

type Keyframes = Record<string, ViewStyle>;

/**
 * The loop of one slide (or bullet) through all `count` turns, each `TURN_MS` long: it moves to its
 * next place in the first `MOVE_MS` of a turn and stays there for the rest.
 */
export function loopKeyframes(index: number, count: number, look: Look): Keyframes {
  const period = count * TURN_MS;
  const at = (ms: number) => `${((100 * ms) / period).toFixed(3)}%`;
  const frames: Keyframes = { '100%': look(slidePlace(index, -1, count)) };
  for (let turn = 0; turn < count; turn += 1) {
    const from = slidePlace(index, turn - 1, count);
    const to = slidePlace(index, turn, count);
    const start = turn * TURN_MS;
    if (jumps(from, to)) {
      frames[at(start)] = look(from);
      frames[at(start + 1)] = look(to);
    } else {
      frames[at(start)] = { ...look(from), animationTimingFunction: EASING } as ViewStyle;
      frames[at(start + MOVE_MS)] = look(to);
    }
  }
  return frames;
}

/**
 * Either the loop, started `at` ms into its period, or a move by hand from turn `from` to `turn`,
 * after which the loop goes on one turn later.
 */
type Motion = { loop: true; at: number } | { loop: false; turn: number; from: number };

/** The turn that `motion` shows, or moves to. */
const shownTurn = (motion: Motion) => (motion.loop ? Math.floor(motion.at / TURN_MS) : motion.turn);

/** The turn of the running loop as the browser has it, read from the animation of `slide`. */
function runningTurn(slide: unknown, count: number): number | undefined {
  const [animation] = (slide as Partial<Element> | null)?.getAnimations?.() ?? [];
  const progress = animation?.effect?.getComputedTiming().progress;
  return progress == null ? undefined : Math.floor(progress * count);
}

// react-native-web writes keyframes only for styles made by its style sheet, so each kind is made once.
const madeStyles = new Map<string, ViewStyle>();
function made(key: string, make: () => ViewStyle): ViewStyle {
  let style = madeStyles.get(key);
  if (!style) {
    style = StyleSheet.create({ style: make() }).style;
    madeStyles.set(key, style);
  }
  return style;
}

/** The style of slide (or bullet) `index`: its place, and the animation that brings it there. */
function motionStyle(index: number, count: number, motion: Motion, look: Look, kind: string): ViewStyle[] {
  if (motion.loop) {
    const loop = made(`${kind} ${index} of ${count}`, () => ({
      animationKeyframes: [loopKeyframes(index, count, look)],
      animationDuration: `${count * TURN_MS}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    }) as ViewStyle);
    return [look(slidePlace(index, shownTurn(motion), count)), loop, { animationDelay: `${-motion.at}ms` } as ViewStyle];
  }
  const from = slidePlace(index, motion.from, count);
  const to = slidePlace(index, motion.turn, count);
  if (jumps(from, to)) return [look(to)];
  const move = made(`${kind} ${from} to ${to}`, () => ({
    animationKeyframes: [{ from: look(from), to: look(to) }],
    animationDuration: `${MOVE_MS}ms`,
    animationTimingFunction: EASING,
  }) as ViewStyle);
  return [look(to), move];
}

/** Turn 0 shown, its move already made. */
const START: Motion = { loop: true, at: MOVE_MS };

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
    const timer = setTimeout(() => setMotion({ loop: true, at: ((((motion.turn + 1) % count) + count) % count) * TURN_MS }), TURN_MS);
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
