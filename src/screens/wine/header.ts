import { Extrapolation, interpolate } from 'react-native-reanimated';

import { WINE_SLIDER_HEIGHT } from '@/components/WineSlider';
import { HEADER_HEIGHT } from '@/config';

export type StatusBarContent = 'light' | 'dark';

const H = WINE_SLIDER_HEIGHT;

/** The fixed header at scroll offset `y`: hidden up to H − 300, growing with the scroll, whole from H on. */
export function fixedHeaderLook(y: number): { opacity: number; height: number } {
  'worklet';
  return {
    opacity: interpolate(y, [H - 300, H], [0, 1], Extrapolation.CLAMP),
    height: interpolate(y, [H - 300, H - 100, H], [0, HEADER_HEIGHT / 2, HEADER_HEIGHT], Extrapolation.CLAMP),
  };
}

/** Dark content over the light picture area, light content once the page has scrolled past it. */
export function statusBarContentAt(y: number): StatusBarContent {
  'worklet';
  return y >= H - 200 ? 'light' : 'dark';
}
