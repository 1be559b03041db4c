/*
 * Runs `chunk` over a table of lists and sizes, among them an empty list, an uneven remainder and
 * a size above the list's length.
 */
import { chunk } from './chunk';

describe('chunk', () => {
  it.each([
    { items: [], size: 2, groups: [] },
    { items: [1], size: 2, groups: [[1]] },
    { items: [1, 2, 3], size: 2, groups: [[1, 2], [3]] },
    { items: [1, 2, 3, 4], size: 2, groups: [[1, 2], [3, 4]] },
    { items: [1, 2, 3], size: 1, groups: [[1], [2], [3]] },
    { items: [1, 2, 3], size: 5, groups: [[1, 2, 3]] },
  ])('$items in groups of $size', ({ items, size, groups }) => {
    expect(chunk(items, size)).toEqual(groups);
  });
});
