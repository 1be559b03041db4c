import { type ComponentRef, type RefObject, useCallback, useEffect, useMemo, useState } from 'react';
import { type GestureResponderEvent, PanResponder, type View } from 'react-native';

import { useOnScreen } from '@/platform/offScreen';

import { type Motion, runningTurn, type TurnLoop } from './loop';

/** A sideways drag this long turns the slider by one. */
const SWIPE_PX = 40;

/**
 * How far the finger went sideways from where it pressed. The pan responder's own running sum loses
 * moves on the web, and can even come out the wrong way round on a second swipe the same way.
 */
function swipeDistance({ touchHistory }: GestureResponderEvent): number {
  const touch = touchHistory.touchBank[touchHistory.indexOfSingleActiveTouch];
  return touch ? touch.currentPageX - touch.startPageX : 0;
}

type ViewRef = RefObject<ComponentRef<typeof View> | null>;

/**
 * The turns of a web slider of `count` slides (see loop.ts): its loop, and moves by hand, by `turnBy` or a
 * sideways drag over `swipeHandlers`. After a move by hand the loop waits a whole turn, while `box` is
 * on the screen, before it goes on. `firstSlide` holds the first slide, whose animation tells the turn
 * of the running loop.
 */
export function useTurns(count: number, loop: TurnLoop, box: ViewRef, firstSlide: ViewRef) {
  const onScreen = useOnScreen(box);
  const [motion, setMotion] = useState<Motion>(loop.START);

  useEffect(() => {
    if (motion.loop || !onScreen) return;
    const timer = setTimeout(() => setMotion(loop.loopAfter(motion.turn, count)), loop.turnMs);
    return () => clearTimeout(timer);
  }, [motion, onScreen, count, loop]);

  const turnBy = useCallback(
    (step: number) =>
      setMotion((shown) => {
        const turn = (shown.loop ? runningTurn(firstSlide.current, count) : undefined) ?? loop.shownTurn(shown);
        return { loop: false, from: turn, turn: turn + step };
      }),
    [count, loop, firstSlide],
  );

  const swipeHandlers = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
        onPanResponderRelease: (event) => {
          const dx = swipeDistance(event);
          if (Math.abs(dx) >= SWIPE_PX) turnBy(dx < 0 ? 1 : -1);
        },
      }).panHandlers,
    [turnBy],
  );

  return { motion, turnBy, swipeHandlers };
}
