import { memo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Viewport } from '@/config';
import { useReducedMotion } from '@/hooks/useReducedMotion';
import { Text } from '@/theme';

import { Scroller } from './Scroller';

export interface MarqueeProps {
  text: string;
  width?: number;
}

/** The height of the line; wrapped text (reduced motion) takes at least this. */
export const MARQUEE_HEIGHT = 30;
/** Space between the end of the text and its next pass. */
const GAP = 30;

interface Measure {
  text: string;
  width: number;
}

/**
 * One line of text; when it is wider than the box it runs to the left without end, while it is on the
 * screen. With reduced motion asked by the system it stands still and wraps.
 */
export const Marquee = memo(function Marquee({ text, width = Viewport.width }: MarqueeProps) {
  const reducedMotion = useReducedMotion();
  // The natural width of the text, measured once per text.
  const [measure, setMeasure] = useState<Measure | null>(null);
  const textWidth = measure?.text === text ? measure.width : undefined;

  if (reducedMotion) {
    return (
      <View style={[styles.wrapped, { width }]} testID="marquee">
        <Text color="gray-500" align="center">
          {text}
        </Text>
      </View>
    );
  }

  const handleMeasure = (event: LayoutChangeEvent) => {
    if (textWidth === undefined) setMeasure({ text, width: event.nativeEvent.layout.width });
  };

  const page = textWidth === undefined ? 0 : textWidth + GAP;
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
        // The text and a copy of it, each on a page, moving left one page per pass.
        <Scroller page={page}>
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
        </Scroller>
      ) : (
        <Text color="gray-500" align="center" numberOfLines={1}>
          {text}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { height: MARQUEE_HEIGHT, overflow: 'hidden', justifyContent: 'center' },
  wrapped: { minHeight: MARQUEE_HEIGHT, justifyContent: 'center' },
  measure: { position: 'absolute', left: 0, top: 0, width: 10000, flexDirection: 'row', opacity: 0 },
});
