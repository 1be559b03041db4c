/*
 * Wraps Paper's flat TextInput in a row that draws its own bottom line and lays an icon over the
 * end of the entry. The text is held by the caller, since value and onChangeText pass straight
 * through.
 */
import { MagnifyingGlass } from 'phosphor-react-native/src/icons/MagnifyingGlass';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { Text, useTheme } from '@/theme';

/**
 * Paper's label is replaced by a plain string, because the component wraps it in white text
 * itself.
 */
export interface InputProps extends Omit<TextInputProps, 'label'> {
  loading?: boolean;
  label?: string;
}

/** The search field of a header slot: a white-lined entry with a spinner or magnifying glass at its end. */
export function Input({ loading = false, label, style, contentStyle, ...rest }: InputProps) {
  const { colors, fonts } = useTheme();
  // The line colour adds two hex digits of opacity to the theme's white, 50 being 80 of 255 or
  // about 31%, so white must be a six-digit hex colour. The icon's box ignores touches, so a tap
  // there reaches the entry.
  return (
    <View style={[styles.row, { borderBottomColor: `${colors.white}50` }]}>
      <TextInput
        mode="flat"
        label={label ? <Text color="white">{label}</Text> : undefined}
        textColor={colors.white}
        placeholderTextColor={colors.white}
        underlineStyle={styles.hidden}
        style={[styles.entry, style]}
        contentStyle={[{ fontFamily: fonts.primary.regular }, styles.entryContent, contentStyle]}
        {...rest}
      />
      <View style={styles.end} pointerEvents="none">
        {loading ? (
          <ActivityIndicator size={18} color={colors.white} accessibilityLabel="A carregar" testID="input-loading" />
        ) : (
          <MagnifyingGlass size={20} color={colors.white} testID="input-search-icon" />
        )}
      </View>
    </View>
  );
}

/**
 * Used both as the entry's right padding and as the icon box's width, so that typed text stops
 * before the icon; change them together.
 */
const END_SPACE = 30;

const styles = StyleSheet.create({
  row: { height: 45, width: '130%', flexDirection: 'row', borderBottomWidth: 1 },
  entry: { flex: 1, height: 45, fontSize: 18, backgroundColor: 'transparent' },
  entryContent: { paddingRight: END_SPACE },
  hidden: { display: 'none' },
  end: { position: 'absolute', right: 0, top: 0, bottom: 0, width: END_SPACE, alignItems: 'center', justifyContent: 'center' },
});
