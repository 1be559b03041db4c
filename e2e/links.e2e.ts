/*
 * Opens the web build at the shop's own addresses and at broken ones, and checks which screen each
 * leads to. Each test starts a new page with the age already confirmed in storage, follows the
 * address the app settles on, and ends by asking that the page logged no errors.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { errorsOf, OF_LEGAL_AGE, openApp, screenshot, seriousAxeViolations } from './harness.ts';

const SLUG = 'vale-encantado-reserva-tinto-2019';

describe('shop addresses and unknown paths on the web build', () => {
  test('an unknown path shows the Portuguese not-found page, whose button opens the home tab', async () => {
    const page = await openApp('/nao-existe/de-todo', { storage: OF_LEGAL_AGE });
    await page.getByRole('heading', { name: 'Página não encontrada' }).waitFor();
    await page.waitForLoadState('networkidle');
    assert.equal(await page.getByText(/Unmatched Route|Page could not be found/).count(), 0);
    assert.deepEqual(await seriousAxeViolations(page), []);
    await screenshot(page, 'not-found');

    await page.getByRole('button', { name: 'Ir para o início' }).click();
    await page.waitForURL((url) => url.pathname === '/home');
    await page.getByRole('tab', { name: 'ADG' }).waitFor();
    assert.deepEqual(errorsOf(page), []);
  });

  // Each row gives the path typed, the screen's pathname and its whole query. Params are compared
  // for equality, so utm_source must vanish, and in the last row the deepest category, douro, wins
  // while page/2 leaves nothing behind.
  for (const [path, pathname, params] of [
    [`/produto/${SLUG}/`, '/wine', { wineSlug: SLUG }],
    [`/produto/${SLUG}?utm_source=newsletter`, '/wine', { wineSlug: SLUG }],
    ['/categoria-produto/tintos/', '/wines', { categorySlug: 'tintos' }],
    ['/categoria-produto/tintos/douro/page/2/', '/wines', { categorySlug: 'douro' }],
  ] as const) {
    test(`the shop's address ${path} opens ${pathname} on the web build's own origin`, async () => {
      const page = await openApp(path, { storage: OF_LEGAL_AGE });
      await page.waitForURL((url) => url.pathname === pathname);
      // The address as the link opens it: the grid drops a category slug the site does not have once it has
      // read the categories, which may be before its first page is drawn.
      const search = new URL(page.url()).searchParams;
      await page.getByTestId(pathname.slice(1)).first().waitFor();
      assert.deepEqual(Object.fromEntries(search), params);
      assert.deepEqual(errorsOf(page), []);
    });
  }

  test('a badly encoded shop address shows the not-found page, and the next one still opens', async () => {
    // The last escape, %A, has one hex digit instead of two, so decoding this path throws. Going
    // on in the same page shows that the failure does not stick.
    const page = await openApp('/produto/%E0%A4%A/', { storage: OF_LEGAL_AGE });
    await page.getByRole('heading', { name: 'Página não encontrada' }).waitFor();
    await page.goto(new URL(`/produto/${SLUG}/`, page.url()).toString());
    await page.waitForURL((url) => url.pathname === '/wine');
    assert.deepEqual(errorsOf(page), []);
  });
});
