import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { errorsOf, OF_LEGAL_AGE, openApp, screenshot, seriousAxeViolations, SITE_URL } from './harness.ts';
import { type SiteProxy, startSiteProxy } from './support/proxy.ts';
import { ROUTES, withParams } from './support/routes.ts';
import { ageKeptCache } from './support/session.ts';

/** The longest that a user waits for anything the app shows. */
const WAIT_LIMIT_MS = 30_000;
const LOAD_ERROR = 'Não foi possível carregar o conteúdo.';
const FACETS_FAILED = 'Não foi possível carregar os tipos e as regiões.';
const NOTICE = 'Sem ligação: a mostrar o conteúdo guardado.';
const CACHE_KEY = '@ADG:queryCache';
/** Routes that read nothing of the site when shown (the filters read their choices, and say so apart). */
const READS_NOTHING = ['/settings', '/wishlist', '/barcode-reader'];

const paramsOf = (path: string) => ROUTES.find(([route]) => route === path)?.[1] ?? {};
const addressOf = (path: string) => withParams(path, paramsOf(path));

let proxy: SiteProxy;
before(async () => {
  proxy = await startSiteProxy(SITE_URL);
});
after(() => proxy.close());

/** The app at `path` in a browser whose every request, the web build's files included, goes through the proxy. */
const openProxied = (path: string, storage: Record<string, string> = {}) =>
  openApp(path, { storage: { ...OF_LEGAL_AGE, ...storage }, permissions: ['geolocation'], launchArgs: proxy.browserArgs });

/** The test id of the screen at `path`; the splash goes on to the home. */
const screenOf = (path: string) => (path === '/' ? 'home' : path.slice(1));
/** How screenshots of `path` are named. */
const shotOf = (path: string) => (path === '/' ? '-splash' : path.replaceAll('/', '-'));

/**
 * In the page: the screen (or the error in its place) is shown, and no spinner is left where it can be
 * seen (a picture below the fold or beside a carousel's view waits for its turn).
 */
function waitIsOver(screen: string): boolean {
  if (!document.querySelector(`[data-testid="${screen}"], [data-testid="load-error"], [data-testid="route-load-error"]`)) return false;
  return ![...document.querySelectorAll('[role="progressbar"]')].some((spinner) => {
    const box = spinner.getBoundingClientRect();
    return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  });
}

/**
 * Waits for the route to show its screen (the splash, the loading page, the screen itself or the error in
 * its place), then for its wait to end within the limit from then.
 */
async function waitEnds(page: Page, path: string): Promise<void> {
  const ids = ['splash', 'loading-page', screenOf(path), 'load-error', 'route-load-error'];
  await page.locator(ids.map((id) => `[data-testid="${id}"]`).join(', ')).first().waitFor();
  const shown = Date.now();
  await page
    .waitForFunction(waitIsOver, screenOf(path), { timeout: WAIT_LIMIT_MS - (Date.now() - shown), polling: 200 })
    .catch(async (error: unknown) => {
      const spinners = await page.evaluate(() =>
        [...document.querySelectorAll('[role="progressbar"]')].map((spinner) => spinner.closest('[data-testid]')?.getAttribute('data-testid')),
      );
      await screenshot(page, `waits-still${shotOf(path)}`);
      throw new Error(`${path} still waits ${WAIT_LIMIT_MS} ms after it was shown (spinners in ${spinners.join(', ')})`, { cause: error });
    });
}

const shows = async (page: Page, text: string) => (await page.getByText(text, { exact: true }).count()) > 0;

/** What a route whose read got nothing shows: the error with its button, or (filters) its own. */
async function assertWayOn(page: Page, path: string): Promise<void> {
  const text = path === '/filters' ? FACETS_FAILED : LOAD_ERROR;
  assert.ok(await shows(page, text), `${path} says that it could not load`);
  assert.ok(await page.getByRole('button', { name: 'Tentar novamente' }).isVisible(), `${path} offers "Tentar novamente"`);
}

/** Every route opened at once on a fresh phone: each ends its wait with its content or the error with a way on. */
async function everyRouteEndsItsWait(mode: string): Promise<Map<string, Page>> {
  const paths = ROUTES.map(([path]) => path);
  const pages = await Promise.all(paths.map((path) => openProxied(addressOf(path))));
  await Promise.all(
    pages.map(async (page, at) => {
      const path = paths[at];
      await waitEnds(page, path);
      if (READS_NOTHING.includes(path)) assert.ok(!(await shows(page, LOAD_ERROR)), `${path} shows its content`);
      else await assertWayOn(page, path);
      await screenshot(page, `waits-${mode}${shotOf(path)}`);
      assert.deepEqual(await seriousAxeViolations(page), [], path);
      assert.deepEqual(errorsOf(page), [], path);
    }),
  );
  return new Map(paths.map((path, at) => [path, pages[at]]));
}

/** The reads kept on the phone, in storage, once the pages have been seen with the site answering, past their windows. */
async function keptAfterSeeing(pages: [path: string, reads: string[]][]): Promise<string> {
  const page = await openProxied(addressOf(pages[0][0]));
  for (const [at, [path, reads]] of pages.entries()) {
    if (at > 0) await page.goto(new URL(addressOf(path), page.url()).toString());
    // Each read is written to storage within a second, the page's own before it is left.
    await page.waitForFunction(
      ({ key, wanted }) => wanted.every((part) => (localStorage.getItem(key) ?? '').includes(part)),
      { key: CACHE_KEY, wanted: reads },
    );
  }
  // Read long enough ago that the next start reads them again.
  await ageKeptCache(page);
  const cache = await page.evaluate((key) => localStorage.getItem(key) ?? '', CACHE_KEY);
  await page.context().close();
  return cache;
}

