import { readBuildSettings } from '../config/buildSettings.ts';
import { type AppLinkSettings, DEFAULT_HOST, DEFAULT_PORT, type SiteCredentials, type StartSiteOptions } from './server.ts';

const CREDENTIAL_NAMES = ['SITE_BASIC_USERNAME', 'SITE_BASIC_PASSWORD', 'WC_CONSUMER_KEY', 'WC_CONSUMER_SECRET'] as const;
const APP_LINK_NAMES = ['PRODUCT_BASE', 'CATEGORY_BASE', 'APPLE_TEAM_ID', 'ANDROID_CERT_SHA256'] as const;

/** The app-links settings of the environment, checked and normalised as the app's build reads them. */
function appLinksFromEnv(env: Record<string, string | undefined>): AppLinkSettings {
  const settings = readBuildSettings(Object.fromEntries(APP_LINK_NAMES.map((name) => [name, env[name]])));
  return Object.fromEntries(APP_LINK_NAMES.map((name) => [name, settings[name]])) as AppLinkSettings;
}

/** A switch of the environment: "1" on, unset or "0" off. */
function flag(env: Record<string, string | undefined>, name: string): boolean {
  const value = env[name] || '0';
  if (value !== '0' && value !== '1') throw new Error(`${name} must be "0" or "1", not "${value}"`);
  return value === '1';
}

/**
 * Where the site listens (HOST, PORT), its credentials and what its app-links files name, from the
 * environment under the app's setting names; unset ones keep the demo values. DEMO_EXTRA_WINES adds that
 * many generated wines to the catalogue; DEMO_PICTURE_FORMAT=array gives the custom fields' pictures as
 * ACF's image arrays; DEMO_EAN_FILTER=1 adds the shop's `ean` filter, DEMO_APPLICATION_PASSWORDS=1 refuses
 * wp/v2 reads as a site does once a user has an application password (see `ShopSettings`).
 */
export function siteOptionsFromEnv(env: Record<string, string | undefined>): StartSiteOptions {
  const credentials: Partial<SiteCredentials> = {};
  for (const name of CREDENTIAL_NAMES) if (env[name]) credentials[name] = env[name];
  const port = env.PORT ? Number(env.PORT) : DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not "${env.PORT}"`);
  const extraWines = env.DEMO_EXTRA_WINES ? Number(env.DEMO_EXTRA_WINES) : 0;
  if (!Number.isInteger(extraWines) || extraWines < 0) {
    throw new Error(`DEMO_EXTRA_WINES must be a whole number of wines, not "${env.DEMO_EXTRA_WINES}"`);
  }
  const pictureFormat = env.DEMO_PICTURE_FORMAT || 'url';
  if (pictureFormat !== 'url' && pictureFormat !== 'array') {
    throw new Error(`DEMO_PICTURE_FORMAT must be "url" or "array", not "${env.DEMO_PICTURE_FORMAT}"`);
  }
  const shop = { eanFilter: flag(env, 'DEMO_EAN_FILTER'), applicationPasswords: flag(env, 'DEMO_APPLICATION_PASSWORDS') };
  return { host: env.HOST || DEFAULT_HOST, port, credentials, appLinks: appLinksFromEnv(env), extraWines, pictureFormat, shop };
}
