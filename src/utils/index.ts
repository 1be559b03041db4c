export { chunk } from './chunk';
export { formatToEuro } from './currency';
export { extractValuesFromObject, type FieldGroup } from './fields';
export { logFailure } from './log';
export { getCurrentWeekDay, isCurrentTimeInRange, WEEK_DAYS, type OpeningRange, type WeekDay } from './openingHours';
export { decodeEntities } from './text';
