import type { OpeningRange, WeekDay } from '@/utils/openingHours';

import type { AcfGroupField, PartnerRow } from '../acf';

/** Ranges keyed by weekday; a range's times are both "" when there is no opening. */
export type OpeningHours = Partial<Record<WeekDay, OpeningRange>>;

export interface SiteCoordinates {
  latitude: number | string;
  longitude: number | string;
}

export interface RestaurantRow extends PartnerRow {
  coords: SiteCoordinates | false;
  opening_hours_day: OpeningHours | false;
  opening_hours_night: OpeningHours | false;
}

export interface WineryRow extends PartnerRow {
  coords: SiteCoordinates | false;
}

export interface PartnersFields {
  restaurants: AcfGroupField<RestaurantRow>;
  wineries: AcfGroupField<WineryRow>;
}
