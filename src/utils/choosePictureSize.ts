import type { PictureSizes, PictureSource } from '@/types';

/** How a picture fills its place: `cover` crops what overflows, `contain` shows it whole. */
export type PictureFit = 'cover' | 'contain';

/** A place on the screen, in points. */
export interface Place {
  width: number;
  height: number;
}

const area = (size: PictureSource) => size.width * size.height;
const aspect = (size: { width: number; height: number }) => size.width / size.height;

/** How far a copy's proportions may stray from the original's by WordPress rounding it to whole pixels. */
const roundingSlack = (size: PictureSource) => aspect(size) * (1 / size.width + 1 / size.height);

/** The pixels a side of `points` takes at `density`, a rounding hair below a whole pixel forgiven. */
const pixels = (points: number, density: number) => Math.ceil(points * density - 1e-6);

/**
 * Whether a copy shows what the original shows in the place. A copy in the original's proportions
 * always does; with `cover`, so does a centred crop whose proportions lie between the original's and the
 * place's (the place crops the original at least as much).
 */
function showsTheSame(size: PictureSource, original: PictureSource, place: Place, fit: PictureFit): boolean {
  const [own, slack] = [aspect(size), roundingSlack(size)];
  if (Math.abs(own - aspect(original)) <= slack) return true;
  if (fit === 'contain') return false;
  const [low, high] = [Math.min(aspect(original), aspect(place)), Math.max(aspect(original), aspect(place))];
  return own >= low - slack && own <= high + slack;
}

/** Whether the copy is drawn without being enlarged: with `cover` it must fill both sides, with `contain` one. */
function covers(size: PictureSource, place: Place, density: number, fit: PictureFit): boolean {
  const [width, height] = [size.width >= pixels(place.width, density), size.height >= pixels(place.height, density)];
  return fit === 'cover' ? width && height : width || height;
}

/**
 * The copy to draw a picture from in `place` at `density` pixels a point: the smallest of `sizes` that
 * shows what the original would and fills the place's pixels; when none does, the largest that shows it
 * (the original, when the list holds it). `sizes` may come in any order. Nothing for an empty list or a
 * place without area (not laid out yet).
 */
export function choosePictureSize(
  sizes: PictureSizes,
  place: Place,
  density: number,
  fit: PictureFit = 'cover',
): PictureSource | undefined {
  if (sizes.length === 0 || !(place.width > 0 && place.height > 0 && density > 0)) return undefined;
  const bySize = [...sizes].sort((a, b) => area(a) - area(b));
  const original = bySize[bySize.length - 1];
  const faithful = bySize.filter((size) => showsTheSame(size, original, place, fit));
  return faithful.find((size) => covers(size, place, density, fit)) ?? faithful[faithful.length - 1];
}
