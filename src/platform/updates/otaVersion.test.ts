/*
 * Checks the label for mixes of present, empty and missing parts.
 */
import { computeOtaVersion } from './otaVersion';

describe('computeOtaVersion', () => {
  // An id of '-abc' has an empty first segment, so 'main' stands alone.
  test.each([
    [undefined, undefined, 'dev'],
    ['', '', 'dev'],
    ['production', 'abc-123', 'production_abc'],
    [undefined, 'abc-123', '_abc'],
    ['main', undefined, 'main'],
    ['main', '-abc', 'main'],
    [null, 'f00d', '_f00d'],
  ])('channel %p, update %p gives %p', (channel, updateId, label) => {
    expect(computeOtaVersion(channel, updateId)).toBe(label);
  });
});
