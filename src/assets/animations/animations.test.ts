/*
 * Guards the link between the generated animation files and the hand-written paths used to
 * recolour them. The raw files are checked for a colour at each path, then the exported animations
 * for the new colour. Regenerating the files with a different item order makes these tests fail.
 */
import loading from './loading.json';
import uploading from './uploading.json';
import { LOADING_COLOR_PATHS, LottieAnimations, UPLOADING_COLOR_PATHS } from '.';

/**
 * A missing step yields undefined instead of throwing, so a stale path fails in the expectation.
 */
const valueAt = (root: unknown, path: string) =>
  path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], root);

describe('splash animations', () => {
  test.each([
    ['Loading', loading, LOADING_COLOR_PATHS],
    ['Uploading', uploading, UPLOADING_COLOR_PATHS],
  ] as const)('every recoloured path of %s leads to a colour value of a fill or stroke', (_, file, paths) => {
    for (const path of paths) {
      const colour = valueAt(file, path);
      expect(colour).toEqual([expect.any(Number), expect.any(Number), expect.any(Number), 1]);
      // Cutting the final .c.k leads from the colour value to the item that owns it.
      const item = valueAt(file, path.replace(/\.c\.k$/, '')) as { ty: string };
      expect(['fl', 'st']).toContain(item.ty);
    }
  });

  test('the packaged animations are recoloured to the splash colour', () => {
    expect(valueAt(LottieAnimations.Loading, LOADING_COLOR_PATHS[0])).toEqual([1, 238 / 255, 195 / 255, 1]);
    expect(valueAt(LottieAnimations.Uploading, UPLOADING_COLOR_PATHS[10])).toEqual([1, 238 / 255, 195 / 255, 1]);
  });
});
