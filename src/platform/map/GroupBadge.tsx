/*
 * Draws a fixed-size circle with a number in it, coloured from the theme, and reports its layout
 * to whoever passes `onLayout`. On Android its content is hidden from screen readers.
 */
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Text, useTheme } from '@/theme';

export interface GroupBadgeProps {
  count: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Half of it is the corner radius: 40 gives 20, a full circle.
 */
const SIZE = 40;

/** A group's look on the phones' map: a round badge with how many partners it holds. */
export function GroupBadge({ count, onLayout }: GroupBadgeProps) {
  const { colors } = useTheme();
  return (
    <View
      onLayout={onLayout}
      style={[styles.badge, { backgroundColor: colors['wine-700'], borderColor: colors['beige-100'] }]}
      importantForAccessibility="no-hide-descendants"
    >
      <Text weight="bold" color="secondary">
        {String(count)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
