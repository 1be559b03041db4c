import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Easing, useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselProps } from 'react-native-reanimated-carousel';

import { Viewport } from '@/config';
import { useTheme } from '@/theme';

import { PaginationItem } from './PaginationItem';

export interface SliderProps<T> extends Omit<CarouselProps<T>, 'data' | 'renderItem' | 'layout' | 'itemAnimation'> {
  items: T[];
  renderItem: (item: T, index: number) => ReactElement;
  loading: boolean;
}

const SLIDER_INTERVAL_MS = 2500;
/** The move to the next slide. The carousel waits its interval after a move has ended, so it waits the rest. */
const MOVE_MS = 500;
// The carousel's own move, its length named here.
const MOVE = { type: 'timing', duration: MOVE_MS, easing: Easing.bezier(0.25, 1, 0.5, 1) } as const;
const WIDTH = Viewport.width;
const HEIGHT = WIDTH / 2;
const LAYOUT = { type: 'parallax', scale: 0.9, adjacentScale: 0.6, offset: 50 } as const;

/** A parallax carousel with bullets; with several items it loops and turns every 2.5 s. */
export function Slider<T>({ items, renderItem, loading, ...rest }: SliderProps<T>) {
  const { colors } = useTheme();
  const progress = useSharedValue(0);
  const several = items.length > 1;

  if (loading) {
    return (
      <View style={styles.loading} testID="slider-loading">
        <ActivityIndicator size={20} color={colors['beige-100']} accessibilityLabel="A carregar" />
      </View>
    );
  }

  return (
    <View testID="slider">
      <Carousel
        data={items}
        renderItem={({ item, index }) => renderItem(item, index)}
        loop={several}
        autoplay={several}
        autoplayInterval={SLIDER_INTERVAL_MS - MOVE_MS}
        animation={MOVE}
        snapMode="page"
        layout={LAYOUT}
        progress={progress}
        style={styles.carousel}
        {...rest}
      />
      {several && (
        <View style={styles.pagination} testID="slider-pagination">
          {items.map((_, index) => (
            <PaginationItem key={index} progress={progress} index={index} count={items.length} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { width: '100%', height: 200, alignItems: 'center', justifyContent: 'center' },
  carousel: { width: WIDTH, height: HEIGHT },
  pagination: { width: 60, alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
});
