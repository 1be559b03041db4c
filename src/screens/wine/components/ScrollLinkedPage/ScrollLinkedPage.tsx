import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { fixedHeaderLook, type StatusBarContent, statusBarContentAt } from '../../header';
import { styles } from '../../styles';
import type { ScrollLinkedPageProps } from './scrollLinkedTypes';

/**
 * The wine page's scroll area and its fixed header, whose look follows the scroll offset on the display
 * thread; only a change of status-bar content crosses over to the screen's logic.
 */
export function ScrollLinkedPage({ fixedHeader, refreshControl, onStatusBarContent, children }: ScrollLinkedPageProps) {
  const translationY = useSharedValue(0);
  const barStyle = useSharedValue<StatusBarContent>('dark');
  const handleScroll = useAnimatedScrollHandler((event) => {
    const y = event.contentOffset.y;
    translationY.set(y);
    const style = statusBarContentAt(y);
    if (style !== barStyle.get()) {
      barStyle.set(style);
      scheduleOnRN(onStatusBarContent, style);
    }
  });
  const fixedHeaderStyle = useAnimatedStyle(() => fixedHeaderLook(translationY.get()));

  return (
    <>
      <Animated.ScrollView testID="wine-scroll" onScroll={handleScroll} scrollEventThrottle={16} refreshControl={refreshControl}>
        {children}
      </Animated.ScrollView>
      {/* After the page, so that it lies above it and comes after the floating header for screen readers. */}
      <Animated.View style={[styles.fixedHeader, fixedHeaderStyle]} testID="wine-fixed-header">
        {fixedHeader}
      </Animated.View>
    </>
  );
}
