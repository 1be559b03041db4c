import type { LatLng } from '@/platform/map';
import type { Coordinates, OpeningHours, PageRecord, PartnersFields, RestaurantEntry, WineryEntry } from '@/services';
import { decodeEntities, extractValuesFromObject, field, getCurrentWeekDay, isCurrentTimeInRange, type OpeningRange } from '@/utils';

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

/** A latitude or longitude as a number or a decimal text; anything else is none. */
const degrees = (value: unknown): number => (typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN);

/** An entry (an object) with a latitude and a longitude that are finite and not zero. */
function hasCoordinates<T extends Entry>(entry: T): entry is Placed<T> {
  const coords = field.group(field.group(entry)?.coords);
  return [degrees(coords?.latitude), degrees(coords?.longitude)].every((value) => Number.isFinite(value) && value !== 0);
}

function toWinery({ data, name, image, coords }: Placed<Entry>): Winery {
  const decoded = decodeEntities(field.text(name) ?? '');
  const post = field.group(data);
  return {
    id: field.number(post?.ID) ?? 0,
    slug: field.text(post?.post_name) ?? '',
    name: decoded,
    image: field.picture(image) ?? '',
    coords: { latitude: degrees(coords.latitude), longitude: degrees(coords.longitude) },
    searchName: decoded ? normaliseText(decoded) : undefined,
  };
}

/** Opening hours that were never saved (`false`), or not a group, have no opening. */
const hoursOf = (hours: unknown): OpeningHours => (field.group(hours) as OpeningHours | undefined) ?? {};

/** Today's day range, then night range, leaving out halves without an opening. */
function todaysRanges(day: OpeningHours, night: OpeningHours): OpeningRange[] {
  const today = getCurrentWeekDay();
  return [day[today], night[today]].filter(
    (range): range is OpeningRange =>
      !!field.group(range) && !!field.text(range?.opening) && !!field.text(range?.closure),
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
