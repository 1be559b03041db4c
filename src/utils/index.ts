export { openableAddress, shopAddress, webAddress } from './addresses';
export { chunk } from './chunk';
export { formatToEuro } from './currency';
export { extractValuesFromObject, field, type FieldGroup, pictureList } from './fields';
export { logFailure } from './log';
export { getCurrentWeekDay, isCurrentTimeInRange, WEEK_DAYS, type OpeningRange, type WeekDay } from './openingHours';
export { readStockStatus } from './stock';
export { decodeEntities } from './text';
export { toWineEntry } from './wineEntry';
