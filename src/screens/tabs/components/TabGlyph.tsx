import type { ComponentType } from 'react';
import { View } from 'react-native';

import { defaultTheme } from '@/theme';

import { styles } from '../styles';

interface GlyphProps {
  size: number;
  color: string;
  weight: 'duotone' | 'thin';
}

interface TabGlyphProps {
  Icon: ComponentType<GlyphProps>;
  focused: boolean;
}

/** A tab's glyph: two-tone with a bar across the top when its tab is focused, thin otherwise. */
export function TabGlyph({ Icon, focused }: TabGlyphProps) {
  return (
    <View style={styles.iconBox}>
      {focused && <View style={styles.focusBar} testID="tab-focus-bar" />}
      <Icon size={30} color={defaultTheme.colors['beige-100']} weight={focused ? 'duotone' : 'thin'} />
    </View>
  );
}
