import { WINE_SLIDER_HEIGHT } from '@/components/WineSlider';
import { HEADER_HEIGHT } from '@/config';

export type StatusBarContent = 'light' | 'dark';

const H = WINE_SLIDER_HEIGHT;

/** The value at `x` of the line through the points (`xs`, `ys`), held at its ends beyond them. */
function piecewise(x: number, xs: readonly number[], ys: readonly number[]): number {
  'worklet';
  if (x <= xs[0]) return ys[0];
  for (let index = 1; index < xs.length; index += 1) {
    if (x <= xs[index]) return ys[index - 1] + ((x - xs[index - 1]) / (xs[index] - xs[index - 1])) * (ys[index] - ys[index - 1]);
  }
  return ys[ys.length - 1];
}

/** The fixed header at scroll offset `y`: hidden up to H − 300, growing with the scroll, whole from H on. */
export function fixedHeaderLook(y: number): { opacity: number; height: number } {
  'worklet';
  return {
    opacity: piecewise(y, [H - 300, H], [0, 1]),
    height: piecewise(y, [H - 300, H - 100, H], [0, HEADER_HEIGHT / 2, HEADER_HEIGHT]),
  };
}

/** Dark content over the light picture area, light content once the page has scrolled past it. */
export function statusBarContentAt(y: number): StatusBarContent {
  'worklet';
  return y >= H - 200 ? 'light' : 'dark';
}
