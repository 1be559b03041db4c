/*
 * Provides the splash animations already tinted in the splash colour. Each list of paths becomes a
 * table from path to colour, which colorizeLottie applies once, when the module loads.
 */
import type { AnimationObject } from 'lottie-react-native';

import { colorizeLottie } from '@/utils/colorizeLottie';

import loading from './loading.json';
import uploading from './uploading.json';

const SPLASH_COLOR = '#FFEEC3';

const colorTable = (paths: string[]) => Object.fromEntries(paths.map((path) => [path, SPLASH_COLOR]));

export const LOADING_COLOR_PATHS = ['layers.0.shapes.0.it.1.c.k', 'layers.1.shapes.0.it.1.c.k'];

/**
 * One path for each of the eleven risers: the fill is it.2 in a bar, after rectangle and rounding,
 * and it.1 in a bubble. The order must follow BARS in scripts/make-animations.mjs.
 */
export const UPLOADING_COLOR_PATHS = [
  'assets.0.layers.0.shapes.0.it.2.c.k',
  'assets.0.layers.1.shapes.0.it.1.c.k',
  'assets.0.layers.2.shapes.0.it.2.c.k',
  'assets.0.layers.3.shapes.0.it.1.c.k',
  'assets.0.layers.4.shapes.0.it.2.c.k',
  'assets.0.layers.5.shapes.0.it.1.c.k',
  'assets.0.layers.6.shapes.0.it.2.c.k',
  'assets.0.layers.7.shapes.0.it.2.c.k',
  'assets.0.layers.8.shapes.0.it.2.c.k',
  'assets.0.layers.9.shapes.0.it.1.c.k',
  'assets.0.layers.10.shapes.0.it.1.c.k',
];

export const LottieAnimations: Record<'Loading' | 'Uploading', AnimationObject> = {
  Loading: colorizeLottie(loading as unknown as AnimationObject, colorTable(LOADING_COLOR_PATHS)),
  Uploading: colorizeLottie(uploading as unknown as AnimationObject, colorTable(UPLOADING_COLOR_PATHS)),
};
