import type { IconProps } from 'phosphor-react-native';
import { CaretRight } from 'phosphor-react-native/src/icons/CaretRight';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useTheme } from '@/theme';

export interface InfoButtonProps {
  icon: ComponentType<IconProps>;
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A contact row across the full width: its icon, its label and a caret. */
export function InfoButton({ icon: Icon, label, onPress, testID }: InfoButtonProps) {
  const { colors } = useTheme();
  const color = colors['beige-100'];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.icon}>
        <Icon size={40} weight="thin" color={color} />
      </View>
      <Text isFlex style={styles.label}>
        {label}
      </Text>
      <CaretRight size={20} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 25, paddingVertical: 15 },
  pressed: { opacity: 0.7 },
  icon: { marginRight: 20 },
  // A long address without spaces (a web address) wraps instead of pushing the caret out.
  label: { minWidth: 0, marginRight: 10 },
});
