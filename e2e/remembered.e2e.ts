/*
 * Checks what the app shows from the query cache kept in localStorage when the site is slow,
 * unreachable or back again, and when the stored cache cannot be used. Most tests send a page
 * through a proxy of their own, wait until the wanted reads are in the stored cache, then change
 * the proxy's mode and load again. The order is essential: a read that is not yet stored when the
 * page reloads is lost to the next start. Assertions combine the visible texts, the proxy's
 * request log and the cache's own JSON.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { APP_URL, errorsOf, OF_LEGAL_AGE, openApp, screenshot, seriousAxeViolations, SITE_URL } from './harness.ts';
import { routeSiteThrough, type SiteProxy, startSiteProxy } from './support/proxy.ts';
import { ageKeptCache } from './support/session.ts';

const RESERVA = { id: '1101', slug: 'vale-encantado-reserva-tinto-2019', name: 'Vale Encantado Reserva Tinto 2019' };
const TALHA = { id: '1135', slug: 'monte-dos-sobreiros-talha-tinto-2021', name: 'Monte dos Sobreiros Talha Tinto 2021' };
/**
 * For RESERVA this gives "/wine?wineId=1101&wineSlug=vale-encantado-reserva-tinto-2019".
 */
const winePath = ({ id, slug }: { id: string; slug: string }) => `/wine?wineId=${id}&wineSlug=${slug}`;

/**
 * Both texts are matched exactly, so they have to follow the app's wording. Several tests expect a
 * count of 0, which a changed wording would satisfy as well.
 */
const NOTICE = 'Sem ligação: a mostrar o conteúdo guardado.';
const LOAD_ERROR = 'Não foi possível carregar o conteúdo.';

/**
 * Each proxy is added as soon as it starts, so it is closed at the end even when its test fails
 * midway.
 */
const proxies: SiteProxy[] = [];
after(() => Promise.all(proxies.map((proxy) => proxy.close())));

/** A page whose requests to the demo site all go through a proxy of its own. */
async function openProxied(path: string): Promise<{ page: Page; proxy: SiteProxy }> {
  // One proxy per page keeps the mode and the request log apart, so a test that takes the site
  // down does not affect another.
  const proxy = await startSiteProxy(SITE_URL);
  proxies.push(proxy);
  const page = await openApp(path, {
    storage: OF_LEGAL_AGE,
    permissions: ['geolocation'],
    beforeLoad: (fresh) => routeSiteThrough(fresh, SITE_URL, proxy),
  });
  return { page, proxy };
}

/** Waits until the kept cache on the phone holds, for each of `parts`, a read whose key names it. */
const kept = (page: Page, ...parts: string[]) =>
  page.waitForFunction((names) => names.every((name) => (localStorage.getItem('@ADG:queryCache') ?? '').includes(name)), parts);
/** The wine page's two reads: the product (which ends after its pictures' copies) and its post. */
const RESERVA_KEPT = [`"product","${RESERVA.id}"`, '"product-post"'];

/**
 * Takes the first match because a text may stand more than once on a page and Playwright refuses
 * to wait on several. With no timeout given, its default applies.
 */
const shows = (page: Page, text: string, timeout?: number) => page.getByText(text, { exact: true }).first().waitFor({ timeout });

/**
 * Just the fields the tests read from the stored JSON, not its full shape.
 */
interface StoredCache {
  buster: string;
  clientState: { queries: { queryKey: unknown[] }[] };
}

/**
 * The function runs inside the page, where localStorage lives, and gives null when nothing is
 * stored.
 */
const storedCache = (page: Page): Promise<StoredCache | null> =>
  page.evaluate(() => {
    const text = localStorage.getItem('@ADG:queryCache');
    return text === null ? null : (JSON.parse(text) as StoredCache);
  });

