/*
 * Draws two pills with the counts it is given; it keeps no state and counts nothing itself. The
 * box is larger than the pills, and "box-none" lets touches on its empty parts through to what
 * lies beneath.
 */
import { StyleSheet, View } from 'react-native';

import { OS } from '@/config';
import { Text, useTheme } from '@/theme';

export interface CountersProps {
  restaurants: number;
  wineries: number;
}

/** How many restaurants and wineries the map shows, in the bottom right corner. */
export function Counters({ restaurants, wineries }: CountersProps) {
  const { colors, radii } = useTheme();
  // The radius comes from the theme, so it is joined to the fixed style at render time.
  const pill = [styles.pill, { borderRadius: radii.full }];
  return (
    <View style={[styles.box, { width: OS === 'ios' ? 155 : 135 }]} pointerEvents="box-none" testID="partner-counters">
      <View style={[pill, { backgroundColor: colors['beige-100'] }]}>
        <Text font="secondary" size="xs" color="tertiary" align="center">{`Restaurantes (${restaurants})`}</Text>
      </View>
      <View style={[pill, { backgroundColor: colors['wine-700'] }]}>
        <Text font="secondary" size="xs" color="secondary" align="center">{`Quintas (${wineries})`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', right: 0, bottom: 0, height: 90, padding: 8, justifyContent: 'space-evenly' },
  pill: { paddingVertical: 5, paddingHorizontal: 6 },
});
