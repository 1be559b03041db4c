/*
 * Sets a fake clock to local times and checks the weekday name and whether a list of ranges is
 * open. Both functions are called without `now`, so their default argument reads that clock.
 */
import { getCurrentWeekDay, isCurrentTimeInRange, type OpeningRange } from './openingHours';

/**
 * Month 2 is March. The 30 seconds must not count: 12:00:30 is still 12:00, not yet past a 12:00
 * opening.
 */
const at = (hours: number, minutes: number, day = 10) => new Date(2024, 2, day, hours, minutes, 30);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('getCurrentWeekDay', () => {
  // 10 March 2024 was a Sunday.
  test.each([
    [10, 'sunday'],
    [11, 'monday'],
    [12, 'tuesday'],
    [13, 'wednesday'],
    [14, 'thursday'],
    [15, 'friday'],
    [16, 'saturday'],
  ])('day %p of March 2024 is %p on the local clock', (day, name) => {
    // Minutes either side of midnight would expose a weekday taken from UTC in a zone away from
    // it.
    jest.setSystemTime(at(0, 5, day));
    expect(getCurrentWeekDay()).toBe(name);
    jest.setSystemTime(at(23, 55, day));
    expect(getCurrentWeekDay()).toBe(name);
  });
});

describe('isCurrentTimeInRange', () => {
  const range = (opening: string, closure: string): OpeningRange => ({ opening, closure });

  // Both ends are excluded. In 19:00 to 02:00, 01:30 passes as before closure and 23:30 as after
  // opening; equal ends are never open.
  test.each([
    ['12:00', [range('11:00', '15:00')], true],
    ['12:00', [range('12:00', '15:00')], false],
    ['15:00', [range('11:00', '15:00')], false],
    ['12:00', [range('19:00', '23:00')], false],
    ['12:00', [range('19:00', '23:00'), range('11:00', '15:00')], true],
    ['01:30', [range('19:00', '02:00')], true],
    ['23:30', [range('19:00', '02:00')], true],
    ['02:00', [range('19:00', '02:00')], false],
    ['09:05', [range('09:00', '09:10')], true],
    ['10:00', [range('10:00', '10:00')], false],
    ['03:00', [range('10:00', '10:00')], false],
    ['12:00', [], false],
  ])('at %s: %j is open: %p', (time, ranges, open) => {
    const [hours, minutes] = time.split(':').map(Number);
    jest.setSystemTime(at(hours, minutes));
    expect(isCurrentTimeInRange(ranges)).toBe(open);
  });

  test('no ranges given is not open', () => {
    jest.setSystemTime(at(12, 0));
    expect(isCurrentTimeInRange()).toBe(false);
  });
});
