import { StyleSheet } from 'react-native';

import { Viewport } from '@/config';

const SIDE = 25;
const COLUMN_GAP = 15;

export const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDE, paddingTop: SIDE, paddingBottom: 100 },
  row: { gap: COLUMN_GAP },
  cell: { width: (Viewport.width - 2 * SIDE - COLUMN_GAP) / 2 },
  rowGap: { height: 25 },
  footer: { height: 100, alignItems: 'center', justifyContent: 'center' },
});
