/*
 * Vertical rhythm of the settings tab, with wider sides for the version line.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { paddingVertical: 25 },
  section: { marginBottom: 30 },
  version: { paddingHorizontal: 50 },
});
