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

  for (const [path, pathname, params] of [
    [`/produto/${SLUG}/`, '/wine', { wineSlug: SLUG }],
    [`/produto/${SLUG}?utm_source=newsletter`, '/wine', { wineSlug: SLUG }],
    // A category by its slug becomes the shop's category once the categories are read.
    ['/categoria-produto/vinhos-tintos/', '/wines', { category: '17' }],
    ['/categoria-produto/vinhos/vinhos-tintos/page/2/', '/wines', { category: '17' }],
    // One the shop does not have opens the whole catalogue.
    ['/categoria-produto/tintos/', '/wines', {}],
  ] as const) {
    test(`the shop's address ${path} opens ${pathname} on the web build's own origin`, async () => {
      const page = await openApp(path, { storage: OF_LEGAL_AGE });
      const wanted = JSON.stringify(params);
      await page.waitForURL((url) => url.pathname === pathname && JSON.stringify(Object.fromEntries(url.searchParams)) === wanted);
      await page.getByTestId(pathname.slice(1)).first().waitFor();
      // The category's own count, as its chip shows it.
      if ('category' in params) await page.getByText('17 vinhos', { exact: true }).waitFor();
      assert.deepEqual(errorsOf(page), []);
    });
  }

  test('a badly encoded shop address shows the not-found page, and the next one still opens', async () => {
    const page = await openApp('/produto/%E0%A4%A/', { storage: OF_LEGAL_AGE });
    await page.getByRole('heading', { name: 'Página não encontrada' }).waitFor();
    await page.goto(new URL(`/produto/${SLUG}/`, page.url()).toString());
    await page.waitForURL((url) => url.pathname === '/wine');
    assert.deepEqual(errorsOf(page), []);
  });
});
