/*
 * Spacing for the favourites screen; `flexGrow` lets the content fill the viewport, so the empty
 * message can centre.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: 25 },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: 25 },
  first: { marginBottom: 50 },
  next: { marginTop: 50, marginBottom: 50 },
  list: { paddingHorizontal: 25, alignItems: 'flex-start' },
});
