/*
 * Holds the props type, turn timing, parallax layout, loading view and styles for the slider, with
 * sizes taken from the window's width.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { CarouselProps } from 'react-native-reanimated-carousel';

import { Viewport } from '@/config';
import { useTheme } from '@/theme';

/**
 * `renderItem` is declared anew to take the item and its index, where the carousel's own passes
 * one info object.
 */
export interface SliderProps<T> extends Omit<CarouselProps<T>, 'data' | 'renderItem' | 'layout' | 'itemAnimation'> {
  items: T[];
  renderItem: (item: T, index: number) => ReactElement;
  loading: boolean;
}

export const SLIDER_INTERVAL_MS = 2500;
/** The move to the next slide. */
export const MOVE_MS = 500;
/**
 * `as const` keeps this a tuple of four numbers, as `TurnTiming.bezier` requires; a plain array
 * would be typed `number[]`.
 */
export const MOVE_BEZIER = [0.25, 1, 0.5, 1] as const;
export const LAYOUT = { type: 'parallax', scale: 0.9, adjacentScale: 0.6, offset: 50 } as const;

/** The spinner shown while the slides load. */
export function SliderLoading() {
  const { colors } = useTheme();
  return (
    <View style={sliderStyles.loading} testID="slider-loading">
      <ActivityIndicator size={20} color={colors['beige-100']} accessibilityLabel="A carregar" />
    </View>
  );
}

/**
 * The carousel is twice as wide as high: a 400 point window gives 200.
 */
export const sliderStyles = StyleSheet.create({
  loading: { width: '100%', height: 200, alignItems: 'center', justifyContent: 'center' },
  carousel: { width: Viewport.width, height: Viewport.width / 2 },
  pagination: { width: 60, alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
});
