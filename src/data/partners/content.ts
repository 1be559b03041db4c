import type { LatLng, SitePicture } from '@/types';
import { decodeEntities, extractValuesFromObject, field, getCurrentWeekDay, isCurrentTimeInRange, type OpeningRange } from '@/utils';

import { acfPicture, type PageRecord } from '../acf';
import { normaliseText, type Searchable } from './search';
import type { OpeningHours, PartnersFields, RestaurantRow, SiteCoordinates, WineryRow } from './site';

/** A partner that stands on the map. */
export interface MapPartner extends Searchable, SitePicture {
  id: number;
  slug: string;
  name: string;
  coords: LatLng;
}

export type Winery = MapPartner;

/** A restaurant keeps its hours as the site gave them; whether it is open is worked out when shown. */
export interface Restaurant extends MapPartner {
  openingHoursDay: OpeningHours;
  openingHoursNight: OpeningHours;
}

export interface PartnerLists {
  restaurants: Restaurant[];
  wineries: Winery[];
}

export const NO_PARTNERS: PartnerLists = { restaurants: [], wineries: [] };

type Row = RestaurantRow | WineryRow;
type Placed<T extends Row> = T & { coords: SiteCoordinates };

/** A latitude or longitude as a number or a decimal text; anything else is none. */
const degrees = (value: unknown): number => (typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN);

/** An entry (an object) with a latitude and a longitude that are finite and not zero. */
function hasCoordinates<T extends Row>(entry: T): entry is Placed<T> {
  const coords = field.group(field.group(entry)?.coords);
  return [degrees(coords?.latitude), degrees(coords?.longitude)].every((value) => Number.isFinite(value) && value !== 0);
}

function toMapPartner({ data, name, image, coords }: Placed<Row>): MapPartner {
  const decoded = decodeEntities(field.text(name) ?? '');
  const post = field.group(data);
  return {
    id: field.number(post?.ID) ?? 0,
    slug: field.text(post?.post_name) ?? '',
    name: decoded,
    ...acfPicture(image),
    coords: { latitude: degrees(coords.latitude), longitude: degrees(coords.longitude) },
    searchName: decoded ? normaliseText(decoded) : undefined,
  };
}

/** Opening hours that were never saved (`false`), or not a group, have no opening. */
const hoursOf = (hours: unknown): OpeningHours => (field.group(hours) as OpeningHours | undefined) ?? {};

/** The day's range, then night range, of the weekday of `now`, leaving out halves without an opening. */
function rangesOn(now: Date, day: OpeningHours, night: OpeningHours): OpeningRange[] {
  const today = getCurrentWeekDay(now);
  return [day[today], night[today]].filter(
    (range): range is OpeningRange =>
      !!field.group(range) && !!field.text(range?.opening) && !!field.text(range?.closure),
  );
}

function toRestaurant(entry: Placed<RestaurantRow>): Restaurant {
  return { ...toMapPartner(entry), openingHoursDay: hoursOf(entry.opening_hours_day), openingHoursNight: hoursOf(entry.opening_hours_night) };
}

/** Whether the restaurant is open at `now` by the phone's clock. */
export const isOpenAt = ({ openingHoursDay, openingHoursNight }: Restaurant, now: Date) =>
  isCurrentTimeInRange(rangesOn(now, openingHoursDay, openingHoursNight), now);

export type PartnerKindName = 'restaurant' | 'winery';

/** What a pin and its callout are called for screen readers: a partner without a name by its kind. */
export const spokenName = (name: string, kind: PartnerKindName) => name || (kind === 'restaurant' ? 'Restaurante' : 'Quinta');

/** A pin's key: partners without a linked post (id 0, no slug) still differ by where they stand. */
export const pinKey = (kind: PartnerKindName, { id, slug, coords }: Pick<MapPartner, 'id' | 'slug' | 'coords'>) =>
  `${kind}-${id}-${slug}-${coords.latitude},${coords.longitude}`;

/** The restaurants and wineries of the partners page that can stand on the map, texts decoded. */
export function buildPartnerLists(acf: PageRecord<PartnersFields>['acf']): PartnerLists {
  return {
    restaurants: extractValuesFromObject(acf.restaurants).filter(hasCoordinates).map(toRestaurant),
    wineries: extractValuesFromObject(acf.wineries).filter(hasCoordinates).map(toMapPartner),
  };
}
