/*
 * Checks how the partners page's raw rows become map records, and what is worked out from those
 * records later: open or closed, the pin's key and the spoken name. The row factories give a
 * complete, valid entry, and each test overrides just the field it is about before passing the row
 * through `buildPartnerLists`. Opening hours depend on the time, so the tests run on a fake clock,
 * set to a Thursday where the hour matters.
 */
import { acfImage } from '@/test-utils/acfImage';
import { WEEK_DAYS } from '@/utils';

import { buildPartnerLists, isOpenAt, pinKey, spokenName } from './content';
import type { OpeningHours, RestaurantRow, WineryRow } from './site';

/**
 * The same range on every weekday, so that a case depends on the time alone; two empty texts stand
 * for a day without an opening.
 */
const week = (opening: string, closure: string) =>
  Object.fromEntries(WEEK_DAYS.map((day) => [day, { opening, closure }])) as OpeningHours;

/**
 * Valid as it stands: coordinates as decimal texts, open from 12:00 to 15:00 and from 19:00 to
 * 23:00. `overrides` replaces whole fields, so a group such as `coords` must be given complete.
 */
function restaurant(overrides: Partial<RestaurantRow> = {}): RestaurantRow {
  return {
    data: { ID: 301, post_title: '@App - Restaurante - Tasca', post_name: 'app-restaurante-tasca' },
    name: 'Tasca',
    image: 'https://adegora.test/tasca.jpg',
    coords: { latitude: '38.71391', longitude: '-9.13342' },
    opening_hours_day: week('12:00', '15:00'),
    opening_hours_night: week('19:00', '23:00'),
    ...overrides,
  };
}

const winery = (coords: WineryRow['coords'], name = 'Quinta'): WineryRow => ({
  data: { ID: 401, post_title: name, post_name: 'quinta' },
  name,
  image: 'https://adegora.test/quinta.jpg',
  coords,
});

// 14 March 2024 was a Thursday.
const at = (time: string) => new Date(`2024-03-14T${time}:30`);

// `jest.setSystemTime` works only with fake timers; the real ones come back after each test so
// that no set time leaks into the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('buildPartnerLists', () => {
  test('builds the view records with numeric coordinates and decoded names, worked out for the search', () => {
    jest.setSystemTime(at('13:00'));
    const { restaurants, wineries } = buildPartnerLists({
      restaurants: { restaurant_1: restaurant({ name: 'Petiscos &amp; Companhia' }) },
      wineries: { winery_1: winery({ latitude: 32.79553, longitude: -17.04321 }, 'São Lourenço') },
    });
    // The search name comes from the decoded name: `&amp;` is already `&` when the text is put in
    // lower case. The coordinate texts come out as numbers.
    expect(restaurants).toEqual([
      {
        id: 301,
        slug: 'app-restaurante-tasca',
        name: 'Petiscos & Companhia',
        image: 'https://adegora.test/tasca.jpg',
        coords: { latitude: 38.71391, longitude: -9.13342 },
        openingHoursDay: week('12:00', '15:00'),
        openingHoursNight: week('19:00', '23:00'),
        searchName: 'petiscos & companhia',
      },
    ]);
    expect(wineries).toEqual([
      {
        id: 401,
        slug: 'quinta',
        name: 'São Lourenço',
        image: 'https://adegora.test/quinta.jpg',
        coords: { latitude: 32.79553, longitude: -17.04321 },
        searchName: 'sao lourenco',
      },
    ]);
  });

  // `acfImage` gives both sides of the check: `picture` is the array as the site sends it, `read`
  // the copies expected on the record.
  test("a picture sent as an image array brings its copies to the partner's pin", () => {
    const quinta = acfImage('https://adegora.test/quinta.jpg', 2000, 1333, [[300, 200], [768, 512]]);
    const { wineries } = buildPartnerLists({
      wineries: { winery_1: { ...winery({ latitude: 41.1, longitude: -7.8 }), image: quinta.picture } },
    });
    expect(wineries[0]).toMatchObject({ image: 'https://adegora.test/quinta.jpg', imageSizes: quinta.read });
  });

  // Two checks share these cases. An empty text passes through `Number` as 0 and falls to the zero
  // check, as "0" does; a missing value and "n/d" become NaN and fall to the finite check. One bad
  // coordinate is enough to drop the entry.
  test.each([
    ['empty', { latitude: '', longitude: '-9.1' }],
    ['zero', { latitude: 38.7, longitude: 0 }],
    ['zero as text', { latitude: '0', longitude: '-9.1' }],
    ['missing', { longitude: '-9.1' }],
    ['a group never saved (false)', false],
    ['not a number', { latitude: 'n/d', longitude: '-9.1' }],
  ])('an entry whose coordinate is %s is left out', (_case, coords) => {
    // The second restaurant keeps its valid coordinates, so the expected 1 shows that a bad entry
    // is dropped alone and does not take its neighbours with it.
    const lists = buildPartnerLists({
      restaurants: { restaurant_1: restaurant({ coords: coords as RestaurantRow['coords'] }), restaurant_2: restaurant() },
      wineries: { winery_1: winery(coords as WineryRow['coords']) },
    });
    expect([lists.restaurants.length, lists.wineries.length]).toEqual([1, 0]);
  });

  // A group may be absent or `false`; both must still give arrays, since the lists are filtered
  // and mapped without a further check.
  test.each([
    ['missing', {}],
    ['never saved (false)', { restaurants: false, wineries: false }],
  ] as const)('%s groups give empty lists', (_case, acf) => {
    expect(buildPartnerLists(acf)).toEqual({ restaurants: [], wineries: [] });
  });

  // Only the coordinates decide whether an entry stays. The other fields fall back to 0, an empty
  // text or an empty group, and hours without today's entry leave no range to be open in.
  test('an entry without a linked post, a name or opening hours (false when never saved) stays, closed and unnamed', () => {
    jest.setSystemTime(at('13:00'));
    const [built] = buildPartnerLists({
      restaurants: {
        restaurant_1: restaurant({ data: false, name: '', opening_hours_day: false, opening_hours_night: false }),
      },
    }).restaurants;
    expect(built).toMatchObject({ id: 0, slug: '', name: '', openingHoursDay: {}, openingHoursNight: {} });
    expect(isOpenAt(built, new Date())).toBe(false);
  });

  // A closure earlier than its opening runs past midnight: 19:00 to 02:00 holds 23:30 and 01:00
  // but not 03:00. A range that lacks either time is dropped before the comparison, so "12:00"
  // with no closure is closed at 13:00.
  test.each([
    ['a day range', week('12:00', '15:00'), week('', ''), '13:00', true],
    ['a night range', week('', ''), week('19:00', '23:00'), '21:00', true],
    ['between the day and the night range', week('12:00', '15:00'), week('19:00', '23:00'), '17:00', false],
    ['a night past midnight, before it', week('', ''), week('19:00', '02:00'), '23:30', true],
    ['a night past midnight, after midnight', week('', ''), week('19:00', '02:00'), '01:00', true],
    ['a night past midnight, once closed', week('', ''), week('19:00', '02:00'), '03:00', false],
    ['a half with only its opening', week('12:00', ''), week('', ''), '13:00', false],
    ['no opening at all', week('', ''), week('', ''), '13:00', false],
  ])('opened with %s at %s', (_case, day, night, time, opened) => {
    jest.setSystemTime(at(time as string));
    const [built] = buildPartnerLists({
      restaurants: { restaurant_1: restaurant({ opening_hours_day: day, opening_hours_night: night }) },
    }).restaurants;
    expect(isOpenAt(built, new Date())).toBe(opened);
  });

  test('only today counts: a restaurant without an entry for today is closed', () => {
    jest.setSystemTime(at('13:00'));
    // Thursday is the weekday of the set clock. The six other days would all be open at 13:00, so
    // a lookup that fell back to another day would fail here.
    const { thursday: _today, ...otherDays } = week('12:00', '15:00');
    const [built] = buildPartnerLists({
      restaurants: { restaurant_1: restaurant({ opening_hours_day: otherDays, opening_hours_night: {} }) },
    }).restaurants;
    expect(isOpenAt(built, new Date())).toBe(false);
  });

  // One record is asked twice: 13:00 lies in the day range, 16:30 in the gap between 15:00 and
  // 19:00. A state stored when the record was built would still say open the second time.
  test('the record holds the hours, not the state: it closes as the clock moves on', () => {
    jest.setSystemTime(at('13:00'));
    const [built] = buildPartnerLists({ restaurants: { restaurant_1: restaurant() } }).restaurants;
    expect(isOpenAt(built, new Date())).toBe(true);
    expect(JSON.parse(JSON.stringify(built))).not.toHaveProperty('opened');
    expect(isOpenAt(built, at('16:30'))).toBe(false);
  });
});

