// Pins that would overlap at a zoom join one group, alike on the phones and on the web. Zooms are those of
// maps of 256-point tiles (Leaflet's and Google's): at zoom z the world is 256 × 2^z points wide.
import Supercluster from 'supercluster';

import { isPosition } from './positions.ts';
import type { LatLng, Region } from './types.ts';

/** The closest the maps come. */
export const MAX_ZOOM = 18;
/** A pin's width: pins nearer than that overlap on the screen, farther ones stand apart. */
const GROUP_RADIUS = 34;
const TILE = 256;
/** Beyond this many pins and groups, only those in and around the view are drawn. */
const MAX_DRAWN = 300;
const WORLD: Bounds = [-180, -85, 180, 85];

/** West, south, east, north, in degrees. */
export type Bounds = [number, number, number, number];

export interface Placed {
  key: string;
  coordinate: LatLng;
}

export interface PinGroup {
  key: string;
  /** The middle of its pins. */
  coordinate: LatLng;
  count: number;
  id: number;
}

export type MapItem<T> = { pin: T; group?: undefined } | { group: PinGroup; pin?: undefined };

export const itemKey = <T extends Placed>(item: MapItem<T>) => (item.group ? item.group.key : item.pin.key);

/** A group's accessible name. */
export const groupName = (count: number) => `${count} parceiros`;

/** The zoom at which `region` fills a view `width` points wide. */
export const regionZoom = ({ longitudeDelta }: Region, width: number) => Math.log2((360 * width) / (TILE * longitudeDelta));

export const regionBounds = ({ latitude, longitude, latitudeDelta, longitudeDelta }: Region): Bounds => [
  longitude - longitudeDelta / 2,
  latitude - latitudeDelta / 2,
  longitude + longitudeDelta / 2,
  latitude + latitudeDelta / 2,
];

/** The view with half as much again on each side. */
function surroundings([west, south, east, north]: Bounds): Bounds {
  const width = (east - west) / 2;
  const height = (north - south) / 2;
  return [west - width, Math.max(south - height, -85), east + width, Math.min(north + height, 85)];
}

// Each built index gets its own group keys: a group id of another index names other pins.
let built = 0;

/** The pins of a map, indexed once; then asked for what to draw at each zoom. A pin without a position is left out. */
export class PinGroups<T extends Placed> {
  private readonly pins: readonly T[];
  private readonly index = new Supercluster<{ at: number }>({ radius: GROUP_RADIUS, extent: TILE, maxZoom: MAX_ZOOM });
  private readonly serial = (built += 1);

  constructor(pins: readonly T[]) {
    this.pins = pins.filter((pin) => isPosition(pin.coordinate));
    this.index.load(
      this.pins.map(({ coordinate }, at) => ({
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [coordinate.longitude, coordinate.latitude] },
        properties: { at },
      })),
    );
  }

  /**
   * Pins and groups at `zoom`: everywhere while they are few, else in and around `view`. The index has
   * whole zooms: the nearest one groups pins within 24 to 48 points of each other on the screen (34 at
   * a whole zoom): never farther apart than a pin is high, so that pins standing clear of each other stay pins.
   */
  at(zoom: number, view: Bounds): MapItem<T>[] {
    const whole = Math.round(zoom);
    const everywhere = this.index.getClusters(WORLD, whole);
    const drawn = everywhere.length <= MAX_DRAWN ? everywhere : this.index.getClusters(surroundings(view), whole);
    return drawn.map(({ geometry, properties }) => {
      const [longitude, latitude] = geometry.coordinates;
      if (!('cluster' in properties)) return { pin: this.pins[properties.at] };
      const { cluster_id: id, point_count: count } = properties;
      return { group: { key: `group-${this.serial}-${id}`, coordinate: { latitude, longitude }, count, id } };
    });
  }

  pinsOf({ id }: PinGroup): T[] {
    return this.index.getLeaves(id, Infinity).map(({ properties }) => this.pins[properties.at]);
  }

  /** Whether the group's pins part before the maps' closest zoom; pins on one spot never do. */
  parts({ id }: PinGroup): boolean {
    return this.index.getClusterExpansionZoom(id) <= MAX_ZOOM;
  }
}