describe('remembered content', () => {
  test('a wine seen in an earlier session, past its window, shows at once with the site slow, before the site answers', async () => {
    const { page, proxy } = await openProxied(winePath(RESERVA));
    await shows(page, RESERVA.name);
    await kept(page, ...RESERVA_KEPT);

    await ageKeptCache(page);
    proxy.set('slow', 8000);
    // Remembers how long the log is before the reload, so that later checks see the new load's
    // requests and not those of the first visit.
    const asked = proxy.requests.length;
    await page.reload();
    // The 4 second limit is half of the proxy's 8 second delay, so the text has to come from the
    // kept cache rather than from a fresh answer.
    await shows(page, RESERVA.name, 4000);

    // The page still reads the wine from the site, and its answer has not come yet.
    const fresh = () => proxy.requests.slice(asked).filter((request) => request.path.includes('/products/1101'));
    while (fresh().length === 0) await page.waitForTimeout(100);
    // Status 0 in the log means not answered yet: the wine was on the screen before the site
    // replied.
    assert.equal(fresh()[0].status, 0);
    // A slow site is not an unreachable one, so the notice has to stay away.
    assert.equal(await page.getByText(NOTICE).count(), 0);
    assert.deepEqual(errorsOf(page), []);
  });

  test('a new start past the windows with the site unreachable shows home, partners and a wine seen before, with the notice', async () => {
    const { page, proxy } = await openProxied('/home');
    await shows(page, 'Quintas parceiras');
    // Each read is written to the phone's storage within a second; the next load must find it there.
    await kept(page, '"app-home"');
    // A full page load rather than a tap on a link: the app starts anew and has just the stored
    // cache to carry content over.
    await page.goto(new URL('/partners', APP_URL).toString());
    await shows(page, 'Restaurantes (8)');
    await kept(page, '"app-parceiros"');
    await page.goto(new URL(winePath(RESERVA), APP_URL).toString());
    await shows(page, RESERVA.name);
    await kept(page, ...RESERVA_KEPT);

    // Done after all three screens are stored, so that every kept read is past its window before
    // the site goes down.
    await ageKeptCache(page);
    proxy.set('down');
    for (const [path, text, name] of [
      ['/home', 'Quintas parceiras', 'home'],
      ['/partners', 'Restaurantes (8)', 'partners'],
      [winePath(RESERVA), RESERVA.name, 'wine'],
    ]) {
      await page.goto(new URL(path, APP_URL).toString());
      await shows(page, text);
      // The notice comes once the read and its two retries have failed.
      await shows(page, NOTICE, 20000);
      await screenshot(page, `remembered-offline-${name}`);
      assert.deepEqual(await seriousAxeViolations(page), [], path);
    }
    assert.deepEqual(errorsOf(page), []);
  });

  test('two offline starts in a row both show the kept home, stores and wine with the notice; the kept cache keeps every read', async () => {
    const { page, proxy } = await openProxied('/home');
    const screens: [path: string, text: string, keys: string[]][] = [
      ['/home', 'Quintas parceiras', ['"app-home"']],
      ['/stores', 'Adegora Lisboa', ['"app-nossas-lojas"']],
      [winePath(RESERVA), RESERVA.name, RESERVA_KEPT],
    ];
    // Each screen has to be stored before the next load replaces the page, or its read would be
    // missing offline.
    for (const [path, text, keys] of screens) {
      await page.goto(new URL(path, APP_URL).toString());
      await shows(page, text);
      await kept(page, ...keys);
    }
    // Sorted, because the order of queries in the cache does not matter here. A missing cache
    // gives an empty list, which then differs from the keys kept online.
    const keys = (cache: StoredCache | null) => (cache?.clientState.queries ?? []).map((query) => JSON.stringify(query.queryKey)).sort();
    await ageKeptCache(page);
    // The reference for both offline starts, taken while the site still answers. It holds the keys
    // only, so changes in a query's data or times do not count.
    const online = keys(await storedCache(page));

    proxy.set('down');
    for (const start of [1, 2]) {
      for (const [path, text] of screens) {
        await page.goto(new URL(path, APP_URL).toString());
        await shows(page, text);
        await shows(page, NOTICE, 20000);
        if (start === 2) {
          // Cuts the path at slashes and question marks and takes the second piece:
          // "/wine?wineId=1101" gives "wine".
          await screenshot(page, `remembered-second-offline-${path.split(/[/?]/)[1]}`);
          assert.deepEqual(await seriousAxeViolations(page), [], path);
        }
      }
      // The failed reads were written within a second; what was kept is all still there.
      await page.waitForTimeout(1500);
      // Compared after each start, because a failed read that pushed out a kept one in the first
      // would leave the second with nothing to show.
      assert.deepEqual(keys(await storedCache(page)), online, `after offline start ${start}`);
    }
    assert.equal(await page.getByText(LOAD_ERROR).count(), 0);
    assert.deepEqual(errorsOf(page), []);
  });

  test('a cache written by another build of the web app is not read: the app starts as new', async () => {
    const { page, proxy } = await openProxied('/home');
    await shows(page, 'Quintas parceiras');
    await kept(page, '"app-home"');
    const cache = await storedCache(page);
    // Every web build wrote "1.0.0+dev" before its exports were named.
    const OLDER_BUILD = '1.0.0+dev';
    // Makes sure that the running build writes a different mark from the older one; with equal
    // marks the rest would prove nothing. A missing cache becomes an empty string and fails here.
    assert.match(cache?.buster ?? '', /^1\.0\.0\+\d{8}T\d{6}Z-[0-9a-f]{8}$/);

    // Only the mark is changed and the kept queries stay as they were, so a refusal to show them
    // can come from nothing but the mark.
    await page.evaluate((text) => localStorage.setItem('@ADG:queryCache', text), JSON.stringify({ ...cache, buster: OLDER_BUILD }));
    // With the site down, the home's text could come only from the stored cache, which makes its
    // absence below meaningful.
    proxy.set('down');
    await page.reload();
    await shows(page, LOAD_ERROR, 20000);
    assert.equal(await page.getByText('Quintas parceiras').count(), 0);
    assert.equal(await page.getByText(NOTICE).count(), 0);
    // Holds both when the entry is gone and when the app has already written a new one under its
    // own mark.
    assert.equal((await storedCache(page))?.buster === OLDER_BUILD, false, 'the older build\'s cache is dropped');
    await screenshot(page, 'remembered-other-build');

    proxy.set('pass');
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await shows(page, 'Quintas parceiras');
    assert.deepEqual(errorsOf(page), []);
  });

  test('a wine never seen with the site unreachable shows the error text; "Tentar novamente" once it is back shows the wine', async () => {
    // Started by hand instead of through openProxied, since the mode has to be set before the page
    // makes its first request.
    const proxy = await startSiteProxy(SITE_URL);
    proxies.push(proxy);
    proxy.set('down');
    const page = await openApp(winePath(TALHA), {
      storage: OF_LEGAL_AGE,
      beforeLoad: (fresh) => routeSiteThrough(fresh, SITE_URL, proxy),
    });
    await shows(page, LOAD_ERROR, 20000);
    // Guards against a wine page drawn without its product, with a price of zero in place of the
    // error.
    assert.equal(await page.getByText('0,00 €').count(), 0);
    await screenshot(page, 'remembered-load-error');
    assert.deepEqual(await seriousAxeViolations(page), []);

    proxy.set('pass');
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await shows(page, TALHA.name);
    assert.equal(await page.getByText(NOTICE).count(), 0);
    assert.deepEqual(errorsOf(page), []);
  });

  test('a 503 on the first request is tried again unasked', async () => {
    const proxy = await startSiteProxy(SITE_URL);
    proxies.push(proxy);
    proxy.refuseNext(1, 503);
    const page = await openApp('/stores', { storage: OF_LEGAL_AGE, beforeLoad: (fresh) => routeSiteThrough(fresh, SITE_URL, proxy) });
    await shows(page, 'Adegora Lisboa');

    const reads = proxy.requests.filter((request) => request.path.includes('slug=app-nossas-lojas'));
    // The two statuses in order show that the refused request was this very read and that one
    // further try was enough.
    assert.deepEqual(reads.map((request) => request.status), [503, 200]);
    assert.equal(await page.getByText(LOAD_ERROR).count(), 0);
  });

  test('the partners map recovers once the site is back: on reconnect, without a press', async () => {
    const proxy = await startSiteProxy(SITE_URL);
    proxies.push(proxy);
    proxy.set('down');
    const page = await openApp('/partners', {
      storage: OF_LEGAL_AGE,
      permissions: ['geolocation'],
      beforeLoad: (fresh) => routeSiteThrough(fresh, SITE_URL, proxy),
    });
    await shows(page, LOAD_ERROR, 20000);
    await screenshot(page, 'remembered-partners-error');
    assert.deepEqual(await seriousAxeViolations(page), []);

    proxy.set('pass');
    // The site answers again before the connection is cut, so the reconnect is what sets off the
    // new read. Waiting for navigator.onLine to turn false makes sure the page has noticed the cut
    // before it ends.
    await page.context().setOffline(true);
    await page.waitForFunction(() => !navigator.onLine);
    await page.context().setOffline(false);
    await shows(page, 'Restaurantes (8)');
    // Asks for a marker in the document, not in sight, as it may lie outside the visible part of
    // the map.
    await page.locator('.leaflet-marker-icon').first().waitFor({ state: 'attached' });
    assert.deepEqual(errorsOf(page), []);
  });

  // Three ways to be unusable: text that does not parse, an object whose queries are a string
  // instead of a list, and valid JSON with none of the expected fields.
  for (const [name, stored] of [
    ['broken JSON', '{"timestamp":'],
    ['an older shape', JSON.stringify({ buster: 'older', timestamp: Date.now(), clientState: { queries: 'none' } })],
    ['a list where the cache was', '[1, 2, 3]'],
  ]) {
    test(`a stored cache holding ${name} is dropped: the home is read and shown as on a new start`, async () => {
      const page = await openApp('/home', { storage: { ...OF_LEGAL_AGE, '@ADG:queryCache': stored } });
      await shows(page, 'Quintas parceiras');
      assert.equal(await page.getByText(LOAD_ERROR).count(), 0);
      // None of the stored values contains this key, so finding it shows that a new cache has
      // replaced the bad one.
      await kept(page, '"app-home"');
      assert.deepEqual(errorsOf(page), []);
    });
  }
});