// Both entries get id 0 and an empty slug, so only the coordinates at the end of the key tell them
// apart: `restaurant-0--38.71391,-9.13342` and `restaurant-0--41.14,-8.61`.
test('partners without a linked post get pins of their own', () => {
  const { restaurants } = buildPartnerLists({
    restaurants: {
      restaurant_1: restaurant({ data: false }),
      restaurant_2: restaurant({ data: false, coords: { latitude: '41.14', longitude: '-8.61' } }),
    },
  });
  const keys = restaurants.map((entry) => pinKey('restaurant', entry));
  expect(new Set(keys).size).toBe(2);
});

test.each([
  ['Tasca', 'restaurant', 'Tasca'],
  ['', 'restaurant', 'Restaurante'],
  ['', 'winery', 'Quinta'],
] as const)('the pin of %j (%s) is spoken as %j', (name, kind, spoken) => {
  expect(spokenName(name, kind)).toBe(spoken);
});

// An `undefined` third value means that the entry is dropped; otherwise it stays with the
// fallbacks listed. The latitude in a list needs the type check in `degrees`, because
// `Number(['38.7'])` is 38.7 and would pass as a coordinate.
describe('buildPartnerLists with fields of the wrong type', () => {
  test.each([
    ['coordinates as a text', { coords: 'Lisboa' }, undefined],
    ['a latitude that is a list', { coords: { latitude: ['38.7'], longitude: '-9.1' } }, undefined],
    ['an entry that is a text', 'Tasca', undefined],
    ['a name that is a list and a picture that is a number', { name: ['Tasca'], image: 7 }, { name: '', image: '' }],
    ['a linked post that is a text', { data: 'app-restaurante-tasca' }, { id: 0, slug: '' }],
    ['opening hours as texts', { opening_hours_day: 'Seg-Sex', opening_hours_night: ['19:00'] }, { openingHoursDay: {}, openingHoursNight: {} }],
  ])('%s', (_, fields, read) => {
    // A text case replaces the whole row, while an object case overrides fields of a valid one.
    const entry = typeof fields === 'string' ? fields : restaurant(fields as Partial<RestaurantRow>);
    const { restaurants } = buildPartnerLists({ restaurants: { restaurant_1: entry } as never });
    expect(restaurants).toHaveLength(read ? 1 : 0);
    if (read) expect(restaurants[0]).toMatchObject(read);
  });
});