describe('waits end within 30 s', () => {
  test('a site that takes the connection and never answers: errors with a way on, kept content with its notice, media giving way', async () => {
    // Seen once with the site answering, with the parts of their reads' keys.
    const KEPT: [path: string, reads: string[]][] = [
      ['/home', ['"app-home"']],
      ['/restaurant', [`"${paramsOf('/restaurant').restaurantSlug}"`, '"products"']],
      ['/wine', [`"product","${paramsOf('/wine').wineId}"`, '"product-post"']],
    ];
    proxy.set('pass');
    const cache = await keptAfterSeeing(KEPT);

    proxy.set('stall');
    // A new phone each (nothing in the browser's cache), the kept reads in storage: pictures and videos stall too.
    const [fresh] = await Promise.all([
      everyRouteEndsItsWait('stall'),
      Promise.all(
        KEPT.map(async ([path]) => {
          const page = await openProxied(addressOf(path), { [CACHE_KEY]: cache });
          await waitEnds(page, path);
          assert.ok(await shows(page, NOTICE), `${path} keeps its content with the notice`);
          assert.ok(!(await shows(page, LOAD_ERROR)), path);
          await screenshot(page, `waits-stall-kept${shotOf(path)}`);
          assert.deepEqual(await seriousAxeViolations(page), [], path);
          assert.deepEqual(errorsOf(page), [], path);
        }),
      ),
    ]);

    // "Tentar novamente" reads again, with a new 30 s, and shows the wine once the site answers.
    proxy.set('pass');
    const wine = fresh.get('/wine')!;
    await wine.getByRole('button', { name: 'Tentar novamente' }).click();
    await wine.getByTestId('wine-price').waitFor();
    assert.deepEqual(errorsOf(wine), []);
  });

  test('a site that sends one byte a second: every route ends its wait', async () => {
    proxy.set('trickle');
    await everyRouteEndsItsWait('trickle');
  });

  test('videos whose files fail: the home and the restaurant page end their wait, the video\'s place empty', async () => {
    proxy.set('down', 0, /\.mp4$/);
    await Promise.all(
      ['/home', '/restaurant'].map(async (path) => {
        const page = await openProxied(addressOf(path));
        await page.getByTestId('video').first().waitFor();
        await waitEnds(page, path);
        assert.equal(await page.getByTestId('video-loading').count(), 0, path);
        assert.ok(!(await shows(page, LOAD_ERROR)), path);
        await screenshot(page, `waits-video-failed${shotOf(path)}`);
        assert.deepEqual(errorsOf(page), [], path);
      }),
    );
  });
});

describe('a file of the web build lost once', () => {
  before(() => proxy.set('pass'));

  test('the map\'s: its place says so with "Tentar novamente", which loads it; the header, counters and tab bar stay usable', async () => {
    proxy.loseOnce(/\/LeafletMap-[0-9a-f]+\.js$/, 'dropped');
    const page = await openProxied('/partners');
    const mapError = page.getByTestId('map-load-error');
    await mapError.getByText(LOAD_ERROR).waitFor();
    await page.getByText('Restaurantes (8)').waitFor();
    assert.ok(await page.getByRole('textbox', { name: 'Procurar parceiros' }).isVisible());
    await screenshot(page, 'waits-lost-map');
    assert.deepEqual(await seriousAxeViolations(page), []);

    await page.getByRole('tab', { name: 'Nossas lojas' }).click();
    await page.getByText('Adegora Lisboa').first().waitFor();
    await page.getByRole('tab', { name: 'Parceiros' }).click();
    await mapError.getByRole('button', { name: 'Tentar novamente' }).click();
    await page.locator('.leaflet-marker-icon').first().waitFor({ state: 'attached' });
    assert.deepEqual(errorsOf(page), []);
  });

  test('the HTML renderer\'s: the text\'s place says so; the way back stays; "Tentar novamente" shows the text', async () => {
    proxy.loseOnce(/\/HtmlRenderer-[0-9a-f]+\.js$/);
    const page = await openProxied('/terms');
    await page.getByText(LOAD_ERROR).waitFor();
    assert.ok(await page.getByText('Termos e condições').first().isVisible());
    assert.ok(await page.getByRole('button', { name: 'Voltar' }).isVisible());
    await screenshot(page, 'waits-lost-html');
    assert.deepEqual(await seriousAxeViolations(page), []);

    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await page.getByText(LOAD_ERROR).waitFor({ state: 'detached' });
    await page.getByTestId('terms-scroll').getByText(/\S/).first().waitFor();
    assert.deepEqual(errorsOf(page), []);
  });

  test('the splash animation player\'s: the splash goes on without it to the home', async () => {
    proxy.loseOnce(/\/player-[0-9a-f]+\.js$/);
    const page = await openProxied('/');
    await page.getByTestId('splash').waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'waits-lost-player');
    await page.getByTestId('home').waitFor();
    assert.deepEqual(errorsOf(page), []);
  });
});
