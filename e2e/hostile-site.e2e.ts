import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { errorsOf, OF_LEGAL_AGE, openApp, requestsOf, screenshot, seriousAxeViolations } from './harness.ts';

type Json = any;

/** Prices that are no money amount, by turns: exponents that written out freeze or blank a page, a comma, a sign. */
const HOSTILE_PRICES = ['1e60000', '1e300000000', '12,50', '-5', '1e100000', 'Infinity', '0x1F', '1 234.50'];
/** An attribute id that would climb out of the attributes' path to the orders. */
const PATH_ID = '../../orders?status=any&x=';
/** A page count and totals that no shop has. */
const LYING_PAGES = '1000000000';

function hostileProduct(record: Json, index: number): Json {
  if (typeof record !== 'object' || record === null || typeof record.id !== 'number') return record;
  const price = HOSTILE_PRICES[index % HOSTILE_PRICES.length];
  // Every other wine on sale with a garbage sale price beside a true regular one.
  return index % 2
    ? { ...record, price, regular_price: '22.00', sale_price: 'x', on_sale: true, purchasable: true, stock_status: 'instock' }
    : { ...record, price, regular_price: price, sale_price: '', on_sale: false, purchasable: true, stock_status: 'instock' };
}

/** The site's answers with exponent and malformed prices, lying page counts and totals, and an attribute id holding a path. */
async function serveLies(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname.startsWith('/wp-json/'),
    async (route) => {
      if (route.request().method() !== 'GET') return route.continue();
      const response = await route.fetch();
      const path = new URL(route.request().url()).pathname;
      let body: Json = await response.json();
      const headers = { ...response.headers() };
      if (/\/wc\/v3\/products(\/\d+)?$/.test(path)) {
        body = Array.isArray(body) ? body.map(hostileProduct) : hostileProduct(body, 1);
        // A count below what the page holds.
        headers['x-wp-total'] = '0';
        headers['x-wp-totalpages'] = LYING_PAGES;
      } else if (/\/wc\/v3\/products\/attributes$/.test(path)) {
        body = (body as Json[]).map((attribute) => ({ ...attribute, id: PATH_ID }));
      } else if (/\/wc\/v3\/products\/(categories|attributes\/\d+\/terms)$/.test(path)) {
        headers['x-wp-totalpages'] = LYING_PAGES;
        headers['x-wp-total'] = LYING_PAGES;
      }
      await route.fulfill({ status: response.status(), headers, body: JSON.stringify(body) });
    },
  );
}

/** The page's tasks over 50 ms, as the browser times them, from its first moment. */
async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const tasks: { start: number; duration: number }[] = [];
    (window as unknown as { longTasks: typeof tasks }).longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** The longest task that ran once the site's products had come: the drawing of their cards and prices. */
const longestTaskAfterProducts = (page: Page) =>
  page.evaluate(() => {
    const products = performance
      .getEntriesByType('resource')
      .filter((entry) => /\/wc\/v3\/products(\/\d+)?\?/.test(entry.name))
      .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
    const from = Math.min(...products);
    const tasks = (window as unknown as { longTasks: { start: number; duration: number }[] }).longTasks;
    return Math.max(0, ...tasks.filter((task) => task.start + task.duration >= from).map((task) => task.duration));
  });

async function openLying(path: string): Promise<Page> {
  return openApp(path, {
    storage: OF_LEGAL_AGE,
    beforeLoad: async (fresh) => {
      await watchLongTasks(fresh);
      await serveLies(fresh);
    },
  });
}

/** Within 30 s of opening: the screen's content, or its message with a way on. */
async function endsWithin30s(page: Page, content: string): Promise<void> {
  await page.locator(`[data-testid="${content}"], [data-testid="load-error"]`).first().waitFor({ timeout: 30_000 });
  await page.getByTestId('loading-page').waitFor({ state: 'detached', timeout: 30_000 });
}

/** No request outside the catalogue's routes: nothing on the orders, nothing with a path that climbs. */
function assertCatalogueOnly(page: Page): void {
  const strays = requestsOf(page).filter((url) => /orders|\.\.|%2e%2e/i.test(url.pathname));
  assert.deepEqual(strays.map(String), [], 'no request leaves the catalogue');
}

/** Every price text the screen draws. */
const pricesShown = (page: Page) => page.locator('#root').getByText(/€/).allTextContents();

describe('a hostile site', () => {
  test('the grid draws its wines without price lines, a count no lower than its cards, and no long task', async () => {
    const page = await openLying('/wines?stock_status=instock');
    await endsWithin30s(page, 'wines');
    await page.getByTestId(/^wine-card-/).first().waitFor();
    const cards = await page.getByTestId(/^wine-card-/).count();
    assert.ok(cards > 0, 'the wines are drawn');
    assert.deepEqual(await pricesShown(page), [], 'no price the site did not give, no "0,00 €"');
    const count = await page.getByTestId('wines-count').textContent();
    assert.ok(Number(/\d+/.exec(count ?? '')?.[0]) >= cards, `"${count}" counts at least the ${cards} cards drawn`);
    const longest = await longestTaskAfterProducts(page);
    assert.ok(longest < 200, `the cards are drawn without a task over 200 ms (${longest} ms)`);
    await screenshot(page, 'hostile-wines');
    assert.deepEqual(await seriousAxeViolations(page), []);
    assertCatalogueOnly(page);
    assert.deepEqual(errorsOf(page), []);
  });

  test('the wine page draws no price and no "Comprar na loja online" for a price that is none', async () => {
    const page = await openLying('/wine?wineId=1101&wineSlug=vale-encantado-reserva-tinto-2019');
    await endsWithin30s(page, 'wine');
    await page.getByText('Descrição').waitFor();
    assert.deepEqual(await pricesShown(page), []);
    assert.equal(await page.getByRole('button', { name: 'Comprar na loja online' }).count(), 0);
    const longest = await longestTaskAfterProducts(page);
    assert.ok(longest < 200, `the page is drawn without a task over 200 ms (${longest} ms)`);
    await screenshot(page, 'hostile-wine');
    assert.deepEqual(await seriousAxeViolations(page), []);
    assertCatalogueOnly(page);
    assert.deepEqual(errorsOf(page), []);
  });

  test('the filters read a few term pages whatever the site counts, and never the path an id holds', async () => {
    const page = await openLying('/filters');
    await endsWithin30s(page, 'filters');
    await page.getByText('Vinhos tintos').first().waitFor({ timeout: 30_000 });
    await page.getByTestId('filters-facets-loading').waitFor({ state: 'detached', timeout: 30_000 });
    const termReads = requestsOf(page).filter((url) => /\/products\/(categories|attributes\/[^/]+\/terms)$/.test(url.pathname));
    assert.ok(termReads.length <= 10, `${termReads.length} term pages read`);
    assert.equal(requestsOf(page).filter((url) => /\/products\/attributes\/.+/.test(url.pathname)).length, 0, 'no terms of an id that is no number');
    await screenshot(page, 'hostile-filters');
    assert.deepEqual(await seriousAxeViolations(page), []);
    assertCatalogueOnly(page);
    assert.deepEqual(errorsOf(page), []);
  });
});

describe("the router's own pages", () => {
  test('/_sitemap lists no route: it is an unknown page', async () => {
    const page = await openApp('/_sitemap', { storage: OF_LEGAL_AGE });
    await page.getByText('Página não encontrada').first().waitFor();
    assert.equal(await page.getByText(/wine\/index|_layout|\.tsx/).count(), 0);
    assert.deepEqual(await seriousAxeViolations(page), []);
  });
});
