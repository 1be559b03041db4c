/*
 * Holds the stored outline equal to a fresh cut from the world-atlas countries, so a new atlas or
 * a change to cutPortugal that alters the shape fails here until the outline is made again.
 */
import countries from 'world-atlas/countries-50m.json';

import { cutPortugal } from './cutOutline';
import { portugalOutline } from './portugalOutline';

describe('portugalOutline', () => {
  it('is what the script cuts from the atlas: the mainland, the Azores and Madeira', () => {
    expect(portugalOutline).toEqual(cutPortugal(countries as unknown as Parameters<typeof cutPortugal>[0]));

    const [portugal] = portugalOutline.features;
    expect(portugalOutline.features).toHaveLength(1);
    expect(portugal.geometry.type).toBe('MultiPolygon');
    // [longitude, latitude] of some polygon's every outer point within the box.
    const hasPolygonIn = (west: number, east: number, south: number, north: number) =>
      portugal.geometry.type === 'MultiPolygon' &&
      portugal.geometry.coordinates.some(([ring]) => ring.every(([x, y]) => x > west && x < east && y > south && y < north));
    expect(hasPolygonIn(-10, -6, 36.9, 42.2)).toBe(true);
    // One polygon wholly inside the box is enough, so this proves some island of the group, not
    // all.
    expect(hasPolygonIn(-31.5, -24.5, 36.8, 40)).toBe(true);
    expect(hasPolygonIn(-17.5, -16, 32.3, 33.2)).toBe(true);
  });
});
