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
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 28 },
});
