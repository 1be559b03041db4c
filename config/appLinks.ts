/**
 * The shop's product and category addresses that open the app: what the native projects declare for
 * them and the two files that the shop's site publishes so that the phones let the app take them.
 */
import type { BuildSettings } from './buildSettings.ts';

/** The app's iOS bundle identifier and Android package. */
export const APP_IDENTIFIER = 'pt.adegora.app';

export type LinkSettings = Pick<BuildSettings, 'SITE_URL' | 'PRODUCT_BASE' | 'CATEGORY_BASE' | 'APPLE_TEAM_ID' | 'ANDROID_CERT_SHA256'>;

/** Where the product and the category addresses begin on the site, "/produto/" and "/categoria-produto/". */
export function shopLinkPrefixes(settings: Pick<LinkSettings, 'SITE_URL' | 'PRODUCT_BASE' | 'CATEGORY_BASE'>): string[] {
  const root = new URL(settings.SITE_URL).pathname.replace(/\/+$/, '');
  return [settings.PRODUCT_BASE, settings.CATEGORY_BASE].map((base) => `${root}/${base}/`);
}

interface IntentFilter {
  action: 'VIEW';
  autoVerify: true;
  data: { scheme: 'https'; host: string; pathPrefix: string }[];
  category: ['BROWSABLE', 'DEFAULT'];
}

export interface NativeAppLinks {
  associatedDomains: string[];
  intentFilters: IntentFilter[];
}

/**
 * The iOS associated domain and the Android intent filter, verified, for both prefixes. A site on plain
 * HTTP (the demo site on this machine) declares none: the phones verify links over HTTPS only.
 */
export function nativeAppLinks(settings: Pick<LinkSettings, 'SITE_URL' | 'PRODUCT_BASE' | 'CATEGORY_BASE'>): NativeAppLinks {
  const { protocol, hostname } = new URL(settings.SITE_URL);
  if (protocol !== 'https:') return { associatedDomains: [], intentFilters: [] };
  const data = shopLinkPrefixes(settings).map((pathPrefix) => ({ scheme: 'https' as const, host: hostname, pathPrefix }));
  return {
    associatedDomains: [`applinks:${hostname}`],
    intentFilters: [{ action: 'VIEW', autoVerify: true, data, category: ['BROWSABLE', 'DEFAULT'] }],
  };
}

/** `/.well-known/apple-app-site-association`: the iOS app may open both kinds of address. */
export function appleAppSiteAssociation(settings: LinkSettings) {
  return {
    applinks: {
      details: [
        {
          appIDs: [`${settings.APPLE_TEAM_ID}.${APP_IDENTIFIER}`],
          components: shopLinkPrefixes(settings).map((prefix) => ({ '/': `${prefix}*` })),
        },
      ],
    },
  };
}

/** `/.well-known/assetlinks.json`: the Android app signed with these certificates may open the site's links. */
export function assetLinks(settings: LinkSettings) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: APP_IDENTIFIER,
        sha256_cert_fingerprints: settings.ANDROID_CERT_SHA256.split(','),
      },
    },
  ];
}

/** The two files by their path on the site's host, as JSON text. */
export function appLinkFiles(settings: LinkSettings): Record<string, string> {
  return {
    '/.well-known/apple-app-site-association': JSON.stringify(appleAppSiteAssociation(settings), null, 2),
    '/.well-known/assetlinks.json': JSON.stringify(assetLinks(settings), null, 2),
  };
}
