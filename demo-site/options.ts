import { readBuildSettings } from '../config/buildSettings.ts';
import { type AppLinkSettings, DEFAULT_HOST, DEFAULT_PORT, type SiteCredentials, type StartSiteOptions } from './server.ts';

const CREDENTIAL_NAMES = ['SITE_BASIC_USERNAME', 'SITE_BASIC_PASSWORD', 'WC_CONSUMER_KEY', 'WC_CONSUMER_SECRET'] as const;
const APP_LINK_NAMES = ['PRODUCT_BASE', 'CATEGORY_BASE', 'APPLE_TEAM_ID', 'ANDROID_CERT_SHA256'] as const;

/** The app-links settings of the environment, checked and normalised as the app's build reads them. */
function appLinksFromEnv(env: Record<string, string | undefined>): AppLinkSettings {
  const settings = readBuildSettings(Object.fromEntries(APP_LINK_NAMES.map((name) => [name, env[name]])));
  return Object.fromEntries(APP_LINK_NAMES.map((name) => [name, settings[name]])) as AppLinkSettings;
}

/**
 * Where the site listens (HOST, PORT), its credentials and what its app-links files name, from the
 * environment under the app's setting names; unset ones keep the demo values. DEMO_EXTRA_WINES adds that
 * many generated wines to the catalogue; DEMO_PICTURE_FORMAT=array gives the custom fields' pictures as
 * ACF's image arrays.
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
  return { host: env.HOST || DEFAULT_HOST, port, credentials, appLinks: appLinksFromEnv(env), extraWines, pictureFormat };
}
