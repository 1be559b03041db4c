/*
 * Checks the app's links at two levels: through the whole app config, evaluated with a site
 * address in the environment, and through the link functions called directly. Settings for the
 * direct calls come from readBuildSettings, so the expected values build on its normalised output.
 * The config test changes process.env and puts it back; the other tests pass their settings in and
 * touch no shared state.
 */
import { appLinkFiles, nativeAppLinks } from './appLinks';
import { readBuildSettings } from './buildSettings';

/**
 * Each fingerprint is 31 repeated pairs plus a last one, the 32 that the check demands. The space
 * after the comma is trimmed on reading, so the later split on "," gives clean entries.
 */
const SHOP = readBuildSettings({
  SITE_URL: 'https://loja.example.pt',
  APPLE_TEAM_ID: 'A1B2C3D4E5',
  ANDROID_CERT_SHA256: `${'AB:'.repeat(31)}CD, ${'12:'.repeat(31)}34`,
});

describe('app links', () => {
  it('the app config of an HTTPS shop holds its associated domain and the verified intent filter', () => {
    const previous = process.env.SITE_URL;
    process.env.SITE_URL = 'https://loja.example.pt';
    let expo: { ios?: { associatedDomains?: string[] }; android?: { intentFilters?: unknown[] } } = {};
    // app.config reads process.env while it loads, so SITE_URL is set first and the module is
    // required in a fresh registry; a cached copy would keep its earlier settings.
    jest.isolateModules(() => {
      expo = require('../app.config').default({ config: {} });
    });
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset is deleted instead.
    if (previous === undefined) delete process.env.SITE_URL;
    else process.env.SITE_URL = previous;

    expect(expo.ios?.associatedDomains).toEqual(['applinks:loja.example.pt']);
    expect(expo.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [
          { scheme: 'https', host: 'loja.example.pt', pathPrefix: '/produto/' },
          { scheme: 'https', host: 'loja.example.pt', pathPrefix: '/categoria-produto/' },
        ],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
  });

  it('follows the bases and a site under a path; a plain-HTTP local site declares none', () => {
    // The site's path becomes "/loja" and the bases "vinho" and "tipo" once their outer slashes
    // are dropped, which gives "/loja/vinho/" with no doubled slash.
    const site = readBuildSettings({ SITE_URL: 'https://example.pt/loja/', PRODUCT_BASE: '/vinho/', CATEGORY_BASE: 'tipo' });
    expect(nativeAppLinks(site).intentFilters[0].data.map((data) => data.pathPrefix)).toEqual(['/loja/vinho/', '/loja/tipo/']);
    expect(nativeAppLinks(readBuildSettings({}))).toEqual({ associatedDomains: [], intentFilters: [] });
  });

  it('the site publishes the iOS and Android files for this app, its team and its certificates', () => {
    const files = appLinkFiles(SHOP);
    expect(Object.keys(files)).toEqual(['/.well-known/apple-app-site-association', '/.well-known/assetlinks.json']);
    expect(JSON.parse(files['/.well-known/apple-app-site-association'])).toEqual({
      applinks: {
        details: [
          {
            appIDs: ['A1B2C3D4E5.pt.adegora.app'],
            components: [{ '/': '/produto/*' }, { '/': '/categoria-produto/*' }],
          },
        ],
      },
    });
    expect(JSON.parse(files['/.well-known/assetlinks.json'])).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'pt.adegora.app',
          sha256_cert_fingerprints: [`${'AB:'.repeat(31)}CD`, `${'12:'.repeat(31)}34`],
        },
      },
    ]);
  });
});
