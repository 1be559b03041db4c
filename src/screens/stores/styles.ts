/*
 * Style for a logo taken out of the layout flow and stacked above its siblings.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  logo: { position: 'absolute', left: 25, width: 43, height: 69, zIndex: 10 },
});
