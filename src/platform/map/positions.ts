import type { LatLng, MapHandle, Region } from './types';

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Whether a value is a position that a map can take: its latitude and longitude both finite numbers (the
 * web map throws on NaN, the phones' maps go astray).
 */
export function isPosition(value: unknown): value is LatLng {
  if (typeof value !== 'object' || value === null) return false;
  const { latitude, longitude } = value as Partial<LatLng>;
  return isFiniteNumber(latitude) && isFiniteNumber(longitude);
}

/** A region that a map can show: a position with finite spans greater than 0. */
export function isRegion(value: unknown): value is Region {
  if (!isPosition(value)) return false;
  const { latitudeDelta, longitudeDelta } = value as Partial<Region>;
  return isFiniteNumber(latitudeDelta) && isFiniteNumber(longitudeDelta) && latitudeDelta > 0 && longitudeDelta > 0;
}

/**
 * The camera moves of `camera`, passed on only with positions: a move to something else does nothing, a
 * fit takes the coordinates that are positions (none: nothing moves).
 */
export function positionsOnly(camera: MapHandle): MapHandle {
  return {
    animateToRegion: (region, duration) => {
      if (isRegion(region)) camera.animateToRegion(region, duration);
    },
    fitToCoordinates: (coordinates, edgePadding) => {
      const placed = coordinates.filter(isPosition);
      if (placed.length > 0) camera.fitToCoordinates(placed, edgePadding);
    },
    animateCenter: (center, duration) => {
      if (isPosition(center)) camera.animateCenter(center, duration);
    },
  };
}
