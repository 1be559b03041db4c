/** Width of a bullet and how far its fill travels. */
export const BULLET_SIZE = 10;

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
