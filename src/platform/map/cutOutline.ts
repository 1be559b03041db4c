import type { FeatureCollection } from 'geojson';
import { type bbox, feature } from 'topojson-client';

const PORTUGAL_ID = '620';

type Atlas = Parameters<typeof bbox>[0] & { objects: { countries: Parameters<typeof feature>[1] } };

/** Portugal with its islands, cut from the world atlas's countries; the map ships only this. */
export function cutPortugal(atlas: Atlas): FeatureCollection {
  const world = feature(atlas, atlas.objects.countries) as FeatureCollection;
  return { type: 'FeatureCollection', features: world.features.filter((country) => country.id === PORTUGAL_ID) };
}
