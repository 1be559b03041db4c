/*
 * Checks the column count at the edges of its rule, and that chunk then yields the expected row
 * lengths.
 */
import { chunk } from '@/utils';

import { technicalSheetColumns } from './columns';

describe('the technical sheet', () => {
  it.each([
    { count: 0, columns: 2, rows: [] },
    { count: 4, columns: 2, rows: [2, 2] },
    { count: 5, columns: 1, rows: [1, 1, 1, 1, 1] },
    { count: 9, columns: 1, rows: [1, 1, 1, 1, 1, 1, 1, 1, 1] },
    { count: 10, columns: 2, rows: [2, 2, 2, 2, 2] },
    { count: 12, columns: 2, rows: [2, 2, 2, 2, 2, 2] },
    { count: 15, columns: 3, rows: [3, 3, 3, 3, 3] },
  ])('$count attributes: $columns columns', ({ count, columns, rows }) => {
    const attributes = Array.from({ length: count }, (_, index) => index);

    expect(technicalSheetColumns(count)).toBe(columns);
    const grid = chunk(attributes, columns);
    expect(grid.map((row) => row.length)).toEqual(rows);
    // Flattening the rows must give back the attributes in their first order, so none is lost,
    // repeated or moved.
    expect(grid.flat()).toEqual(attributes);
  });
});
