import { type ComponentRef, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';

import { fixedHeaderLook, type StatusBarContent, statusBarContentAt } from '../../header';
import { styles } from '../../styles';
import type { ScrollLinkedPageProps } from './scrollLinkedTypes';

/**
 * The wine page's scroll area and its fixed header, whose look each scroll event writes straight into the
 * header's element: the screen is not drawn again while it scrolls, and nothing runs while it does not.
 * Only a change of status-bar content reaches the screen's logic.
 */
export function ScrollLinkedPage({ fixedHeader, refreshControl, onStatusBarContent, children }: ScrollLinkedPageProps) {
  const header = useRef<ComponentRef<typeof View>>(null);
  const barStyle = useRef<StatusBarContent>('dark');

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = nativeEvent.contentOffset.y;
    const element = header.current as unknown as HTMLElement | null;
    if (element) {
      const { opacity, height } = fixedHeaderLook(y);
      element.style.opacity = String(opacity);
      element.style.height = `${height}px`;
    }
    const style = statusBarContentAt(y);
    if (style !== barStyle.current) {
      barStyle.current = style;
      onStatusBarContent(style);
    }
  };

  return (
    <>
      <ScrollView testID="wine-scroll" onScroll={handleScroll} scrollEventThrottle={16} refreshControl={refreshControl}>
        {children}
      </ScrollView>
      {/* After the page, so that it lies above it and comes after the floating header for screen readers. */}
      <View ref={header} style={[styles.fixedHeader, fixedHeaderLook(0)]} testID="wine-fixed-header">
        {fixedHeader}
      </View>
    </>
  );
}
