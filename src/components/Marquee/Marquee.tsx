import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Viewport } from '@/config';
import { Text } from '@/theme';

export interface MarqueeProps {
  text: string;
  width?: number;
}

/** Space between the end of the text and its next pass. */
const GAP = 30;
const MARQUEE_PASS_MS = 10000;

interface Measure {
  text: string;
  width: number;
}

/** One line of text; when it is wider than the box it runs to the left without end. */
export function Marquee({ text, width = Viewport.width }: MarqueeProps) {
  // The natural width of the text, measured once per text.
  const [measure, setMeasure] = useState<Measure | null>(null);
  const textWidth = measure?.text === text ? measure.width : undefined;

  const handleMeasure = (event: LayoutChangeEvent) => {
    if (textWidth === undefined) setMeasure({ text, width: event.nativeEvent.layout.width });
  };

  return (
    <View style={[styles.box, { width }]} testID="marquee">
      {textWidth === undefined && (
        // Laid out unconstrained and unseen, to read the width the text takes on one line.
        <View style={styles.measure} pointerEvents="none" aria-hidden>
          <Text color="gray-500" numberOfLines={1} onLayout={handleMeasure} testID="marquee-measure">
            {text}
          </Text>
        </View>
      )}
      {textWidth !== undefined && textWidth > width ? (
        <Scroller text={text} page={textWidth + GAP} />
      ) : (
        <Text color="gray-500" align="center" numberOfLines={1}>
          {text}
        </Text>
      )}
    </View>
  );
}

/** The text and a copy of it, each on a page of `page` points, moving left one page per pass. */
function Scroller({ text, page }: { text: string; page: number }) {
  const offset = useSharedValue(0);

  useEffect(() => {
    offset.set(0);
    offset.set(withRepeat(withTiming(-page, { duration: MARQUEE_PASS_MS, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(offset);
  }, [offset, page]);

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <Animated.View style={[styles.row, rowStyle]} testID="marquee-scroller">
      <View style={{ width: page }}>
        <Text color="gray-500" numberOfLines={1}>
          {text}
        </Text>
      </View>
      <View style={{ width: page }} aria-hidden importantForAccessibility="no-hide-descendants">
        <Text color="gray-500" numberOfLines={1}>
          {text}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { height: 30, overflow: 'hidden', justifyContent: 'center' },
  measure: { position: 'absolute', left: 0, top: 0, width: 10000, flexDirection: 'row', opacity: 0 },
  row: { flexDirection: 'row', position: 'absolute', left: 0 },
});
