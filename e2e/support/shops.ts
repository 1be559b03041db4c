import { after, before } from 'node:test';
import type { Page } from 'playwright-core';

import { startSite, type RunningSite } from '../../demo-site/server.ts';
import { SITE_URL } from '../harness.ts';
import { routeSiteThrough, type SiteProxy, startSiteProxy } from './proxy.ts';

/**
 * The shops that the catalogue journeys run on: a stock WooCommerce (the journeys' own demo site) and a
 * shop whose plugin adds the `ean` filter on products.
 */
export const SHOPS = ['a stock WooCommerce', 'a shop with the ean filter'] as const;
export type Shop = (typeof SHOPS)[number];

/** A short name of the shop for the journeys' screenshots. */
export const shopTag = (shop: Shop) => (shop === 'a stock WooCommerce' ? 'stock' : 'ean-filter');

/**
 * Starts, for the journeys of the file, the demo site of the shop with the `ean` filter. Gives what to do
 * before a page of `shop` loads: nothing for the stock shop, the site's requests routed to that site for
 * the other.
 */
export function shopSites(): (shop: Shop) => (page: Page) => Promise<void> {
  let site: RunningSite | undefined;
  let proxy: SiteProxy | undefined;
  before(async () => {
    site = await startSite({ host: '127.0.0.1', port: 0, shop: { eanFilter: true } });
    proxy = await startSiteProxy(site.url);
  });
  after(() => Promise.all([proxy?.close(), site?.close()]));
  return (shop) => async (page) => {
    if (shop === 'a stock WooCommerce') return;
    if (!proxy) throw new Error('The shop with the ean filter has not started');
    await routeSiteThrough(page, SITE_URL, proxy);
  };
}
