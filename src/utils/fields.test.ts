import { extractValuesFromObject } from './fields';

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

  test('a kept null value fails when a field is asked for', () => {
    expect(() => extractValuesFromObject({ a: { name: 'A' }, b: null }, 'name')).toThrow(TypeError);
  });

  test('types follow the group: empty slots are not in the result type', () => {
    const group: Record<string, string | false | ''> = { a: 'x' };
    const urls: string[] = extractValuesFromObject(group);
    expect(urls).toEqual(['x']);
  });
});
