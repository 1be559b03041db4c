import type { LatLng } from '@/platform/map';
import type { Coordinates, OpeningHours, PageRecord, PartnersFields, RestaurantEntry, WineryEntry } from '@/services';
import { decodeEntities, extractValuesFromObject, getCurrentWeekDay, isCurrentTimeInRange, type OpeningRange } from '@/utils';

import { normaliseText, type Searchable } from './search';

export interface Winery extends Searchable {
  id: number;
  slug: string;
  name: string;
  image: string;
  coords: LatLng;
}

export interface Restaurant extends Winery {
  openingHoursDay: OpeningHours;
  openingHoursNight: OpeningHours;
  /** Open at the moment the page was read. */
  opened: boolean;
}

export interface PartnerLists {
  restaurants: Restaurant[];
  wineries: Winery[];
}

export const NO_PARTNERS: PartnerLists = { restaurants: [], wineries: [] };

type Entry = RestaurantEntry | WineryEntry;
type Placed<T extends Entry> = T & { coords: Coordinates };

/** Missing (`false` when never saved), empty or zero latitude or longitude leaves an entry out. */
function hasCoordinates<T extends Entry>(entry: T): entry is Placed<T> {
  const { coords } = entry;
  return Boolean(coords && Number(coords.latitude) && Number(coords.longitude));
}

function toWinery({ data, name, image, coords }: Placed<Entry>): Winery {
  const decoded = decodeEntities(name || '');
  return {
    id: data ? data.ID : 0,
    slug: data ? data.post_name : '',
    name: decoded,
    image: image || '',
    coords: { latitude: Number(coords.latitude), longitude: Number(coords.longitude) },
    searchName: decoded ? normaliseText(decoded) : undefined,
  };
}

/** Opening hours that were never saved (`false`) have no opening. */
const hoursOf = (hours: OpeningHours | false | undefined): OpeningHours => hours || {};

/** Today's day range, then night range, leaving out halves without an opening. */
function todaysRanges(day: OpeningHours, night: OpeningHours): OpeningRange[] {
  const today = getCurrentWeekDay();
  return [day[today], night[today]].filter(
    (range): range is OpeningRange => !!range && range.opening !== '' && range.closure !== '',
  );
}

function toRestaurant(entry: Placed<RestaurantEntry>): Restaurant {
  const day = hoursOf(entry.opening_hours_day);
  const night = hoursOf(entry.opening_hours_night);
  return { ...toWinery(entry), openingHoursDay: day, openingHoursNight: night, opened: isCurrentTimeInRange(todaysRanges(day, night)) };
}

export type PartnerKindName = 'restaurant' | 'winery';

/** What a pin and its callout are called for screen readers: a partner without a name by its kind. */
export const spokenName = (name: string, kind: PartnerKindName) => name || (kind === 'restaurant' ? 'Restaurante' : 'Quinta');

/** A pin's key: partners without a linked post (id 0, no slug) still differ by where they stand. */
export const pinKey = (kind: PartnerKindName, { id, slug, coords }: Pick<Winery, 'id' | 'slug' | 'coords'>) =>
  `${kind}-${id}-${slug}-${coords.latitude},${coords.longitude}`;

/** The restaurants and wineries of the partners page that can stand on the map, texts decoded. */
export function buildPartnerLists(acf: PageRecord<PartnersFields>['acf']): PartnerLists {
  return {
    restaurants: extractValuesFromObject(acf.restaurants).filter(hasCoordinates).map(toRestaurant),
    wineries: extractValuesFromObject(acf.wineries).filter(hasCoordinates).map(toWinery),
  };
}
