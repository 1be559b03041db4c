import { StyleSheet } from 'react-native';

import { defaultTheme } from '@/theme';

/** 70 points, or 100 in the iOS build on a screen with a bottom safe-area inset. */
export function tabBarHeight(os: string, bottomInset: number): number {
  return os === 'ios' && bottomInset !== 0 ? 100 : 70;
}

export const styles = StyleSheet.create({
  bar: {
    backgroundColor: defaultTheme.colors['wine-900'],
    borderTopWidth: 0,
    elevation: 0,
    overflow: 'hidden',
  },
  item: { paddingVertical: 10, justifyContent: 'flex-start' },
  // The glyph's slot; its box reaches 20 points above and below it, up to the bar's top edge.
  iconSlot: { width: '100%', height: 30, marginTop: 5 },
  label: {
    color: defaultTheme.colors['beige-100'],
    fontFamily: defaultTheme.fonts.secondary.regular,
    fontSize: 12,
    flexShrink: 0,
  },
  iconBox: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 20 },
  focusBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 2,
    backgroundColor: defaultTheme.colors['beige-100'],
  },
  logo: { width: 60, height: 50 },
});
