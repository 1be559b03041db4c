import { type ComponentRef, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { usePausedOffScreen } from '@/platform/offScreen';

import { MARQUEE_PASS_MS, type ScrollerProps } from './scrollerTypes';

/**
 * Moved by a CSS animation of its transform, which the browser runs off the main thread, and only while
 * it is on the screen. The row holds two pages, so half its width is one page.
 */
export function Scroller({ page, children }: ScrollerProps) {
  const row = useRef<ComponentRef<typeof View>>(null);
  usePausedOffScreen(row);

  return (
    <View ref={row} style={[styles.row, { width: 2 * page }]} testID="marquee-scroller">
      {children}
    </View>
  );
}

// react-native-web's style sheet writes the keyframes; React Native's style types do not know them.
const running = {
  animationKeyframes: [{ from: { transform: 'translateX(0)' }, to: { transform: 'translateX(-50%)' } }],
  animationDuration: `${MARQUEE_PASS_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', position: 'absolute', left: 0, ...running },
});
