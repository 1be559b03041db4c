import { CaretRight } from 'phosphor-react-native/src/icons/CaretRight';
import type { ComponentType } from 'react';
import { Pressable, type PressableProps, StyleSheet, View } from 'react-native';

import { type ColorToken, Text, type TextColor, useTheme } from '@/theme';

interface IconProps {
  size: number;
  color: string;
}

export interface SettingItemProps extends Omit<PressableProps, 'children' | 'disabled'> {
  icon?: ComponentType<IconProps>;
  text: string;
  /** The entry cannot be pressed. */
  disabled?: boolean;
  /** The entry cannot be pressed and carries the "Em breve" badge. */
  soon?: boolean;
  /** One of the app's features: its text is coloured. */
  isFeature?: boolean;
}

interface ItemLook {
  icon: ColorToken;
  text: TextColor;
}

function lookOf({ disabled, soon, isFeature }: { disabled: boolean; soon: boolean; isFeature: boolean }): ItemLook {
  if (disabled || soon) return { icon: 'gray-500', text: 'gray-500' };
  return { icon: 'beige-300', text: isFeature ? 'tertiary' : 'gray-550' };
}

/** One entry of the settings list: icon and text, the "Em breve" badge when coming soon, a caret. */
export function SettingItem({
  icon: Icon,
  text,
  disabled = false,
  soon = false,
  isFeature = false,
  style,
  ...rest
}: SettingItemProps) {
  const { colors, radii } = useTheme();
  const inactive = disabled || soon;
  const look = lookOf({ disabled, soon, isFeature });

  return (
    <Pressable
      // Named by what it shows: its text, and "Em breve" when coming soon.
      accessibilityRole="button"
      disabled={inactive}
      style={(state) => [
        styles.row,
        { borderBottomColor: colors['gray-100'] },
        state.pressed && styles.pressed,
        typeof style === 'function' ? style(state) : style,
      ]}
      {...rest}
    >
      <View style={styles.start}>
        {Icon && <Icon size={30} color={colors[look.icon]} />}
        <Text color={look.text}>{text}</Text>
      </View>
      <View style={styles.end}>
        {soon && (
          <View style={[styles.badge, { backgroundColor: colors['gray-500'], borderRadius: radii.full }]}>
            <Text size="xs">Em breve</Text>
          </View>
        )}
        <CaretRight size={16} weight="bold" color={colors['gray-700']} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 25,
    paddingVertical: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  pressed: { opacity: 0.6 },
  start: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: { paddingHorizontal: 10, paddingVertical: 3 },
});
