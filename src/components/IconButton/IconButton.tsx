/*
 * Wraps Pressable with a fixed size, a button role and a themed ripple, and makes the
 * accessibility label compulsory.
 */
import { Pressable, type PressableProps, StyleSheet } from 'react-native';

import { useTheme } from '@/theme';

export interface IconButtonProps extends PressableProps {
  /** What a screen reader says for the button. */
  accessibilityLabel: string;
}

/** A 50 × 50 pressable square centring its icon. */
export function IconButton({ style, ...rest }: IconButtonProps) {
  const { colors } = useTheme();
  // The caller's props are spread last and so replace the role or ripple given here. `style` is
  // taken out beforehand and added after the base style, whether it is a function or a value.
  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={{ color: colors['wine-700'], borderless: true }}
      style={(state) => [styles.button, typeof style === 'function' ? style(state) : style]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
