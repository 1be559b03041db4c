/*
 * Holds the starting view of the partners map and moves the camera to fit a list of results.
 */
import type { LatLng, MapHandle, Region } from '@/platform/map';

export const INITIAL_REGION: Region = {
  latitude: 40.87189466585154,
  longitude: -7.551164366304874,
  latitudeDelta: 5.706721229301159,
  longitudeDelta: 4.2851923406124115,
};

const SINGLE_RESULT_SPAN = 0.01;
const SINGLE_RESULT_ZOOM_MS = 1000;
const FIT_EDGE = 50;

/** One result: a 1000 ms zoom to 0.01° around it; several: all in view with 50-point edges; none: nothing. */
export function fitResults(map: MapHandle | null, coordinates: LatLng[]): void {
  // The map may not be mounted yet, hence null. An empty list leaves the camera where it is, so
  // going back to INITIAL_REGION is up to the caller.
  if (!map || coordinates.length === 0) return;
  if (coordinates.length === 1) {
    const [{ latitude, longitude }] = coordinates;
    map.animateToRegion(
      { latitude, longitude, latitudeDelta: SINGLE_RESULT_SPAN, longitudeDelta: SINGLE_RESULT_SPAN },
      SINGLE_RESULT_ZOOM_MS,
    );
    return;
  }
  map.fitToCoordinates(coordinates, { top: FIT_EDGE, right: FIT_EDGE, bottom: FIT_EDGE, left: FIT_EDGE });
}
