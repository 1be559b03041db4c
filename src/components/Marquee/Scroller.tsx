/*
 * Moves a row of pages left by a shared offset that a frame callback updates and an animated style
 * turns into `translateX`. The same callback measures the row at intervals and leaves the offset
 * alone while the row is off the screen, so it resumes from where it stopped.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { type MeasuredDimensions, measure, useAnimatedRef, useAnimatedStyle, useFrameCallback, useSharedValue } from 'react-native-reanimated';

import { MARQUEE_PASS_MS, type ScrollerProps } from './scrollerTypes';

/** How often, on the animation thread, the row checks whether it is on the screen. */
const VISIBILITY_CHECK_MS = 250;

/**
 * A row that cannot be measured counts as off the screen, and so does one that only touches an
 * edge: with a height of 844, `pageY` 844 is off and 843 is on.
 */
const isOnScreen = (box: MeasuredDimensions | null, width: number, height: number) => {
  'worklet';
  return box !== null && box.pageX < width && box.pageX + box.width > 0 && box.pageY < height && box.pageY + box.height > 0;
};

/** Moved frame by frame on the animation library's thread, and only while it is on the screen. */
export function Scroller({ page, children }: ScrollerProps) {
  const row = useAnimatedRef<Animated.View>();
  const window = useWindowDimensions();
  const offset = useSharedValue(0);
  // Starting at the full interval makes the very first frame measure the row instead of waiting
  // 250 ms.
  const visibility = useSharedValue({ onScreen: false, sinceCheck: VISIBILITY_CHECK_MS });

  useFrameCallback(({ timeSincePreviousFrame }) => {
    const elapsed = timeSincePreviousFrame ?? 0;
    let { onScreen, sinceCheck } = visibility.get();
    sinceCheck += elapsed;
    if (sinceCheck >= VISIBILITY_CHECK_MS) {
      onScreen = isOnScreen(measure(row), window.width, window.height);
      sinceCheck = 0;
    }
    // Saved before the early return, otherwise the time since the last check would not build up
    // while the row is hidden.
    visibility.set({ onScreen, sinceCheck });
    if (!onScreen) return;
    const next = offset.get() - (elapsed * page) / MARQUEE_PASS_MS;
    // Adding a page, rather than resetting to 0, keeps the overshoot: with a page of 230, -230.4
    // becomes -0.4, where the second page's copy makes the jump invisible.
    offset.set(next <= -page ? next + page : next);
  });

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <Animated.View ref={row} collapsable={false} style={[styles.row, rowStyle]} testID="marquee-scroller">
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', position: 'absolute', left: 0 },
});
