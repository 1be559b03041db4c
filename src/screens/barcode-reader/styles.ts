import { StyleSheet } from 'react-native';

import { Viewport } from '@/config';

export const styles = StyleSheet.create({
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 25 },
  scanner: { flex: 1, overflow: 'hidden' },
  // Sized here: a packaged picture would otherwise take its own size and not cover the preview.
  frame: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  prompt: { position: 'absolute', top: 50, left: 25, right: 25 },
  notice: { position: 'absolute', bottom: 50, left: 25, right: 25 },
  result: { flexGrow: 1, paddingVertical: 25 },
  texts: { paddingHorizontal: 25, marginBottom: 25 },
  picture: { width: Viewport.width, height: 350, marginBottom: 25 },
  buttons: { paddingHorizontal: 25 },
});
