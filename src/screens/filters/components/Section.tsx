/*
 * Stacks a bold title, which screen readers announce as a header, above the given children, with a
 * margin below that keeps one section apart from the next.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/theme';

/** A titled part of the filters page. */
export function Section({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <Text color="wine-900" size="lg" weight="bold" mb={12} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 28 },
});
