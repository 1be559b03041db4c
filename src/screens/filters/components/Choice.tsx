import { Pressable, StyleSheet } from 'react-native';

import { Text, useTheme } from '@/theme';

export interface ChoiceProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  /** A checkbox when several may be chosen, a radio button when one is. */
  role?: 'checkbox' | 'radio';
}

/** A rounded choice that fills when checked; screen readers hear its checked state. */
export function Choice({ label, checked, onPress, role = 'checkbox' }: ChoiceProps) {
  const { colors, radii } = useTheme();
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      android_ripple={{ color: colors['wine-200'] }}
      style={[
        styles.choice,
        { borderRadius: radii.full, borderColor: checked ? colors['wine-700'] : colors['gray-480'] },
        checked && { backgroundColor: colors['wine-700'] },
      ]}
    >
      <Text color={checked ? 'white' : 'wine-900'} weight={checked ? 'bold' : 'regular'}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  choice: { minHeight: 44, maxWidth: '100%', paddingHorizontal: 16, borderWidth: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
