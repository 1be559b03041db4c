/*
 * Compares slugs that differ in percent-encoding or letter case; '100%-tinto' cannot be decoded,
 * so it is matched as written, apart from case.
 */
import { sameSlug } from './slug';

describe('sameSlug', () => {
  it.each([
    ['vinhos-tintos', 'vinhos-tintos', true],
    ['ros%c3%a9-2023', 'rosé-2023', true],
    ['ROS%C3%A9-2023', 'ros%c3%a9-2023', true],
    ['Vinhos-Tintos', 'vinhos-tintos', true],
    ['vinhos-tintos', 'vinhos-brancos', false],
    ['100%-tinto', '100%-tinto', true],
    ['100%-tinto', '100-tinto', false],
    [undefined, '', false],
    [17, '17', false],
  ])('%j and %j: %j', (a, b, same) => {
    expect(sameSlug(a, b)).toBe(same);
  });
});
