import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

/** A thin separator, indented from the left edge. */
export function Divider() {
  const { colors } = useTheme();
  return <View style={[styles.line, { backgroundColor: colors['gray-500'] }]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, marginLeft: 25 },
});
