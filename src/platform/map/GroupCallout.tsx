import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Heading, Text, useTheme } from '@/theme';

import { groupName } from './grouping';
import type { MapPin } from './types';

export interface GroupCalloutProps {
  /** Pins that stay together however close the map comes. */
  pins: readonly MapPin[];
  /** Given where the callout is closed by its own button (the phones). */
  onClose?: () => void;
}

/** The names of a group's partners, each opening what its pin's callout opens. */
export function GroupCallout({ pins, onClose }: GroupCalloutProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors['wine-900'] }]} testID="group-callout">
      <View style={styles.top}>
        <Heading size="lg" accessibilityRole="header">
          {groupName(pins.length)}
        </Heading>
        {onClose && (
          <Pressable accessibilityRole="button" accessibilityLabel="Fechar" onPress={onClose} hitSlop={8}>
            <Text color="secondary">✕</Text>
          </Pressable>
        )}
      </View>
      <ScrollView style={styles.list}>
        {pins.map((pin) => (
          <Pressable
            key={pin.key}
            accessibilityRole="button"
            onPress={pin.onCalloutPress}
            style={[styles.row, { borderTopColor: colors['wine-700'] }]}
          >
            <Text numberOfLines={2}>{pin.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 220, paddingVertical: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 6 },
  list: { maxHeight: 220 },
  row: { paddingVertical: 10, paddingHorizontal: 16, borderTopWidth: StyleSheet.hairlineWidth },
});
