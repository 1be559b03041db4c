import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { drag, errorsOf, OF_LEGAL_AGE, openApp, openTab, requestsOf, screenshot, seriousAxeViolations } from './harness.ts';
import { ageKeptCache } from './support/session.ts';

const askedPages = (page: Page) =>
  requestsOf(page)
    .filter((url) => url.pathname.endsWith('/wc/v3/products') && url.searchParams.has('page'))
    .map((url) => Number(url.searchParams.get('page')));

const GRID = '[data-testid="wines-grid"]';

/** Waits until the app has asked for `count` catalogue pages and drawn what came. */
async function waitForAsked(page: Page, count: number) {
  for (let wait = 0; wait < 100 && askedPages(page).length < count; wait++) await page.waitForTimeout(50);
  await page.waitForTimeout(300);
}

/** The grid's scroll offset, visible height and content height. */
const gridMetrics = (page: Page) =>
  page.evaluate((selector) => {
    const grid = document.querySelector(selector) as HTMLElement;
    return { top: grid.scrollTop, visible: grid.clientHeight, content: grid.scrollHeight };
  }, GRID);

/** Scrolls the grid without a drag, as a fling's momentum would. */
const scrollWithoutDrag = (page: Page, top: number) =>
  page.evaluate(
    ([selector, top]) => {
      // Not scrollTo: react-native-web gives the node its own, with other arguments.
      (document.querySelector(selector as string) as HTMLElement).scrollTop = top as number;
    },
    [GRID, top] as const,
  );

describe('wines paging', () => {
  test('asks the next page two screens before the end, one page per drag', async () => {
    const page = await openApp('/wines', { storage: OF_LEGAL_AGE });
    await page.getByTestId('wines-grid').getByTestId(/^wine-card-/).first().waitFor();
    const first = await gridMetrics(page);

    // A drag that stops a screen and a half before the end asks page 2 there.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, first.content - first.visible * 2.5);
    await waitForAsked(page, 2);
    assert.deepEqual(askedPages(page), [1, 2]);
    const second = await gridMetrics(page);
    assert.ok(second.content - second.visible - second.top > second.visible);
    await screenshot(page, 'wines-early-page');

    // Carried on to the very end without a new drag: no further page.
    await scrollWithoutDrag(page, second.content);
    await page.waitForTimeout(600);
    assert.deepEqual(askedPages(page), [1, 2]);

    // A new drag there asks page 3, although the list already signalled this end.
    await page.mouse.wheel(0, 10);
    await waitForAsked(page, 3);
    assert.deepEqual(askedPages(page), [1, 2, 3]);

    // Far from the end, a drag asks nothing.
    await scrollWithoutDrag(page, 0);
    await page.mouse.wheel(0, 10);
    await page.waitForTimeout(600);
    assert.deepEqual(askedPages(page), [1, 2, 3]);
    assert.deepEqual(await seriousAxeViolations(page), []);
    assert.deepEqual(errorsOf(page), []);
  });

  test('a new tab at a phone\'s pace pages on from the kept pages once their read again ends', async () => {
    const first = await openApp('/wines', { storage: OF_LEGAL_AGE });
    await first.getByTestId('wines-grid').getByTestId(/^wine-card-/).first().waitFor();
    const { content: firstContent } = await gridMetrics(first);
    await first.mouse.move(195, 600);
    await first.mouse.wheel(0, firstContent);
    await waitForAsked(first, 2);
    assert.deepEqual(askedPages(first), [1, 2]);
    // Past the catalogue's window, so that the tab reads the kept pages again.
    await ageKeptCache(first);

    const tab = await openTab(first, '/wines', { phonePace: true });
    await first.close();
    await tab.getByTestId('wines-grid').getByTestId(/^wine-card-/).first().waitFor();
    // The kept pages show at once and are read again behind them (the same pages come).
    await waitForAsked(tab, 2);
    await tab.waitForTimeout(3000);
    assert.deepEqual(askedPages(tab), [1, 2]);

    const { content } = await gridMetrics(tab);
    await tab.mouse.move(195, 600);
    await tab.mouse.wheel(0, content);
    await waitForAsked(tab, 3);
    assert.deepEqual(askedPages(tab), [1, 2, 3], 'a wheel to the end asks page 3');

    const next = await gridMetrics(tab);
    await scrollWithoutDrag(tab, next.content - next.visible * 1.5);
    await drag(tab, { x: 195, y: 700, dy: -300, input: 'touch' });
    await waitForAsked(tab, 4);
    assert.deepEqual(askedPages(tab), [1, 2, 3, 4], 'a touch drag near the end asks page 4, once');
    await screenshot(tab, 'wines-kept-new-tab');
    assert.deepEqual(errorsOf(tab), []);
  });
});
