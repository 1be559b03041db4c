/*
 * Checks the settings tab: its entries and their order, which of them lead somewhere, and the
 * language menu. Most steps go through `openSettings`, which returns a freshly loaded page that
 * records addresses handed to the browser, and `entry`, which finds a button within that screen.
 * An entry that should do nothing is pressed anyway, and the test then shows that the address, the
 * recorded list or the labels are unchanged. The names are the Portuguese labels as assistive
 * technology hears them, so they must follow the app's texts.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  errorsOf,
  keepOpenedUrls,
  OF_LEGAL_AGE,
  openApp,
  openedUrls,
  screenshot,
  seriousAxeViolations,
  SITE_URL,
} from './harness.ts';

/**
 * These are accessible names from top to bottom. "Em breve" is part of two of them because the
 * first test matches names exactly. "Idioma" stands above them all and is added in that test.
 */
const ENTRIES = [
  'Ativar notificações',
  'Favoritos',
  'Compras online',
  'Fidelidade Em breve',
  'Planos de assinatura Em breve',
  'Ajuda (FAQ)',
  'Contato',
  'Política de privacidade',
  'Termos de uso',
];
/**
 * The menu's labels are compared with this list as a whole, so the order counts too.
 */
const LANGUAGES = ['Português (BR)', 'Espanhol', 'Inglês', 'Francês', 'Italiano', 'Alemão'];

/** The settings tab, keeping the addresses that it hands to the browser. */
async function openSettings(): Promise<Page> {
  const page = await openApp('/settings', { storage: OF_LEGAL_AGE });
  // `openApp` has already loaded the page by now, so the reload is what gives the app a start with
  // the recording in place.
  await keepOpenedUrls(page);
  await page.reload();
  await page.getByTestId('settings-version').waitFor();
  return page;
}

/**
 * The name matches in part, so "Fidelidade" also finds "Fidelidade Em breve". It must still fit a
 * single button, since Playwright refuses to press a locator that matches several.
 */
const entry = (page: Page, name: string) => page.getByTestId('settings').getByRole('button', { name });

describe('settings', () => {
  test('shows every entry in order with the version line, and nothing serious for axe', async () => {
    const page = await openSettings();

    const names = ['Idioma', ...ENTRIES];
    // The count catches an entry that is missing from `ENTRIES`, which looking up the known names
    // alone would not notice.
    assert.equal(await page.getByTestId('settings').getByRole('button').count(), names.length);
    const tops: number[] = [];
    for (const name of names) {
      const box = await page.getByTestId('settings').getByRole('button', { name, exact: true }).boundingBox();
      tops.push(box?.y ?? Number.NaN);
    }
    // `sort` works in place, hence the copy. Tops of 60, 120, 180 equal their sorted copy, while
    // 120, 60, 180 do not and fail the test.
    assert.deepEqual(tops, [...tops].sort((a, b) => a - b), `entries from the top: ${names.join(', ')}`);
    assert.equal(await page.getByTestId('settings-version').textContent(), 'v1.0.0_dev');
    await screenshot(page, 'settings');
    assert.deepEqual(await seriousAxeViolations(page), []);
    assert.deepEqual(errorsOf(page), []);
  });

  test('"Fidelidade" and "Planos de assinatura" are coming soon and do nothing', async () => {
    const page = await openSettings();

    assert.equal(await page.getByTestId('settings').getByText('Em breve', { exact: true }).count(), 2);
    for (const name of ['Fidelidade', 'Planos de assinatura']) {
      assert.equal(await entry(page, name).getAttribute('aria-disabled'), 'true');
      // `force` skips Playwright's checks before a press, which could otherwise hold it back on a
      // disabled entry. The press has to happen for the test to show that it does nothing.
      await entry(page, name).click({ force: true });
    }
    // The web build has no push service: never opted in, and asking changes nothing.
    await entry(page, 'Ativar notificações').click();

    // Nothing visible is expected, so there is no event to wait for. The pause gives a late
    // navigation or a handed-on address time to appear.
    await page.waitForTimeout(300);
    assert.match(page.url(), /\/settings$/);
    assert.deepEqual(await openedUrls(page), []);
    await entry(page, 'Ativar notificações').waitFor();
    assert.deepEqual(errorsOf(page), []);
  });

  test('"Ajuda (FAQ)", "Compras online" and "Contato" hand their addresses to the browser', async () => {
    const page = await openSettings();

    for (const name of ['Ajuda (FAQ)', 'Compras online', 'Contato']) await entry(page, name).click();

    // The comparison follows the order of the presses above, not the order of the entries on
    // screen, and a repeated address would fail it too.
    assert.deepEqual(await openedUrls(page), [
      `${SITE_URL}/perguntas-frequentes`,
      // The browser's form of the site's address, with its root path.
      new URL(SITE_URL).href,
      'mailto:apoio@adegora.example',
    ]);
    assert.match(page.url(), /\/settings$/);
    assert.deepEqual(errorsOf(page), []);
  });

  test('"Favoritos" opens the wishlist; the privacy policy and the terms open with the site\'s text', async () => {
    const page = await openSettings();

    await entry(page, 'Favoritos').click();
    await page.waitForURL(/\/wishlist$/);
    await page.getByTestId('wishlist').waitFor();

    // Going back returns to the settings screen, and the next press waits by itself until its
    // entry is there.
    await page.goBack();
    await entry(page, 'Política de privacidade').click();
    await page.waitForURL(/\/privacy-policy$/);
    await page.getByText('1. Que dados recolhemos', { exact: true }).waitFor();

    await page.goBack();
    await entry(page, 'Termos de uso').click();
    await page.waitForURL(/\/terms$/);
    await page.getByText('Seja responsável. Beba com moderação.', { exact: true }).waitFor();
    assert.deepEqual(errorsOf(page), []);
  });

  test('the language menu opens six greyed languages; "Inglês" changes nothing and the menu stays', async () => {
    const page = await openSettings();

    await page.getByRole('button', { name: 'Idioma' }).click();
    const items = page.getByRole('menuitem');
    // `evaluateAll` and `all` take whatever is present at that moment, so the first item is
    // awaited before the list is read.
    await items.first().waitFor();
    assert.deepEqual(await items.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label'))), LANGUAGES);
    for (const item of await items.all()) {
      assert.equal(await item.getAttribute('aria-disabled'), 'true');
      assert.equal(await item.evaluate((element) => getComputedStyle(element).opacity), '0.6');
    }
    await screenshot(page, 'settings-language-menu');

    await page.getByRole('menuitem', { name: 'Inglês' }).click({ force: true });
    await page.waitForTimeout(500);
    assert.equal(await items.count(), 6);
    await items.first().waitFor();
    // The entry still has its Portuguese label, so the language has not changed. Only its presence
    // is asked for, because the menu is still open over the screen.
    await entry(page, 'Ativar notificações').waitFor({ state: 'attached' });

    // A tap outside the menu closes it (the kit's layer covers the settings screen, above the tab bar).
    await page.mouse.click(195, 700);
    await items.first().waitFor({ state: 'detached' });
    assert.deepEqual(errorsOf(page), []);
  });
});
