import { useCallback, useMemo, useRef } from 'react';
import type { FlatListProps, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type MetricProps = Required<Pick<FlatListProps<unknown>, 'onScroll' | 'onLayout' | 'onContentSizeChange'>>;

/**
 * Follows a vertical list's offset, visible length and content length; `isNearEnd` tells whether its end
 * is within `distance` visible lengths, as the list's own end-reached threshold counts.
 */
export function useNearEnd(distance: number): { metricProps: MetricProps; isNearEnd: () => boolean } {
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });

  const metricProps = useMemo<MetricProps>(
    () => ({
      onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
        metrics.current = { offset: nativeEvent.contentOffset.y, visible: nativeEvent.layoutMeasurement.height, content: nativeEvent.contentSize.height };
      },
      onLayout: ({ nativeEvent }: LayoutChangeEvent) => {
        metrics.current.visible = nativeEvent.layout.height;
      },
      onContentSizeChange: (_width: number, height: number) => {
        metrics.current.content = height;
      },
    }),
    [],
  );

  const isNearEnd = useCallback(() => {
    const { offset, visible, content } = metrics.current;
    return visible > 0 && content - visible - offset <= distance * visible;
  }, [distance]);

  return { metricProps, isNearEnd };
}
