/*
 * Layout of the splash: logo and animation share the full height evenly, centred across the
 * background picture.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  background: { flex: 1 },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 100,
    paddingHorizontal: 25,
  },
  logo: { width: 145, height: 230 },
  idleAnimation: { marginBottom: 10 },
  busy: { alignItems: 'center' },
});
