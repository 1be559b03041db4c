// What the scripted session (home, stores, partners, a restaurant, a winery, the grid to page 3, a wine,
// favourites, settings, FAQ) asks the shop's site at a phone's pace: the reads, the web build's CORS
// preflights and the JSON bytes of a first start, of a second start within the kept records' windows and
// of one past them; then what a thousand phones starting the app within a minute cost the site. Figures
// only: `npm run bench`.
import { chromium } from 'playwright-core';

import { startSite } from '../../demo-site/server.ts';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium.ts';
import { startSiteProxy } from '../../e2e/support/proxy.ts';
import { ageKeptCache, runSession, watchSiteReads } from '../../e2e/support/session.ts';
import { E2E_SITE_PORT, E2E_SITE_URL } from '../../e2e/support/settings.ts';
import { serveStatic } from '../../e2e/support/staticServer.ts';
import { dist, ensureWebBuild, openPage } from './webBuild.mjs';

const PHONES = 1000;

ensureWebBuild();
const site = await startSite({ host: '127.0.0.1', port: 0 });
// The build calls the site on E2E_SITE_PORT: the proxy stands there and sees the preflights too.
const proxy = await startSiteProxy(site.url, E2E_SITE_PORT);
const app = await serveStatic(dist);
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const { page } = await openPage(browser);
  const watch = watchSiteReads(page, E2E_SITE_URL);

  /** One start and the session on it: what the site was asked. */
  async function start(name) {
    const [asked, read] = [proxy.requests.length, watch.reads.length];
    await runSession(page, app.url, watch.settle);
    const sent = proxy.requests.slice(asked).filter((request) => request.path.startsWith('/wp-json/'));
    const reads = sent.filter((request) => request.method !== 'OPTIONS').length;
    const preflights = sent.length - reads;
    const bytes = watch.reads.slice(read).reduce((sum, entry) => sum + entry.bytes, 0);
    return { start: name, reads, 'CORS preflights (web)': preflights, 'JSON (KB)': Math.round(bytes / 1024) };
  }

  const rows = [await start('first'), await start('second, within the windows')];
  await ageKeptCache(page);
  rows.push(await start('second, past the windows'));
  await page.context().close();

  console.log('Scripted session at a phone\'s pace (CPU 4× slower, 40 ms / 10 Mbit/s), one browser, starts one after the other:');
  console.table(rows);
  const perSecond = (count) => ((count * PHONES) / 60).toFixed(1);
  console.log(`${PHONES} phones opening the app within a minute and going through the session, requests a second to the site:`);
  console.table(
    rows.map((row) => ({
      start: row.start,
      'phones (reads)': perSecond(row.reads),
      'web build (reads and preflights)': perSecond(row.reads + row['CORS preflights (web)']),
    })),
  );
} finally {
  await browser.close();
  await Promise.all([app.close(), proxy.close(), site.close()]);
}
