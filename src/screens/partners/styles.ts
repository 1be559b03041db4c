/*
 * Lets the partners map take the free height of its container.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  map: { flex: 1 },
});
