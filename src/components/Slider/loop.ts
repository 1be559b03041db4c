import { StyleSheet, type ViewStyle } from 'react-native';

// The web sliders' motion: where each slide stands at each turn, and the CSS animations that take it there.

/** `value` brought into 0 … count - 1. */
const wrap = (value: number, count: number) => ((value % count) + count) % count;

/** Place of slide `index` around the shown slide `turn` among `count`: 0 shown, -1 before, 1 after. */
export function slidePlace(index: number, turn: number, count: number): number {
  const place = wrap(index - turn, count);
  return place > count / 2 ? place - count : place;
}

/** How a slide or its bullet looks at a place. */
export type Look = (place: number) => ViewStyle;

/** A place more than one away is reached round the loop: the slide jumps there instead of crossing the others. */
const jumps = (from: number, to: number) => Math.abs(to - from) > 1;

type Keyframes = Record<string, ViewStyle>;

/**
 * Either the loop, started `at` ms into its period, or a move by hand from turn `from` to `turn`,
 * after which the loop goes on one turn later.
 */
export type Motion = { loop: true; at: number } | { loop: false; turn: number; from: number };

/** The turn of the running loop as the browser has it, read from the animation of `slide`. */
export function runningTurn(slide: unknown, count: number): number | undefined {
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

/** A slider's rhythm: a turn every `turnMs`, its move taking the first `moveMs` along a cubic Bézier. */
export interface TurnTiming {
  turnMs: number;
  moveMs: number;
  bezier: readonly [number, number, number, number];
}

/** The motion of a slider that turns with `timing`. */
export function turnLoop({ turnMs, moveMs, bezier }: TurnTiming) {
  const easing = `cubic-bezier(${bezier.join(', ')})`;

  /**
   * The loop of one slide (or bullet) through all `count` turns, each `turnMs` long: it moves to its
   * next place in the first `moveMs` of a turn and stays there for the rest.
   */
  function loopKeyframes(index: number, count: number, look: Look): Keyframes {
    const period = count * turnMs;
    const at = (ms: number) => `${((100 * ms) / period).toFixed(3)}%`;
    const frames: Keyframes = { '100%': look(slidePlace(index, -1, count)) };
    for (let turn = 0; turn < count; turn += 1) {
      const from = slidePlace(index, turn - 1, count);
      const to = slidePlace(index, turn, count);
      const start = turn * turnMs;
      if (jumps(from, to)) {
        frames[at(start)] = look(from);
        frames[at(start + 1)] = look(to);
      } else {
        frames[at(start)] = { ...look(from), animationTimingFunction: easing } as ViewStyle;
        frames[at(start + moveMs)] = look(to);
      }
    }
    return frames;
  }

  /** The turn that `motion` shows, or moves to. */
  const shownTurn = (motion: Motion) => (motion.loop ? Math.floor(motion.at / turnMs) : motion.turn);

  /** The style of slide (or bullet) `index`: its place, and the animation that brings it there. */
  function motionStyle(index: number, count: number, motion: Motion, look: Look, kind: string): ViewStyle[] {
    if (motion.loop) {
      const loop = made(`${kind} ${index} of ${count} every ${turnMs}`, () => ({
        animationKeyframes: [loopKeyframes(index, count, look)],
        animationDuration: `${count * turnMs}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      }) as ViewStyle);
      return [look(slidePlace(index, shownTurn(motion), count)), loop, { animationDelay: `${-motion.at}ms` } as ViewStyle];
    }
    const from = slidePlace(index, motion.from, count);
    const to = slidePlace(index, motion.turn, count);
    if (jumps(from, to)) return [look(to)];
    const move = made(`${kind} ${from} to ${to} in ${moveMs}`, () => ({
      animationKeyframes: [{ from: look(from), to: look(to) }],
      animationDuration: `${moveMs}ms`,
      animationTimingFunction: easing,
    }) as ViewStyle);
    return [look(to), move];
  }

  /** Turn 0 shown, its move already made. */
  const START: Motion = { loop: true, at: moveMs };

  /** The loop going on from the move that follows turn `turn`. */
  const loopAfter = (turn: number, count: number): Motion => ({ loop: true, at: wrap(turn + 1, count) * turnMs });

  return { turnMs, loopKeyframes, shownTurn, motionStyle, START, loopAfter };
}

export type TurnLoop = ReturnType<typeof turnLoop>;
