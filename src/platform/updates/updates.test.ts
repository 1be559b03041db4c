import Constants from 'expo-constants';

import * as native from './index.ts';
// The browser's twin, named by its file: the tests resolve the adapter to the phones' file.
import * as web from './index.web';

const extra = Constants.expoConfig!.extra!;
afterEach(() => delete extra.buildId);

describe('the build id', () => {
  it('on the web is the one fixed when the build was exported', () => {
    extra.buildId = '20250520T090507Z-3f2a9c1e';
    expect(web.getBuildId()).toBe('20250520T090507Z-3f2a9c1e');
  });

  it('on the web is absent from a configuration without one', () => {
    expect(web.getBuildId()).toBeUndefined();
  });

  it('on the phones is absent, whatever the configuration holds: their version and update label name them', () => {
    extra.buildId = '20250520T090507Z-3f2a9c1e';
    expect(native.getBuildId()).toBeUndefined();
  });
});
