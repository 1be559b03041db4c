/*
 * Pins down how site values of uncertain type are read. One table gives `extractValuesFromObject`
 * groups and lists with empty slots, with and without a field name; another gives the readers in
 * `field` a good value and a run of wrong ones. The remaining tests cover stray group values, the
 * result type, address schemes, lists and `pictureList`.
 */
import { extractValuesFromObject, field, pictureList } from './fields';

describe('extractValuesFromObject', () => {
  const video = (video_url: string) => ({ video_url, title: 't' });

  test.each([
    ['an absent group', undefined, undefined, []],
    ['false', false, undefined, []],
    ['the empty text', '', undefined, []],
    ['an empty list (a page without field groups)', [], undefined, []],
    [
      'empty slots',
      { a: 'https://x/1.jpg', b: false, c: '', d: 'https://x/2.jpg' },
      undefined,
      ['https://x/1.jpg', 'https://x/2.jpg'],
    ],
    ['whole-number keys first, rising', JSON.parse('{"a":"z","10":"y","2":"x"}'), undefined, ['x', 'y', 'z']],
    ['null and 0 are kept', { a: null, b: 0, c: undefined }, undefined, [null, 0]],
    ['a list with a field', [video(''), video('https://v/1.mp4')], 'video_url', [video('https://v/1.mp4')]],
    ['an object with a field', { a: { name: 'A' }, b: { name: '' }, c: { name: 0 }, d: {} }, 'name', [{ name: 'A' }]],
  ])('%s', (_, group, field, expected) => {
    expect(extractValuesFromObject(group as never, field as never)).toEqual(expected);
  });

  // `Object.values` would split a text into its characters, so the group's type has to be tested
  // before its values are taken.
  test.each([
    ['a text', 'https://x/1.jpg'],
    ['a number', 5000],
    ['true', true],
  ])('a group that is %s holds nothing', (_, group) => {
    expect(extractValuesFromObject(group as never)).toEqual([]);
  });

  test('with a field, values that are not objects are left out', () => {
    // `d` is an object to `typeof`, but lists are not records, so it goes the way of the null and
    // the text.
    expect(extractValuesFromObject({ a: { name: 'A' }, b: null, c: 'name', d: ['A'] } as never, 'name')).toEqual([{ name: 'A' }]);
  });

  test('types follow the group: empty slots are not in the result type', () => {
    const group: Record<string, string | false | ''> = { a: 'x' };
    // The annotation is half the test: it compiles only while `false` is excluded from the result
    // type.
    const urls: string[] = extractValuesFromObject(group);
    expect(urls).toEqual(['x']);
  });
});

describe('field', () => {
  const ADDRESS = 'https://adegora.test/v.mp4';
  // What each kind gives for the values a site sends after an edit or a plugin update.
  const WRONG = [undefined, null, false, true, 0, 42, NaN, Infinity, '', 'texto', [], ['x'], [ADDRESS], {}, { url: 'x' }];

  // Wrong values differ by kind because some are right elsewhere: '' and 'texto' are missing from
  // the `text` row, 0 and 42 from the `number` row.
  test.each([
    ['text', 'Tasca &amp; Vinho', 'Tasca &amp; Vinho', [undefined, null, false, 0, 42, NaN, [], ['x'], {}]],
    ['address', ADDRESS, ADDRESS, WRONG],
    ['picture', { url: ADDRESS, id: 3 }, ADDRESS, WRONG],
    ['number', 12, 12, [undefined, null, false, '', '12', NaN, Infinity, -Infinity, [12], { ID: 12 }]],
    ['group', { a: 1 }, { a: 1 }, [undefined, null, false, '', 'texto', 0, [], [{ a: 1 }]]],
  ] as const)('%s: %j reads as %j, and wrong-typed values as nothing', (kind, good, read, wrong) => {
    expect(field[kind](good)).toEqual(read);
    // The value sits beside the result so that a failure shows which one was misread.
    for (const value of wrong) expect([value, field[kind](value)]).toEqual([value, undefined]);
  });

  test('an address of another kind is not an address', () => {
    expect(['javascript:alert(1)', 'data:video/mp4;base64,AA', 'ftp://x.test/v.mp4', 'x.test/v.mp4'].map(field.address)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  test('list: a list, else an empty one', () => {
    expect([field.list([1]), field.list('1'), field.list({ 0: 1 }), field.list(undefined)]).toEqual([[1], [], [], []]);
  });

  test('pictureList keeps the addresses and the image objects of a group, in order', () => {
    // `c` is dropped although it holds an address, since a nested list is not opened; `e` has no
    // scheme.
    expect(pictureList({ a: 'https://x/1.jpg', b: 7, c: ['https://x/2.jpg'], d: { url: 'https://x/3.jpg' }, e: 'x/4.jpg' })).toEqual([
      'https://x/1.jpg',
      'https://x/3.jpg',
    ]);
  });
});
