/*
 * Checks the size arithmetic for picture copies, the naming of their files and the reading of
 * dimensions from file headers. The cases are tables of small inputs with results worked out by
 * hand, and the headers are built from hex, so no picture files are needed.
 */
import { constrainDimensions, IMAGE_SIZES, originalOfSizedName, pictureDimensions, sizedCopy, sizedFileName } from './imageSizes.ts';

const size = (width: number, height: number, crop = false) => ({ name: 'test', width, height, crop });

describe('dimensions of the sized copies, as WordPress computes them', () => {
  // In the last row the crop is limited to the original's 240 pixels of width but keeps its height
  // of 300, so 100 rows are left over and `y` is 50.
  test.each([
    ['a width limit', 640, 480, size(400, 0), { width: 400, height: 300 }],
    ['a height limit', 640, 480, size(0, 400), { width: 533, height: 400 }],
    ['a box, by the side that limits', 480, 640, size(400, 400), { width: 300, height: 400 }],
    ['a box that the rounding leaves a pixel short of', 465, 700, size(177, 177), { width: 118, height: 177 }],
    ['a crop', 640, 480, size(400, 400, true), { width: 400, height: 400, source: { x: 80, y: 0, width: 480, height: 480 } }],
    ['a crop larger than the original on one side', 240, 400, size(300, 300, true), { width: 240, height: 300, source: { x: 0, y: 50, width: 240, height: 300 } }],
  ])('%s: %i×%i', (_, width, height, box, expected) => {
    // Rows without a crop leave out `source`, which `toMatchObject` tolerates.
    expect(sizedCopy({ width, height }, box)).toMatchObject(expected);
  });

  // In the second row 301×200 shrinks to 300×199, one pixel off on both sides, so no copy is made.
  test.each([
    ['larger than the original', 640, 480, size(1024, 1024)],
    ['within a pixel of the original', 301, 200, size(300, 300)],
    ['a crop the original does not reach', 120, 100, size(150, 150, true)],
    ['no limit at all', 640, 480, size(0, 0)],
  ])('no copy: %s', (_, width, height, box) => {
    expect(sizedCopy({ width, height }, box)).toBeUndefined();
  });

  test('a box without limits keeps the dimensions', () => {
    expect(constrainDimensions(640, 480, 0, 0)).toEqual({ width: 640, height: 480 });
  });

  test('the shop\'s sizes of a 2000×2000 photo', () => {
    const made = IMAGE_SIZES.map((registered) => sizedCopy({ width: 2000, height: 2000 }, registered)).map((copy) => copy && `${copy.width}x${copy.height}`);
    // In the order of `IMAGE_SIZES`; the gap is 2048x2048, which the photo already fits.
    expect(made).toEqual(['150x150', '300x300', '768x768', '1024x1024', '1536x1536', undefined, '300x300', '600x600', '100x100']);
  });
});

test.each([
  ['garrafa.png', 'garrafa-180x300.png'],
  ['quinta-vale-2.jpg', 'quinta-vale-2-180x300.jpg'],
])('%s has its copy in %s and is found again from it', (original, copy) => {
  expect(sizedFileName(original, { width: 180, height: 300 })).toBe(copy);
  // The "-2" of the second name must survive: only digits, an x and digits count as a size.
  expect(originalOfSizedName(copy)).toBe(original);
  expect(originalOfSizedName(original)).toBeUndefined();
});

describe('pictureDimensions', () => {
  // Exactly 24 bytes, the least that is accepted; the last eight hold 240 and 400.
  const png = Buffer.from('89504e470d0a1a0a0000000d49484452000000f000000190', 'hex');
  const jpeg = (...segments: string[]) => Buffer.from(`ffd8${segments.join('')}`, 'hex');
  // A segment's length includes its own two bytes, so the first row of segments is skipped by 5
  // and then 6 bytes. Frames store the height before the width: 0140 01e0 is 320 high and 480
  // wide.
  test.each([
    ['a PNG', png, { width: 240, height: 400 }],
    ['a JPEG, its frame after other segments', jpeg('ffe000031a', 'ffdb00040000', 'ffc0000b08014001e00301'), { width: 480, height: 320 }],
    ['a progressive JPEG', jpeg('ffc2000b0800c80096'), { width: 150, height: 200 }],
    ['a JPEG cut before its frame', jpeg('ffe00010'), undefined],
    ['text', Buffer.from('not a picture at all'), undefined],
  ])('%s', (_, bytes, expected) => {
    expect(pictureDimensions(bytes)).toEqual(expected);
  });
});
