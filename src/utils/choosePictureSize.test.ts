/*
 * Checks which copy of a picture is picked for a place on the screen, given in points, at a pixel
 * density and a fit. The fixtures are lists of copies with their pixel sizes, and the tables pair
 * them with places and the size expected back. Most cases go through `chosen`, which reduces the
 * answer to a "width x height" text, so addresses are not compared. The later tests cover the
 * order of the list, a missing original, and input that gives no choice.
 */
import type { PictureSource } from '@/types';

import { choosePictureSize, type PictureFit } from './choosePictureSize';

/**
 * `name` ends up in the address only. Naming a copy 'full' does not mark it as the original: the
 * choice takes the copy of largest area for that.
 */
const copy = (width: number, height: number, name = `${width}x${height}`): PictureSource => ({
  uri: `https://loja.example/wp-content/uploads/garrafa-${name}.jpg`,
  width,
  height,
});

/** What WordPress keeps of a 1200×2000 bottle photo: its scaled copies, the square crops, the original. */
const BOTTLE = [
  copy(150, 150),
  copy(180, 300),
  copy(100, 100),
  copy(300, 300),
  copy(600, 1000),
  copy(768, 1280),
  copy(614, 1024),
  copy(922, 1536),
  copy(1200, 2000, 'full'),
];
/** A 1500×1000 landscape: scaled copies rounded to whole pixels, and square crops. */
const LANDSCAPE = [copy(300, 200), copy(150, 150), copy(300, 300), copy(600, 400), copy(768, 512), copy(1500, 1000, 'full')];
/** The same landscape as a shop that keeps only square crops beside a 600 px copy. */
const CROPS_BESIDE = [copy(150, 150), copy(300, 300), copy(600, 400), copy(1500, 1000, 'full')];
/** What WordPress keeps of a 240×400 bottle: nothing as large as a card at density 2. */
const SMALL_BOTTLE = [copy(100, 100), copy(150, 150), copy(180, 300), copy(240, 300), copy(240, 400, 'full')];

/**
 * Without `fit` the function's own default, `cover`, applies. An undefined answer passes through
 * `&&` as undefined.
 */
const chosen = (sizes: PictureSource[], width: number, height: number, density: number, fit?: PictureFit) => {
  const source = choosePictureSize(sizes, { width, height }, density, fit);
  return source && `${source.width}x${source.height}`;
};

// For the first row the place needs 300×510 pixels. The 300×300 crop is out because its
// proportion, 1, lies outside 0.588 (place) to 0.6 (original), and 180×300 is too small, which
// leaves 600×1000.
test.each([
  ['a card (150×255, cover) at density 2 takes the smallest copy as tall as 510 px', BOTTLE, 150, 255, 2, 'cover', '600x1000'],
  ['the same card at density 1 takes a copy of 300 px', BOTTLE, 150, 255, 1, 'cover', '180x300'],
  ['the same card at density 3 still fits in 1000 px', BOTTLE, 150, 255, 3, 'cover', '600x1000'],
  ['a slider page (273×400, contain) at density 2 needs 800 px of height', BOTTLE, 273, 400, 2, 'contain', '600x1000'],
  ['the slider page at density 3 needs 1200 px', BOTTLE, 273, 400, 3, 'contain', '768x1280'],
  ['a place larger than every copy takes the original', BOTTLE, 390, 844, 3, 'cover', '1200x2000'],
  ['a square place (130×130, cover) over a landscape takes the square crop', LANDSCAPE, 130, 130, 2, 'cover', '300x300'],
  ['the same place showing it whole takes no crop', CROPS_BESIDE, 130, 130, 2, 'contain', '600x400'],
  ['a wide place (300×100, cover) takes no crop narrower than the landscape', CROPS_BESIDE, 300, 100, 1, 'cover', '600x400'],
  ['a density of 2.625 rounds the pixels up (150 pt: 394 px)', LANDSCAPE, 150, 100, 2.625, 'contain', '600x400'],
  ['copies rounded to whole pixels keep the original\'s proportions', [copy(300, 199), copy(2000, 1333, 'full')], 300, 199, 1, 'contain', '300x199'],
  ['a small original that covers nothing is drawn itself', SMALL_BOTTLE, 150, 255, 2, 'cover', '240x400'],
  ['a card at density 1 over the small bottle takes its 180×300 copy, not a crop', SMALL_BOTTLE, 150, 255, 1, 'cover', '180x300'],
])('%s', (_, sizes, width, height, density, fit, expected) => {
  // The rows carry `fit` as a plain string, so the cast lets a misspelt one compile.
  expect(chosen(sizes, width, height, density, fit as PictureFit)).toBe(expected);
});

test('the order in which the sizes come does not matter', () => {
  // The third list puts the original first, so it relies on index 8 of `BOTTLE` being the
  // 1200×2000 entry.
  const answers = [BOTTLE, [...BOTTLE].reverse(), [BOTTLE[8], ...BOTTLE.slice(0, 8)]].map((sizes) => chosen(sizes, 150, 255, 2));
  expect(answers).toEqual(['600x1000', '600x1000', '600x1000']);
});

// In the first row 180×300 has the largest area (54,000 against 22,500) and stands in as the
// original. Nothing reaches 300×510 pixels, so the largest copy with its proportions is returned.
test.each([
  ['without the original, the largest copy that shows the same', [copy(150, 150), copy(180, 300), copy(100, 100)], '180x300'],
  ['with the original alone, the original', [copy(1200, 2000, 'full')], '1200x2000'],
])('missing sizes, for a card at density 2: %s', (_, sizes, expected) => {
  expect(chosen(sizes, 150, 255, 2)).toBe(expected);
});

// A single side of 0 is enough for no answer, even with a full list.
test.each([
  ['no sizes (a failed or empty media read)', [], 150, 255],
  ['a place not laid out yet', BOTTLE, 0, 255],
])('nothing to choose with %s', (_, sizes, width, height) => {
  expect(choosePictureSize(sizes, { width, height }, 2)).toBeUndefined();
});
