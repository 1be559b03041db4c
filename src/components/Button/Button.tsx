/*
 * Draws a pressable whose colours come from a variant table and the current theme. The variant
 * picks colour tokens, the theme turns them into values, and these join the pressed and loading
 * state in one style object. The same label text serves the visible heading and the spoken name,
 * so the name stays when the spinner replaces the heading.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, type PressableProps, StyleSheet, type ViewStyle } from 'react-native';

import { type ColorToken, Heading, useTheme } from '@/theme';

export type ButtonVariant = 'filled' | 'outlined' | 'transparent';

export interface ButtonProps extends Omit<PressableProps, 'children'> {
  variant?: ButtonVariant;
  loading?: boolean;
  mb?: number;
  children: string | number;
}

interface VariantLook {
  background?: ColorToken;
  border?: ColorToken;
  ripple: ColorToken;
}

/**
 * A token left out adds no style key, so transparent gets neither background nor border, only a
 * ripple.
 */
const VARIANTS: Record<ButtonVariant, VariantLook> = {
  filled: { background: 'wine-700', ripple: 'wine-950' },
  outlined: { background: 'wine-950', border: 'wine-700', ripple: 'wine-900' },
  transparent: { ripple: 'wine-700' },
};

/** The app's large text button; while loading it shows a spinner and still takes presses. */
export function Button({
  variant = 'filled',
  loading = false,
  mb = 0,
  children,
  style,
  onPressIn,
  onPressOut,
  ...rest
}: ButtonProps) {
  const { colors, radii } = useTheme();
  const [pressed, setPressed] = useState(false);
  const look = VARIANTS[variant];
  // A number becomes text once, for both uses: 42 is shown and announced as "42".
  const label = String(children);

  const lookStyle: ViewStyle = {
    borderRadius: radii.sm,
    marginBottom: mb,
    opacity: pressed || loading ? 0.8 : 1,
    ...(look.background && { backgroundColor: colors[look.background] }),
    ...(look.border && { borderWidth: 1, borderColor: colors[look.border] }),
  };

  // `rest` is spread last, so a caller can replace the role, label or ripple. `style`, `onPressIn`
  // and `onPressOut` are taken out beforehand; left in `rest`, they would override the button's
  // own.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: loading }}
      android_ripple={{ color: colors[look.ripple], borderless: false }}
      onPressIn={(event) => {
        // The dimming is set before the caller's handler runs, so it does not depend on that
        // handler.
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        setPressed(false);
        onPressOut?.(event);
      }}
      style={(state) => [styles.button, lookStyle, typeof style === 'function' ? style(state) : style]}
      {...rest}
    >
      {loading ? (
        <ActivityIndicator size={20} color={colors.white} accessibilityLabel="A carregar" testID="button-loading" />
      ) : (
        <Heading size="lg" color="primary">
          {label}
        </Heading>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
