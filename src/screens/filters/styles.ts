/*
 * Holds the page's fixed layout; colours, radii and fonts are added from the theme at render. The
 * footer's two buttons share their row 2 to 3.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { paddingVertical: 25, paddingHorizontal: 25 },
  search: { height: 50, borderWidth: 1, paddingHorizontal: 14, fontSize: 16, marginBottom: 28 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  facetsBusy: { marginBottom: 28 },
  facetsFailed: { marginBottom: 28 },
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 25, paddingTop: 16, borderTopWidth: 1 },
  clear: { flex: 2 },
  see: { flex: 3 },
});
