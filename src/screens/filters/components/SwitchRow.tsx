import { StyleSheet, Switch, View } from 'react-native';

import { Text, useTheme } from '@/theme';

export interface SwitchRowProps {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
}

/** A filter that is on or off: its name and a switch that screen readers hear by that name. */
export function SwitchRow({ label, value, onChange, testID }: SwitchRowProps) {
  const { colors } = useTheme();
  // react-native-web draws the thumb of a switch that is on in its own teal unless told otherwise.
  const webThumb = { activeThumbColor: colors.white };
  return (
    <View style={styles.row}>
      <Text color="wine-900" size="lg" weight="bold">
        {label}
      </Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: colors['wine-700'], false: colors['gray-480'] }}
        thumbColor={colors.white}
        {...webThumb}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 28 },
});
