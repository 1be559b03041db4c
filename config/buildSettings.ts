/**
 * Build settings, read from the build environment. Without any environment the build talks to the
 * local demo site with its demo credentials, so a fresh checkout works with no setup.
 */
export interface BuildSettings {
  SITE_URL: string;
  SITE_BASIC_USERNAME: string;
  SITE_BASIC_PASSWORD: string;
  WC_CONSUMER_KEY: string;
  WC_CONSUMER_SECRET: string;
  MAPS_API_KEY_ANDROID: string;
  MAPS_API_KEY_IOS: string;
  ONESIGNAL_APP_ID: string;
  CONTACT_EMAIL: string;
  BIRTHDAY_COUNTDOWN_URL: string;
  SEARCH_SITE_URL: string;
  UPDATES_URL: string;
  /** Raster tile template ({z}/{x}/{y}) drawn under the web map's outline; empty draws none. */
  MAP_TILES_URL: string;
  /** Path segments before a product's slug and a category's slug in the shop's addresses. */
  PRODUCT_BASE: string;
  CATEGORY_BASE: string;
  /** Apple developer team of the iOS build, named in the site's apple-app-site-association. */
  APPLE_TEAM_ID: string;
  /** SHA-256 fingerprints of the Android signing certificates (comma-separated), for assetlinks.json. */
  ANDROID_CERT_SHA256: string;
}

export const DEMO_SETTINGS: BuildSettings = {
  SITE_URL: 'http://127.0.0.1:8787',
  SITE_BASIC_USERNAME: 'adegora',
  SITE_BASIC_PASSWORD: 'demo-password',
  WC_CONSUMER_KEY: 'ck_demo000000000000000000000000000000000000',
  WC_CONSUMER_SECRET: 'cs_demo000000000000000000000000000000000000',
  MAPS_API_KEY_ANDROID: '',
  MAPS_API_KEY_IOS: '',
  ONESIGNAL_APP_ID: '00000000-0000-4000-8000-000000000000',
  CONTACT_EMAIL: 'apoio@adegora.example',
  BIRTHDAY_COUNTDOWN_URL: 'https://contagem.example/contagem-regressiva/aniversario/',
  SEARCH_SITE_URL: 'https://www.google.com',
  UPDATES_URL: '',
  MAP_TILES_URL: '',
  PRODUCT_BASE: 'produto',
  CATEGORY_BASE: 'categoria-produto',
  APPLE_TEAM_ID: 'TEAMID0000',
  ANDROID_CERT_SHA256: Array.from({ length: 32 }, () => '00').join(':'),
};

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

export class BuildSettingsError extends Error {
  name = 'BuildSettingsError';
}

/** Validates the site address: HTTPS, or plain HTTP on a loopback host only; no trailing slash. */
export function normaliseSiteUrl(value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new BuildSettingsError(`SITE_URL is not an absolute URL: "${value}"`);
  }
  const loopback = LOOPBACK_HOSTS.has(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new BuildSettingsError(
      'SITE_URL must use HTTPS (plain HTTP is allowed only for 127.0.0.1, localhost and ::1): ' +
        'the site password and the catalogue secret travel with every request.',
    );
  }
  return value.replace(/\/+$/, '');
}

/** The tile template, when set, is an HTTP(S) address with the {z}, {x} and {y} placeholders. */
export function checkTilesUrl(value: string): void {
  if (value === '') return;
  if (!/^https?:\/\//.test(value) || !['{z}', '{x}', '{y}'].every((part) => value.includes(part))) {
    throw new BuildSettingsError(`MAP_TILES_URL must be an http(s) tile template with {z}, {x} and {y}: "${value}"`);
  }
}

const BASE = /^[\w-]+(\/[\w-]+)*$/;

/** A base is one or more path segments (letters, digits, "-", "_"); slashes around it are dropped. */
function normaliseBase(name: 'PRODUCT_BASE' | 'CATEGORY_BASE', value: string): string {
  const base = value.replace(/^\/+|\/+$/g, '');
  if (!BASE.test(base)) throw new BuildSettingsError(`${name} must be path segments of letters, digits, "-" or "_": "${value}"`);
  return base;
}

/** The team id is Apple's ten capitals and digits. */
function checkTeamId(value: string): void {
  if (!/^[A-Z0-9]{10}$/.test(value)) throw new BuildSettingsError(`APPLE_TEAM_ID must be ten capitals or digits: "${value}"`);
}

const FINGERPRINT = /^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/;

/** Each fingerprint is 32 hexadecimal byte pairs with colons; given back in capitals, comma-separated. */
function normaliseFingerprints(value: string): string {
  const fingerprints = value.split(',').map((fingerprint) => fingerprint.trim().toUpperCase());
  const wrong = fingerprints.find((fingerprint) => !FINGERPRINT.test(fingerprint));
  if (wrong !== undefined) {
    throw new BuildSettingsError(`ANDROID_CERT_SHA256 must be SHA-256 fingerprints (AA:BB:…, 32 pairs), comma-separated: "${wrong}"`);
  }
  return fingerprints.join(',');
}

/**
 * The settings that the app's code reads. Map keys, the update server and the signing ids go to native
 * configuration (and the site's app-links files) only; the push id reaches the code on its own key of
 * the build configuration, `oneSignalAppId`.
 */
export type AppSettings = Omit<
  BuildSettings,
  'MAPS_API_KEY_ANDROID' | 'MAPS_API_KEY_IOS' | 'ONESIGNAL_APP_ID' | 'UPDATES_URL' | 'APPLE_TEAM_ID' | 'ANDROID_CERT_SHA256'
>;

export function appSettings(settings: BuildSettings): AppSettings {
  const { MAPS_API_KEY_ANDROID, MAPS_API_KEY_IOS, ONESIGNAL_APP_ID, UPDATES_URL, APPLE_TEAM_ID, ANDROID_CERT_SHA256, ...app } =
    settings;
  return app;
}

/**
 * The name of one build, fixed when it is made (`extra.buildId`): the time of the build and a random
 * part. The web build tags its kept cache with it, so that a new build never reads the records that an
 * older one wrote, perhaps in another shape.
 */
export function newBuildId(now = new Date(), random: () => string = () => crypto.randomUUID()): string {
  return `${now.toISOString().replace(/[-:]|\.\d+/g, '')}-${random().slice(0, 8)}`;
}

export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  const settings = { ...DEMO_SETTINGS };
  for (const key of Object.keys(DEMO_SETTINGS) as (keyof BuildSettings)[]) {
    const value = env[key];
    if (value !== undefined && value !== '') settings[key] = value;
  }
  settings.SITE_URL = normaliseSiteUrl(settings.SITE_URL);
  checkTilesUrl(settings.MAP_TILES_URL);
  settings.PRODUCT_BASE = normaliseBase('PRODUCT_BASE', settings.PRODUCT_BASE);
  settings.CATEGORY_BASE = normaliseBase('CATEGORY_BASE', settings.CATEGORY_BASE);
  if (settings.PRODUCT_BASE === settings.CATEGORY_BASE) {
    throw new BuildSettingsError(`PRODUCT_BASE and CATEGORY_BASE must differ: "${settings.PRODUCT_BASE}"`);
  }
  checkTeamId(settings.APPLE_TEAM_ID);
  settings.ANDROID_CERT_SHA256 = normaliseFingerprints(settings.ANDROID_CERT_SHA256);
  return settings;
}
