/*
 * Pins down how the build environment becomes settings: defaults, normalisation, refusals, and
 * what is passed on to the app's code. Nearly all cases go through readBuildSettings, so they
 * cover the order of its steps as well as each check. Environments are passed in as plain objects,
 * so no test depends on the machine's own variables.
 */
import { DEMO_SETTINGS, appSettings, newBuildId, readBuildSettings } from './buildSettings';

describe('build settings', () => {
  test('without any environment the build talks to the demo site', () => {
    // This also holds the defaults to their normalised form: a trailing slash added to the demo
    // address would be stripped on reading and break the equality.
    expect(readBuildSettings({})).toEqual(DEMO_SETTINGS);
  });

  test('each setting is read from the variable of its own name', () => {
    // An empty variable counts as unset, so CONTACT_EMAIL falls back to its default instead of
    // blanking it.
    const settings = readBuildSettings({ SITE_URL: 'https://loja.example.pt', WC_CONSUMER_KEY: 'ck_x', CONTACT_EMAIL: '' });
    expect(settings.SITE_URL).toBe('https://loja.example.pt');
    expect(settings.WC_CONSUMER_KEY).toBe('ck_x');
    expect(settings.CONTACT_EMAIL).toBe(DEMO_SETTINGS.CONTACT_EMAIL);
  });

  test.each([
    ['https://loja.example.pt/', 'https://loja.example.pt'],
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787'],
    ['http://localhost:8787', 'http://localhost:8787'],
    ['http://[::1]:8787', 'http://[::1]:8787'],
  ])('SITE_URL %p is accepted as %p', (value, expected) => {
    expect(readBuildSettings({ SITE_URL: value }).SITE_URL).toBe(expected);
  });

  // In order: plain HTTP on a public host, plain HTTP on a private network address (which is not
  // loopback), another scheme, and no scheme at all, which the URL parser itself rejects.
  test.each([['http://loja.example.pt'], ['http://192.168.1.10:8787'], ['ftp://loja.example.pt'], ['loja.example.pt']])(
    'SITE_URL %p is refused at build time',
    (value) => {
      expect(() => readBuildSettings({ SITE_URL: value })).toThrow(/SITE_URL/);
    },
  );

  test('map keys and the push id stay out of what the code reads', () => {
    // The search runs over the serialised object, so a value that slipped through under another
    // key would be found too.
    const app = appSettings(readBuildSettings({ MAPS_API_KEY_ANDROID: 'maps-key', ONESIGNAL_APP_ID: 'push-id' }));
    expect(JSON.stringify(app)).not.toMatch(/maps-key|push-id/);
  });

  test.each([
    ['', ''],
    ['https://tiles.example.pt/{z}/{x}/{y}.png', 'https://tiles.example.pt/{z}/{x}/{y}.png'],
  ])('MAP_TILES_URL %p is accepted', (value, expected) => {
    expect(readBuildSettings({ MAP_TILES_URL: value }).MAP_TILES_URL).toBe(expected);
  });

  // The first value has the placeholders but no scheme; the second has the scheme but no
  // placeholders. Either lack is enough for a refusal.
  test.each([['tiles.example.pt/{z}/{x}/{y}.png'], ['https://tiles.example.pt/tile.png']])('MAP_TILES_URL %p is refused at build time', (value) => {
    expect(() => readBuildSettings({ MAP_TILES_URL: value })).toThrow(/MAP_TILES_URL/);
  });

  test.each([
    ['produto', 'produto'],
    ['/loja/produto/', 'loja/produto'],
  ])('PRODUCT_BASE %p is read as %p', (value, expected) => {
    expect(readBuildSettings({ PRODUCT_BASE: value }).PRODUCT_BASE).toBe(expected);
  });

  // "/" has no segment left once its slashes are dropped, and "loja//produto" has an empty one
  // inside. "vinhos" and "/vinhos/" clash only after normalising, so the comparison has to come
  // after that step. A lower-case team id is refused, not raised to capitals as fingerprints are.
  // The comma at the end of the last value makes an empty second fingerprint, which fails the
  // pattern.
  test.each([
    [{ PRODUCT_BASE: '/' }, /PRODUCT_BASE/],
    [{ CATEGORY_BASE: 'categoria produto' }, /CATEGORY_BASE/],
    [{ PRODUCT_BASE: 'loja//produto' }, /PRODUCT_BASE/],
    [{ PRODUCT_BASE: '%product_cat%' }, /PRODUCT_BASE/],
    [{ PRODUCT_BASE: 'vinhos', CATEGORY_BASE: '/vinhos/' }, /must differ/],
    [{ APPLE_TEAM_ID: 'abcde12345' }, /APPLE_TEAM_ID/],
    [{ APPLE_TEAM_ID: 'ABCDE1234' }, /APPLE_TEAM_ID/],
    [{ ANDROID_CERT_SHA256: 'AA:BB' }, /ANDROID_CERT_SHA256/],
    [{ ANDROID_CERT_SHA256: `${'AA:'.repeat(31)}AA,` }, /ANDROID_CERT_SHA256/],
  ])('%p is refused at build time', (env, message) => {
    expect(() => readBuildSettings(env)).toThrow(message);
  });

  test('certificate fingerprints are kept in capitals, one after the other', () => {
    const settings = readBuildSettings({ ANDROID_CERT_SHA256: ` ${'ab:'.repeat(31)}cd , ${'01:'.repeat(31)}23` });
    expect(settings.ANDROID_CERT_SHA256).toBe(`${'AB:'.repeat(31)}CD,${'01:'.repeat(31)}23`);
  });

  test('the signing ids stay out of what the code reads; the bases are in it', () => {
    const app = appSettings(readBuildSettings({ APPLE_TEAM_ID: 'TEAM123456' }));
    expect(JSON.stringify(app)).not.toMatch(/TEAM123456|00:00/);
    expect(app).toMatchObject({ PRODUCT_BASE: 'produto', CATEGORY_BASE: 'categoria-produto' });
  });
});

describe('the build id', () => {
  test('names the build by its time and a random part', () => {
    // Months count from 0 in Date.UTC, so 4 is May. The ISO text 2025-05-20T09:05:07.123Z loses
    // its dashes, colons and milliseconds, and the first eight characters of the random text
    // follow.
    expect(newBuildId(new Date(Date.UTC(2025, 4, 20, 9, 5, 7, 123)), () => '3f2a9c1e-0b7d-4c55-9e1a-7f00d2c4b8aa')).toBe(
      '20250520T090507Z-3f2a9c1e',
    );
  });

  test('differs between two builds made in the same second', () => {
    // One shared time makes the first parts equal, so only the random part can tell the two names
    // apart.
    const now = new Date();
    expect(newBuildId(now)).not.toBe(newBuildId(now));
  });
});
