/*
 * Measures of the two-column wine grid, some of them shared with the code that computes row
 * offsets.
 */
import { StyleSheet } from 'react-native';

import { Viewport } from '@/config';

const SIDE = 25;
const COLUMN_GAP = 15;
/** Space above the first row and between rows. */
export const GRID_TOP = SIDE;
/**
 * Also part of each row's computed length, so the drawn gap and the list's offsets change
 * together.
 */
export const ROW_GAP = 25;

/**
 * At a viewport width of 375, a cell gets (375 - 50 - 15) / 2 = 155.
 */
export const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDE, paddingTop: GRID_TOP, paddingBottom: 100 },
  row: { gap: COLUMN_GAP },
  cell: { width: (Viewport.width - 2 * SIDE - COLUMN_GAP) / 2 },
  rowGap: { height: ROW_GAP },
  footer: { height: 100, alignItems: 'center', justifyContent: 'center' },
});
