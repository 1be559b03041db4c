/*
 * Draws a count line and, below it, a row of pill buttons that scrolls sideways. It keeps no
 * state: a press hands the pressed chip to the parent, and the strip changes only when new props
 * come back.
 */
import { X } from 'phosphor-react-native/src/icons/X';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type ActiveFilter, winesText } from '@/data/catalogue';
import { Text, useTheme } from '@/theme';

export interface FilterBarProps {
  /**
   * Undefined while no total is known: the line then holds a single space, so the chips below
   * don't jump when the number arrives. Zero counts as known and goes through `winesText`.
   */
  count?: number;
  chips: readonly ActiveFilter[];
  /**
   * Gets the whole chip, since the grid applies the filters held in its `without`.
   */
  onRemove: (chip: ActiveFilter) => void;
}

/** Under the grid's header: how many wines the filters find and one removable chip per filter. */
export function FilterBar({ count, chips, onRemove }: FilterBarProps) {
  const { colors, radii } = useTheme();
  return (
    <View style={styles.bar} testID="wines-filters">
      <Text color="secondary" weight="bold" style={styles.count} accessibilityLiveRegion="polite" testID="wines-count">
        {count === undefined ? ' ' : winesText(count)}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {chips.map((chip) => (
          <Pressable
            key={chip.key}
            accessibilityRole="button"
            accessibilityLabel={`Remover filtro: ${chip.label}`}
            onPress={() => onRemove(chip)}
            android_ripple={{ color: colors['wine-700'] }}
            style={[styles.chip, { borderRadius: radii.full, borderColor: colors['beige-100'] }]}
          >
            <Text color="white" size="sm">
              {chip.label}
            </Text>
            <X size={14} color={colors.white} weight="bold" />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The chip's hidden overflow keeps the Android ripple inside the rounded border.
 */
const styles = StyleSheet.create({
  bar: { paddingTop: 15 },
  count: { paddingHorizontal: 25, marginBottom: 10 },
  chips: { paddingHorizontal: 25, gap: 8 },
  chip: { minHeight: 36, paddingHorizontal: 14, flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, overflow: 'hidden' },
});
