export { formatToEuro } from './currency';
export { extractValuesFromObject, type FieldGroup } from './fields';
export { getCurrentWeekDay, isCurrentTimeInRange, WEEK_DAYS, type OpeningRange, type WeekDay } from './openingHours';
