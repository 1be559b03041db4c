/** Width of a bullet and how far its fill travels. */
export const BULLET_SIZE = 10;

/**
 * Sideways offset of a bullet's fill when its slide stands at `place` (0 shown, -1 before, 1 after): the
 * fill leaves its bullet the other way, as the phones' fill follows the carousel's progress.
 */
export const fillOffsetAt = (place: number): number => -BULLET_SIZE * Math.max(-1, Math.min(1, place)) || 0;

/**
 * Sideways offset of the fill of bullet `index` at carousel progress `progress` (a slide index as a real
 * number) among `count` slides: 0 on its slide, ±10 one slide away. A looping carousel may report any
 * multiple of `count` further on, so the progress is first brought into 0 … count; while the loop passes
 * from the last slide back to the first, bullet 0 follows the slide that comes after the last.
 */
export function bulletOffset(progress: number, index: number, count: number): number {
  'worklet';
  const p = count > 0 ? ((progress % count) + count) % count : progress;
  const distance = index === 0 && p > count - 1 ? p - count : p - index;
  return Math.min(BULLET_SIZE, Math.max(-BULLET_SIZE, BULLET_SIZE * distance));
}
