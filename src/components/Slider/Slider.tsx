import { View } from 'react-native';
import { Easing, useSharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { PaginationItem } from './PaginationItem';
import { LAYOUT, MOVE_BEZIER, MOVE_MS, SLIDER_INTERVAL_MS, SliderLoading, type SliderProps, sliderStyles } from './sliderParts';

// The carousel's own move, its length named here.
const MOVE = { type: 'timing', duration: MOVE_MS, easing: Easing.bezier(...MOVE_BEZIER) } as const;

/** A parallax carousel with bullets; with several items it loops and turns every 2.5 s. */
export function Slider<T>({ items, renderItem, loading, ...rest }: SliderProps<T>) {
  const progress = useSharedValue(0);
  const several = items.length > 1;

  if (loading) return <SliderLoading />;

  return (
    <View testID="slider">
      <Carousel
        data={items}
        renderItem={({ item, index }) => renderItem(item, index)}
        loop={several}
        autoplay={several}
        // The carousel waits its interval after a move has ended, so it waits the rest.
        autoplayInterval={SLIDER_INTERVAL_MS - MOVE_MS}
        animation={MOVE}
        snapMode="page"
        layout={LAYOUT}
        progress={progress}
        style={sliderStyles.carousel}
        {...rest}
      />
      {several && (
        <View style={sliderStyles.pagination} testID="slider-pagination">
          {items.map((_, index) => (
            <PaginationItem key={index} progress={progress} index={index} count={items.length} />
          ))}
        </View>
      )}
    </View>
  );
}
