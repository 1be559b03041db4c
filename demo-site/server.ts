import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { DEMO_SETTINGS } from '../config/buildSettings.ts';
import { DATA_DIR, loadSiteData, MEDIA_DIR, STOCK_SHOP, withGeneratedWines } from './data.ts';
import { createRequestHandler, type SiteState } from './router.ts';
import type { AppLinkSettings, PictureFormat, ShopSettings, SiteCredentials } from './types.ts';

export type { AppLinkSettings, ShopSettings, SiteCredentials } from './types.ts';

export interface StartSiteOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  credentials?: Partial<SiteCredentials>;
  /** What the app-links files name (bases, Apple team, Android certificates); unset ones: the demo's. */
  appLinks?: Partial<AppLinkSettings>;
  /** Generated wines added to the catalogue (see `withGeneratedWines`); none when not given. */
  extraWines?: number;
  /** The uploads' folder; demo-site/media when not given. */
  mediaDir?: string;
  /** The return format of the custom fields' pictures: "url" (the default) or ACF's image "array". */
  pictureFormat?: PictureFormat;
  /** How this shop differs from a stock WooCommerce (see `ShopSettings`); a stock one when not given. */
  shop?: Partial<ShopSettings>;
}

export interface RunningSite {
  url: string;
  close(): Promise<void>;
}

export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_PORT = 8787;

const DEMO_CREDENTIALS: SiteCredentials = {
  SITE_BASIC_USERNAME: DEMO_SETTINGS.SITE_BASIC_USERNAME,
  SITE_BASIC_PASSWORD: DEMO_SETTINGS.SITE_BASIC_PASSWORD,
  WC_CONSUMER_KEY: DEMO_SETTINGS.WC_CONSUMER_KEY,
  WC_CONSUMER_SECRET: DEMO_SETTINGS.WC_CONSUMER_SECRET,
};

const DEMO_APP_LINKS: AppLinkSettings = {
  PRODUCT_BASE: DEMO_SETTINGS.PRODUCT_BASE,
  CATEGORY_BASE: DEMO_SETTINGS.CATEGORY_BASE,
  APPLE_TEAM_ID: DEMO_SETTINGS.APPLE_TEAM_ID,
  ANDROID_CERT_SHA256: DEMO_SETTINGS.ANDROID_CERT_SHA256,
};

const urlOf = ({ address, family, port }: AddressInfo) =>
  `http://${family === 'IPv6' ? `[${address}]` : address}:${port}`;

/** Starts the demo site; content is read from the data files once, at start. */
export async function startSite(options: StartSiteOptions = {}): Promise<RunningSite> {
  const mediaDir = options.mediaDir ?? MEDIA_DIR;
  const data = {
    ...loadSiteData(DATA_DIR, mediaDir),
    pictureFormat: options.pictureFormat ?? 'url',
    shop: { ...STOCK_SHOP, ...options.shop },
  };
  const state: SiteState = {
    data: withGeneratedWines(data, options.extraWines ?? 0),
    mediaDir,
    credentials: { ...DEMO_CREDENTIALS, ...options.credentials },
    appLinks: { ...DEMO_APP_LINKS, ...options.appLinks },
    listenUrl: '',
  };
  const server = createServer(createRequestHandler(state));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, options.host ?? DEFAULT_HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  state.listenUrl = urlOf(server.address() as AddressInfo);
  return {
    url: state.listenUrl,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
