export const WEEK_DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

export type WeekDay = (typeof WEEK_DAYS)[number];

/** Times of day as "HH:MM". */
export interface OpeningRange {
  opening: string;
  closure: string;
}

/** Today's weekday on the phone's clock, as the opening-hours groups name it. */
export function getCurrentWeekDay(): WeekDay {
  return WEEK_DAYS[new Date().getDay()];
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whether the phone's time lies strictly inside one of the ranges; a range may run past midnight. */
export function isCurrentTimeInRange(ranges: readonly OpeningRange[] = []): boolean {
  const now = new Date();
  const time = `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}`;
  return ranges.some(
    ({ opening, closure }) =>
      (time > opening && time < closure) || (opening > closure && (time > opening || time < closure)),
  );
}
