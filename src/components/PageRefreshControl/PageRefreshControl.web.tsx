import { type ComponentRef, type RefObject, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, type ColorValue, type RefreshControlProps, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

import { isAtTop, PULL_THRESHOLD, PullTracker } from './pullGesture';

const SIZE = 40;
/** The indicator moves this much per pixel of pull: a pull long enough brings it to its resting place. */
const FOLLOW = 0.8;
const REST = PULL_THRESHOLD * FOLLOW;
const MAX_TRAVEL = 110;
/** How long the indicator takes to reach its resting place, or to go back up after a short pull. */
const SETTLE_MS = 200;
/** After a pull, the click that the browser may send for the same press is dropped. */
const CLICK_AFTER_PULL_MS = 400;

/** How far the indicator has come down, and its fading in and turning as it comes. */
function indicatorMotion() {
  const travel = new Animated.Value(0);
  return {
    travel,
    opacity: travel.interpolate({ inputRange: [0, REST], outputRange: [0.4, 1], extrapolate: 'clamp' }),
    rotate: travel.interpolate({ inputRange: [0, MAX_TRAVEL], outputRange: ['0deg', '300deg'] }),
  };
}

type Motion = ReturnType<typeof indicatorMotion>;
type Latest = Pick<RefreshControlProps, 'refreshing' | 'onRefresh' | 'enabled'>;

/** One pull's steps on `root`: its start, following it, its end, and the click that a pull leaves behind. */
function pullSteps(root: HTMLElement, travel: Animated.Value, latestRef: RefObject<Latest>, setPulling: (pulling: boolean) => void) {
  const tracker = new PullTracker();
  let startTarget: EventTarget | null = null;
  let clicksDroppedUntil = 0;

  const begin = (x: number, y: number, target: EventTarget | null) => {
    const { refreshing: busy, onRefresh: refresh, enabled: on } = latestRef.current;
    if (busy || !refresh || on === false || !isAtTop(target, root)) return false;
    startTarget = target;
    tracker.begin(x, y);
    return true;
  };
  const follow = (x: number, y: number, event: Event) => {
    const started = tracker.pulling;
    if (!tracker.move(x, y, () => isAtTop(startTarget, root))) return false;
    if (!started) {
      travel.stopAnimation();
      setPulling(true);
    }
    travel.setValue(Math.min(tracker.distance * FOLLOW, MAX_TRAVEL));
    if (event.cancelable) event.preventDefault();
    return true;
  };
  const release = (completed: boolean) => {
    const pulled = tracker.pulling;
    const refreshes = tracker.end() && completed;
    if (!pulled) return;
    clicksDroppedUntil = performance.now() + CLICK_AFTER_PULL_MS;
    if (refreshes) {
      latestRef.current.onRefresh?.();
      setPulling(false);
    } else {
      Animated.timing(travel, { toValue: 0, duration: SETTLE_MS, useNativeDriver: false }).start(({ finished }) => {
        if (finished) setPulling(false);
      });
    }
  };
  const dropsClick = () => {
    if (performance.now() > clicksDroppedUntil) return false;
    clicksDroppedUntil = 0;
    return true;
  };
  return { tracker, begin, follow, release, dropsClick };
}

/** Follows touch, mouse and pen presses on `root` through a pull's steps; gives back the way to stop. */
function listenForPulls(root: HTMLElement, { tracker, begin, follow, release, dropsClick }: ReturnType<typeof pullSteps>) {
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    if (touch) begin(touch.clientX, touch.clientY, event.target);
    else release(false);
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (touch) follow(touch.clientX, touch.clientY, event);
  };
  const onTouchEnd = () => release(true);
  const onTouchCancel = () => release(false);

  // Mouse and pen: followed on the window, so that the pull goes on outside the page.
  const onPointerMove = (event: PointerEvent) => {
    if (follow(event.clientX, event.clientY, event)) window.getSelection()?.removeAllRanges();
  };
  // One press's window listeners, removed together when it ends.
  let press = new AbortController();
  const onPointerEnd = (event: PointerEvent) => {
    press.abort();
    release(event.type === 'pointerup');
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'touch' || event.button !== 0) return;
    if (!begin(event.clientX, event.clientY, event.target)) return;
    press = new AbortController();
    const { signal } = press;
    window.addEventListener('pointermove', onPointerMove, { signal });
    window.addEventListener('pointerup', onPointerEnd, { signal });
    window.addEventListener('pointercancel', onPointerEnd, { signal });
  };
  // A mouse press on a picture or a link would start dragging it, which ends the pointer's events.
  const onDragStart = (event: DragEvent) => {
    if (tracker.active) event.preventDefault();
  };
  const onClick = (event: MouseEvent) => {
    if (!dropsClick()) return;
    event.stopPropagation();
    event.preventDefault();
  };

  const listening = new AbortController();
  const { signal } = listening;
  root.addEventListener('touchstart', onTouchStart, { passive: true, signal });
  root.addEventListener('touchmove', onTouchMove, { passive: false, signal });
  root.addEventListener('touchend', onTouchEnd, { signal });
  root.addEventListener('touchcancel', onTouchCancel, { signal });
  root.addEventListener('pointerdown', onPointerDown, { signal });
  root.addEventListener('dragstart', onDragStart, { signal });
  root.addEventListener('click', onClick, { capture: true, signal });
  return () => {
    listening.abort();
    press.abort();
  };
}

