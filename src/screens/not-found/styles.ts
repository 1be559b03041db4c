/*
 * Styles for the not-found message, centred vertically in the space below the header.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
});
