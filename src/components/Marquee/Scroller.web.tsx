import { type ComponentRef, useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { MARQUEE_PASS_MS, type ScrollerProps } from './scrollerTypes';

// One observer for every marquee: a row runs only while some of it is on the screen.
const rows = new Set<HTMLElement>();
let observer: IntersectionObserver | undefined;

function observe(element: HTMLElement) {
  observer ??= new IntersectionObserver((entries) => {
    for (const { target, isIntersecting } of entries) (target as HTMLElement).style.animationPlayState = isIntersecting ? 'running' : 'paused';
  });
  rows.add(element);
  observer.observe(element);
  return () => {
    observer?.unobserve(element);
    rows.delete(element);
    if (rows.size > 0) return;
    observer?.disconnect();
    observer = undefined;
  };
}

/**
 * Moved by a CSS animation of its transform, which the browser runs off the main thread. The row holds
 * two pages, so half its width is one page.
 */
export function Scroller({ page, children }: ScrollerProps) {
  const row = useRef<ComponentRef<typeof View>>(null);

  useEffect(() => {
    const element = row.current as unknown as HTMLElement | null;
    if (!element) return;
    return observe(element);
  }, []);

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
  animationPlayState: 'paused',
} as ViewStyle;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', position: 'absolute', left: 0, ...running },
});
