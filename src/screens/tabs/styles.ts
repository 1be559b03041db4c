import { StyleSheet } from 'react-native';

import { defaultTheme } from '@/theme';

export const TAB_BAR_HEIGHT = 70;
export const TAB_BAR_HEIGHT_WITH_INSET = 100;

export const styles = StyleSheet.create({
  bar: {
    backgroundColor: defaultTheme.colors['wine-900'],
    borderTopWidth: 0,
    elevation: 0,
    overflow: 'hidden',
  },
  item: { paddingVertical: 10 },
  label: {
    color: defaultTheme.colors['beige-100'],
    fontFamily: defaultTheme.fonts.secondary.regular,
    fontSize: 12,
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
