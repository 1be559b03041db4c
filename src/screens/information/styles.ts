/*
 * Styles for the text screen: `flexGrow` stretches short content to the scroll view's height,
 * which gives `empty` room to centre its message.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: 25 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
