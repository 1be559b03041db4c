/*
 * Checks that `colorizeLottie` writes colours into a copy at dotted paths, builds the containers a
 * path lacks and skips an absent colour.
 */
import { colorizeLottie } from './colorizeLottie';

const animation = () => ({ layers: [{ shapes: [{ it: [{}, { c: { k: [0, 0, 0, 0.5] } }] }] }] });

describe('colorizeLottie', () => {
  test('writes the channels at the path, keeps alpha and leaves the input unchanged', () => {
    const input = animation();
    const before = JSON.stringify(input);
    const result = colorizeLottie(input, { 'layers.0.shapes.0.it.1.c.k': '#FFEEC3' });
    // EE is 238 and C3 is 195; only indexes 0 to 2 are written, so the fourth entry stays 0.5.
    expect(result.layers[0].shapes[0].it[1].c?.k).toEqual([1, 238 / 255, 195 / 255, 0.5]);
    expect(JSON.stringify(input)).toBe(before);
    expect(result).not.toBe(input);
  });

  test('creates missing containers: lists before whole-number keys, objects otherwise', () => {
    const result = colorizeLottie({}, { 'assets.0.layers.2.c.k': '#000000' }) as Record<string, unknown>;
    // Index 2 is written into a new list, so slots 0 and 1 are holes, which `toEqual` takes as
    // undefined.
    expect(result).toEqual({ assets: [{ layers: [undefined, undefined, { c: { k: [0, 0, 0] } }] }] });
    expect(Array.isArray((result.assets as { layers: unknown }[])[0].layers)).toBe(true);
  });

  test.each([[''], [undefined]])('a colour of %p changes nothing', (color) => {
    expect(colorizeLottie(animation(), { 'layers.0.shapes.0.it.1.c.k': color })).toEqual(animation());
  });
});
