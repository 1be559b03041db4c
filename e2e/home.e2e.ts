/*
 * Walks through the first start of the app with empty storage, so that the legal-age question
 * appears, and checks that its answer is remembered. Each test opens its own page through
 * `openApp`, in a fresh browser context, so an answer given in one cannot hide the question in the
 * other. Both end by asserting that the page threw no uncaught error.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { errorsOf, openApp, screenshot } from './harness.ts';

const QUESTION = 'Tens idade legal para consumires bebidas alcoólicas?';
const LEGAL_AGE_KEY = '@ADG:IAmOfLegalAge';

describe('home', () => {
  test('the splash leads to the home tab with its sections and the legal-age question', async () => {
    const page = await openApp('/');
    await page.waitForURL(/\/home$/, { timeout: 15000 });

    await page.getByText(QUESTION).waitFor();
    await screenshot(page, 'home-legal-age');
    await page.getByRole('button', { name: 'Sim, eu tenho' }).click();
    await page.getByText(QUESTION).waitFor({ state: 'hidden' });

    const home = page.getByTestId('home');
    // `attached` asks only that the video is in the DOM; the default wait would also need it to be
    // visible.
    await home.locator('video').first().waitFor({ state: 'attached' });
    await page.getByTestId('home-carousel').waitFor();
    await page.getByText('Quintas parceiras').waitFor();
    // The gallery shows the winery names without their prefixes ("@App - Quinta - Quinta do Vale Encantado").
    await page.getByRole('button', { name: 'do Vale Encantado', exact: true }).waitFor();
    await page.getByText('A Adegora', { exact: true }).waitFor();
    for (const highlight of ['Vinhos artesanais', 'Provados e aprovados', 'Produtores pequenos e médios']) {
      await page.getByText(highlight).waitFor();
    }
    await page.getByRole('button', { name: 'Ver a loja online' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'home-end');
    assert.deepEqual(errorsOf(page), []);
  });

  test('"Sim, eu tenho" is stored, and the question stays away after a reload', async () => {
    const page = await openApp('/home');
    await page.getByRole('button', { name: 'Sim, eu tenho' }).click();
    await page.getByText(QUESTION).waitFor({ state: 'hidden' });
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), LEGAL_AGE_KEY), 'true');

    // The reload stays in the same context, and nothing was seeded, so only what the app itself
    // stored can answer the question now.
    await page.reload();
    await page.getByText('Quintas parceiras').waitFor();
    // `count()` reads the page at once without waiting, so the pause gives a late question time to
    // appear before its absence is asserted.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByText(QUESTION).count(), 0);
    await screenshot(page, 'home');
    assert.deepEqual(errorsOf(page), []);
  });
});
