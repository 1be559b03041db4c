export const WEEK_DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

export type WeekDay = (typeof WEEK_DAYS)[number];

/** Times of day as "HH:MM". */
export interface OpeningRange {
  opening: string;
  closure: string;
}

/** The weekday of `now` on the phone's clock, as the opening-hours groups name it. */
export function getCurrentWeekDay(now = new Date()): WeekDay {
  return WEEK_DAYS[now.getDay()];
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whether the time of `now` lies strictly inside one of the ranges; a range may run past midnight. */
export function isCurrentTimeInRange(ranges: readonly OpeningRange[] = [], now = new Date()): boolean {
  const time = `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}`;
  return ranges.some(
    ({ opening, closure }) =>
      (time > opening && time < closure) || (opening > closure && (time > opening || time < closure)),
  );
}
