/*
 * Checks how the app behaves when part of the site's answers is refused. One demo site and one
 * proxy in front of it serve the whole file; `openOnLockedSite` sends a page's site traffic
 * through that proxy and gathers its console lines.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { startSite, type RunningSite } from '../demo-site/server.ts';
import { errorsOf, OF_LEGAL_AGE, openApp, screenshot, seriousAxeViolations, SITE_URL } from './harness.ts';
import { routeSiteThrough, type SiteProxy, startSiteProxy } from './support/proxy.ts';

/**
 * Has to match a product of the demo site, as the test opens the wine by this id and slug.
 */
const RESERVA = { id: '1101', slug: 'vale-encantado-reserva-tinto-2019', name: 'Vale Encantado Reserva Tinto 2019' };
const LOAD_ERROR = 'Não foi possível carregar o conteúdo.';

// A site whose web server hands the site's basic auth on to WordPress, once a user has an application
// password: every wp/v2 read is refused (401 invalid_username), the catalogue's key still reads.
let site: RunningSite;
let proxy: SiteProxy;
before(async () => {
  // Port 0 lets the system pick a free port, so the proxy can start only once the site's address
  // is known.
  site = await startSite({ host: '127.0.0.1', port: 0, shop: { applicationPasswords: true } });
  proxy = await startSiteProxy(site.url);
});
// The optional calls cover a start that failed halfway, when one of the two was not assigned.
after(() => Promise.all([proxy?.close(), site?.close()]));

/** Opens `path` on that site, with the lines of the debug log from the start. */
async function openOnLockedSite(path: string): Promise<{ page: Page; log: string[] }> {
  const log: string[] = [];
  const page = await openApp(path, {
    storage: OF_LEGAL_AGE,
    beforeLoad: async (fresh) => {
      // Listening starts before the load so that the earliest lines are caught; the returned array
      // keeps filling afterwards.
      fresh.on('console', (message) => log.push(message.text()));
      await routeSiteThrough(fresh, SITE_URL, proxy);
    },
  });
  return { page, log };
}

describe('a site that hands its basic auth on to WordPress, once a user has an application password', () => {
  test('the home says that it could not load its content, with "Tentar novamente"', async () => {
    const { page } = await openOnLockedSite('/home');

    await page.getByText(LOAD_ERROR, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Tentar novamente' }).waitFor();
    assert.deepEqual(await seriousAxeViolations(page), []);
    await screenshot(page, 'home-application-passwords');
    assert.deepEqual(errorsOf(page), []);
  });

  test('the wine page shows the wine and says that its custom-field blocks failed; the log names no text of the site', async () => {
    const { page, log } = await openOnLockedSite(`/wine?wineId=${RESERVA.id}&wineSlug=${RESERVA.slug}`);

    await page.getByText(RESERVA.name, { exact: true }).waitFor();
    const blocks = page.getByTestId('wine-blocks-error');
    await blocks.getByText(LOAD_ERROR, { exact: true }).waitFor({ state: 'attached' });
    await blocks.getByRole('button', { name: 'Tentar novamente' }).waitFor({ state: 'attached' });
    // Looked at only after the error is present, when the outcome of the blocks is settled.
    assert.equal(await page.getByTestId('wine-pairing').count(), 0);
    await blocks.scrollIntoViewIfNeeded();
    assert.deepEqual(await seriousAxeViolations(page), []);
    await screenshot(page, 'wine-application-passwords');

    // `includes` on the array compares whole lines, so a longer line that merely contains this
    // text would not pass.
    assert.ok(log.includes('Site read failed: status 401'), 'the failed reads are logged by kind and status');
    // Comparing the filtered lines with an empty list makes a failure print the lines at fault.
    assert.deepEqual(log.filter((line) => /Unknown username|<strong>/.test(line)), []);
    assert.deepEqual(errorsOf(page), []);
  });
});
