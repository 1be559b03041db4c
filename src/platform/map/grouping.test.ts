import { type Bounds, groupName, itemKey, type MapItem, PinGroups, type Placed, regionZoom } from './grouping';

const pin = (key: string, latitude: number, longitude: number): Placed => ({ key, coordinate: { latitude, longitude } });
/** Degrees of longitude that span `points` at `zoom` (256-point tiles). */
const across = (points: number, zoom: number) => (points * 360) / (256 * 2 ** zoom);

const tasca = pin('tasca', 38.71391, -9.13342);
const sameSpot = pin('same-spot', 38.71391, -9.13342);
const terraco = pin('terraco', 38.71553, -9.12471);
const porto = pin('porto', 41.14961, -8.61099);
const PORTUGAL: Bounds = [-10, 36, -6, 42.5];

/** What is drawn: pin keys, and each group as its pins' keys in brackets. */
function drawn(groups: PinGroups<Placed>, zoom: number, view = PORTUGAL) {
  const describe = (item: MapItem<Placed>) => (item.group ? `[${groups.pinsOf(item.group).map(({ key }) => key).sort().join(' ')}]` : item.pin.key);
  return groups.at(zoom, view).map(describe).sort();
}

describe('PinGroups', () => {
  const groups = new PinGroups([tasca, sameSpot, terraco, porto]);

  test.each([
    // Lisbon's three overlap at the first zoom; Porto stands alone.
    [6.5, ['[same-spot tasca terraco]', 'porto']],
    // 800 m apart is about 100 points at zoom 14: Terraço parts from the two on one spot.
    [14, ['[same-spot tasca]', 'porto', 'terraco']],
    // Pins on one spot stay together at the closest zoom.
    [18, ['[same-spot tasca]', 'porto', 'terraco']],
  ])('at zoom %p: %p', (zoom, expected) => {
    expect(drawn(groups, zoom)).toEqual(expected);
  });

  test('a group stands in the middle of its pins, is named by its count, and parts unless its pins share a spot', () => {
    const [lisbon] = groups.at(6.5, PORTUGAL).filter((item) => item.group).map((item) => item.group!);
    expect(lisbon.count).toBe(3);
    expect(lisbon.coordinate.latitude).toBeCloseTo((2 * tasca.coordinate.latitude + terraco.coordinate.latitude) / 3, 4);
    expect(groupName(lisbon.count)).toBe('3 parceiros');
    expect(groups.parts(lisbon)).toBe(true);
    const [oneSpot] = groups.at(18, PORTUGAL).filter((item) => item.group).map((item) => item.group!);
    expect(groups.parts(oneSpot)).toBe(false);
  });

  test.each([
    // Nearer than a pin's width (34 points) side by side the two would overlap; farther, they stand clear.
    [10, 30, 1],
    [10, 40, 2],
    // A fraction of a zoom counts as the nearest whole zoom: 30 points at 10.25 are 25 at 10, grouped, and
    // 45 are 38, apart; 25 points at 10.75 are 30 at 11, grouped, and 35 are 42, apart.
    [10.25, 30, 1],
    [10.25, 45, 2],
    [10.75, 25, 1],
    [10.75, 35, 2],
  ])('at zoom %p two pins %p points apart are drawn as %p', (zoom, points, count) => {
    const pair = new PinGroups([pin('west', 38.7, -9.2), pin('east', 38.7, -9.2 + across(points, zoom))]);
    expect(pair.at(zoom, PORTUGAL)).toHaveLength(count);
  });

  test('keys: a pin keeps its own; the groups of another set of pins have other keys', () => {
    const first = groups.at(6.5, PORTUGAL).map(itemKey);
    const again = new PinGroups([tasca, sameSpot, terraco, porto]).at(6.5, PORTUGAL).map(itemKey);
    expect(first).toContain('porto');
    expect(again).toContain('porto');
    expect(again.filter((key) => !first.includes(key))).toHaveLength(1);
  });

  test('many pins far apart: only those in and around the view are drawn', () => {
    const grid = Array.from({ length: 600 }, (_, at) => pin(`p${at}`, -60 + (at % 30) * 4, -170 + Math.floor(at / 30) * 17));
    const many = new PinGroups(grid);
    const view: Bounds = [-10, 0, 10, 20];
    const keys = many.at(8, view).map(itemKey);
    expect(keys.length).toBeGreaterThan(0);
    expect(keys.length).toBeLessThan(600);
    expect(many.at(8, [-180, -85, 180, 85])).toHaveLength(600);
    const longitudes = keys.map((key) => grid[Number(key.slice(1))].coordinate.longitude);
    expect(Math.min(...longitudes)).toBeGreaterThanOrEqual(-30);
    expect(Math.max(...longitudes)).toBeLessThanOrEqual(30);
  });
});

test('the zoom of a region: the world is 256 × 2^zoom points wide', () => {
  expect(regionZoom({ latitude: 40, longitude: -8, latitudeDelta: 1, longitudeDelta: across(390, 6) }, 390)).toBeCloseTo(6, 6);
});

test.each([
  ['NaN', pin('nan', NaN, -9.1)],
  ['infinite', pin('infinite', 38.7, Infinity)],
  ['a text', { key: 'text', coordinate: { latitude: '38.7', longitude: '-9.1' } } as unknown as Placed],
  ['missing', { key: 'missing' } as unknown as Placed],
])('a pin whose position is %s is left out; the others group as before', (_case, stray) => {
  const groups = new PinGroups([tasca, stray, porto]);
  expect(drawn(groups, 14)).toEqual(['porto', 'tasca']);
});
