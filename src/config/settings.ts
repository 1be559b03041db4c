import Constants from 'expo-constants';

import type { AppSettings } from '@build/buildSettings';

interface Extra {
  settings?: AppSettings;
  oneSignalAppId?: string;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
if (!extra.settings) throw new Error('Build settings are missing from the app configuration.');
const settings = Object.freeze(extra.settings);

export const ONESIGNAL_APP_ID = extra.oneSignalAppId ?? '';
export const SITE_URL = settings.SITE_URL;
export const WP_API_URL = `${SITE_URL}/wp-json`;
export const SITE_BASIC_USERNAME = settings.SITE_BASIC_USERNAME;
export const SITE_BASIC_PASSWORD = settings.SITE_BASIC_PASSWORD;
export const WC_CONSUMER_KEY = settings.WC_CONSUMER_KEY;
export const WC_CONSUMER_SECRET = settings.WC_CONSUMER_SECRET;
export const WC_VERSION = 'wc/v3';
export const CONTACT_EMAIL = settings.CONTACT_EMAIL;
export const BIRTHDAY_COUNTDOWN_URL = settings.BIRTHDAY_COUNTDOWN_URL;
export const SEARCH_SITE_URL = settings.SEARCH_SITE_URL;
/** Raster tile template of the web map; empty: the map draws only its own outline. */
export const MAP_TILES_URL = settings.MAP_TILES_URL ?? '';
/** Path segments before a product's and a category's slug in the shop's addresses ("produto", "categoria-produto"). */
export const PRODUCT_BASE = settings.PRODUCT_BASE;
export const CATEGORY_BASE = settings.CATEGORY_BASE;
