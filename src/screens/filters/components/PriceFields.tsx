/*
 * Draws two controlled price fields side by side and holds no state itself. Each edit goes through
 * priceFieldText, along with the text held before it, and the result goes up through onChange. The
 * parent must pass the new texts back as low and high, or the fields keep showing the old ones.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Text, useTheme } from '@/theme';

import { priceFieldText } from '@/data/catalogue';

export interface PriceFieldsProps {
  low: string;
  high: string;
  onChange: (low: string, high: string) => void;
}

/** The lowest and highest price in euro: fields that take digits and one decimal comma, nothing else. */
export function PriceFields({ low, high, onChange }: PriceFieldsProps) {
  const { colors, fonts, radii } = useTheme();
  // Called as a plain function, not used as a component: a component declared in here would be a
  // new type at each render, so its input would remount and lose focus while typing.
  const field = (label: string, value: string, change: (text: string) => void, testID: string) => (
    <View style={[styles.field, { borderColor: colors['gray-480'], borderRadius: radii.sm }]}>
      <TextInput
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={colors['gray-550']}
        value={value}
        onChangeText={(typed) => change(priceFieldText(value, typed))}
        keyboardType="decimal-pad"
        inputMode="decimal"
        maxLength={9}
        style={[styles.entry, { color: colors['gray-900'], fontFamily: fonts.primary.regular }]}
        testID={testID}
      />
      <Text color="gray-800" style={styles.unit}>
        €
      </Text>
    </View>
  );
  // Each field replaces its own side and passes the other text on as it came, so the parent gets
  // both in one call.
  return (
    <View style={styles.row}>
      {field('Preço mínimo', low, (text) => onChange(text, high), 'filters-min-price')}
      <Text color="gray-800">–</Text>
      {field('Preço máximo', high, (text) => onChange(low, text), 'filters-max-price')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  field: { flex: 1, height: 50, borderWidth: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  entry: { flex: 1, height: '100%', fontSize: 16, minWidth: 0 },
  unit: { marginLeft: 6 },
});
