import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { errorsOf, OF_LEGAL_AGE, openApp, pullDown, requestsOf, screenshot, seriousAxeViolations } from './harness.ts';
import { SHOPS, shopSites, shopTag } from './support/shops.ts';

// The demo catalogue's published wines, newest first: 45, so pages of 16, 16 and 13 (its draft and private wine never among them).
const NEWEST = { id: '1198', name: 'Ventos do Mar Colheita Tardia 2019' };
/** The last wines of pages 2 and 3. */
const PAGE_ENDS = ['1216', '1101'];
// A box of 3 or 6 bottles, sold by its options: priced from the lowest.
const BOX = { id: '1240', price: 'desde 59,90 €' };
const UNPUBLISHED = ['Rascunho Tinto em Prova 2024', 'Reserva Privada 2015'];

const shopFor = shopSites();

/** The page numbers of the catalogue pages that the app asked for, in order. */
const askedPages = (page: Page) =>
  requestsOf(page)
    .filter((url) => url.pathname.endsWith('/wc/v3/products') && url.searchParams.has('page'))
    .map((url) => Number(url.searchParams.get('page')));

const cards = (page: Page) => page.getByTestId('wines-grid').getByTestId(/^wine-card-/);
const lastCard = (page: Page) => cards(page).last().getAttribute('data-testid');

/** A drag to the end of the grid: the wheel turned over the grid until it can go no further. */
async function dragToEnd(page: Page) {
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 50_000);
}

async function waitForPages(page: Page, count: number) {
  await page.waitForFunction(
    (count) => performance.getEntriesByType('resource').filter((entry) => /\/wc\/v3\/products\?.*page=/.test(entry.name)).length >= count,
    count,
  );
  await page.waitForTimeout(300);
}

describe('wines', () => {
  for (const shop of SHOPS) {
    test(`on ${shop}: pages the published catalogue by 16 at each drag to the end, ends at the first empty page, comes back to page 1 on a pull, and keeps a favourite`, async () => {
      const page = await openApp('/wines', { storage: OF_LEGAL_AGE, beforeLoad: shopFor(shop) });
      await page.getByText('Vinhos', { exact: true }).waitFor();
      await cards(page).first().waitFor();
      assert.equal(await cards(page).count(), 16);
      assert.equal(await cards(page).first().getAttribute('data-testid'), `wine-card-${NEWEST.id}`);
      await page.getByTestId(`wine-card-${BOX.id}`).getByText(BOX.price, { exact: true }).waitFor();
      for (const name of UNPUBLISHED) assert.equal(await page.getByText(name).count(), 0);
      assert.deepEqual(await seriousAxeViolations(page), []);
      await screenshot(page, `wines-${shopTag(shop)}`);

      // The grid draws the rows near the screen: at its end, its last card is the last wine that came.
      await dragToEnd(page);
      await waitForPages(page, 2);
      assert.equal(await lastCard(page), `wine-card-${PAGE_ENDS[0]}`);
      await dragToEnd(page);
      await waitForPages(page, 3);
      assert.equal(await lastCard(page), `wine-card-${PAGE_ENDS[1]}`);
      await screenshot(page, `wines-end-${shopTag(shop)}`);

      // Page 4 is empty: it ends the paging, and further drags ask nothing.
      await dragToEnd(page);
      await waitForPages(page, 4);
      await dragToEnd(page);
      await page.waitForTimeout(500);
      assert.deepEqual(askedPages(page), [1, 2, 3, 4]);
      assert.equal(await lastCard(page), `wine-card-${PAGE_ENDS[1]}`);

      // Back at the top, a mouse pull that starts on a card reads page 1 again and opens no wine.
      await page.mouse.wheel(0, -100_000);
      await page.waitForFunction(() => document.querySelector('[data-testid="wines-grid"]')?.scrollTop === 0);
      const card = await cards(page).first().boundingBox();
      assert.ok(card);
      await pullDown(page, { x: card.x + card.width / 2, y: card.y + 20, input: 'mouse' });
      await waitForPages(page, 5);
      assert.deepEqual(askedPages(page), [1, 2, 3, 4, 1]);
      await page.getByTestId('wines').getByRole('progressbar', { name: 'A carregar' }).waitFor({ state: 'detached' });
      assert.equal(await cards(page).count(), 16);
      assert.match(page.url(), /\/wines$/);

      const first = page.getByTestId(`wine-card-${NEWEST.id}`).locator('..');
      await first.getByRole('button', { name: 'Adicionar aos favoritos' }).click();
      await page.getByText('Vinho adicionado aos favoritos, toque aqui para ver.').waitFor();
      await first.getByRole('button', { name: 'Remover dos favoritos' }).waitFor();
      const stored = await page.evaluate(() => localStorage.getItem('@ADG:favoriteWines'));
      assert.equal(JSON.parse(stored ?? '[]')[0]?.name, NEWEST.name);
      await screenshot(page, `wines-favourite-${shopTag(shop)}`);
      assert.deepEqual(errorsOf(page), []);
    });
  }
});