interface IndicatorProps extends Pick<RefreshControlProps, 'progressBackgroundColor'> {
  motion: Motion;
  refreshing: boolean;
  spinnerColor: ColorValue | undefined;
}

/** The spinner on its disc, following the pull. */
function RefreshIndicator({ motion: { travel, opacity, rotate }, refreshing, spinnerColor, progressBackgroundColor }: IndicatorProps) {
  const { colors } = useTheme();
  return (
    <Animated.View
      aria-hidden={!refreshing}
      style={[
        styles.disc,
        {
          backgroundColor: progressBackgroundColor ?? colors.white,
          boxShadow: `0 1px 4px ${colors['gray-550']}`,
          opacity,
          transform: [{ translateY: travel }, { rotate }],
        },
      ]}
    >
      <ActivityIndicator
        size={22}
        color={spinnerColor ?? colors['wine-700']}
        animating={refreshing}
        hidesWhenStopped={false}
        accessibilityLabel="A carregar"
      />
    </Animated.View>
  );
}

/**
 * Pull-to-refresh in the browser, where react-native-web draws none. react-native-web wraps the scroll
 * view in this control with the scroll view's style: a press that starts with the page at its top and
 * goes down past the threshold (touch, mouse or pen) calls `onRefresh`; a wine-700 spinner on a white
 * disc follows the pull and stays while `refreshing`.
 */
export function PageRefreshControl({
  refreshing,
  onRefresh,
  enabled,
  colors: spinnerColors,
  progressBackgroundColor,
  style,
  children,
}: RefreshControlProps) {
  const rootRef = useRef<ComponentRef<typeof View>>(null);
  const [motion] = useState(indicatorMotion);
  const { travel } = motion;
  const [pulling, setPulling] = useState(false);
  const latestRef = useRef<Latest>({ refreshing, onRefresh, enabled });

  useEffect(() => {
    latestRef.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    if (refreshing) Animated.timing(travel, { toValue: REST, duration: SETTLE_MS, useNativeDriver: false }).start();
  }, [refreshing, travel]);

  useEffect(() => {
    // react-native-web's View is its DOM element.
    const root = rootRef.current as unknown as HTMLElement | null;
    if (!root) return;
    return listenForPulls(root, pullSteps(root, travel, latestRef, setPulling));
  }, [travel]);

  const shown = refreshing || pulling;
  return (
    <View ref={rootRef} style={style}>
      {children}
      {shown && (
        <RefreshIndicator
          motion={motion}
          refreshing={refreshing}
          spinnerColor={spinnerColors?.[0]}
          progressBackgroundColor={progressBackgroundColor}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    top: -SIZE,
    left: '50%',
    marginLeft: -SIZE / 2,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
    zIndex: 1,
  },
});
