/*
 * Checks in a browser that the app draws pictures from sized copies that fill their places, and
 * what it shows when the media read is late, stalls or fails. One site with enlarged pictures
 * serves the whole run, behind one proxy that pages reach in place of the demo site. A test opens
 * a page, waits until nothing is loading, then compares what is drawn with the requests the page
 * made. The second group changes the proxy's mode before opening a page, and that mode is shared
 * state, put back after each test.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { startSite } from '../demo-site/server.ts';
import { mediaCopy, picturesNamedIn, scaledTo, wineScreenPictures } from '../demo-site/tools/mediaCopy.ts';
import { errorsOf, OF_LEGAL_AGE, openApp, requestsOf, screenshot, seriousAxeViolations, SITE_URL } from './harness.ts';
import { drawnPictures, fillsAtDensity, isSizedCopy } from './support/pictures.ts';
import { routeSiteThrough, type SiteProxy, startSiteProxy } from './support/proxy.ts';

// The pictures of the cards, the wine page and the stores tab as large as a shop's photos, with the copies WordPress keeps.
const LONG_SIDE = 2000;
/**
 * Pixels per point a drawn copy has to cover: a place of 130×130 points asks for 260×260 pixels.
 */
const DENSITY = 2;
/**
 * The id and slug build the wine page's address. The name is awaited as exact text, so it has to
 * equal the title the page shows.
 */
const RESERVA = { id: '1101', slug: 'vale-encantado-reserva-tinto-2019', name: 'Vale Encantado Reserva Tinto 2019' };
// Two featured wines and five on its wine list.
const PETISCOS = '/restaurant?restaurantId=309&restaurantSlug=app-restaurante-petiscos-companhia';

/**
 * Assigned in the setup below and shared by every test here, so a mode set on the proxy lasts
 * until it is set again.
 */
let site: Awaited<ReturnType<typeof startSite>>;
let proxy: SiteProxy;

// The order matters: the site is started on the finished media folder, and the proxy needs the
// site's address, known only once it listens because port 0 lets the system pick a free one.
before(async () => {
  const mediaDir = await mediaCopy('adegora-e2e-pictures', {
    redrawn: [...wineScreenPictures(), ...picturesNamedIn(['pages/app-nossas-lojas.json'])],
    redraw: scaledTo(LONG_SIDE),
    key: `scaled to ${LONG_SIDE}`,
    describe: `the wine and store pictures at ${LONG_SIDE} px on their long side and their sized copies`,
  });
  // The custom fields' pictures as ACF's image arrays, with their copies.
  site = await startSite({ host: '127.0.0.1', port: 0, mediaDir, pictureFormat: 'array' });
  proxy = await startSiteProxy(site.url);
});
// The optional calls cover a setup that failed halfway, when one or both were never assigned.
after(() => Promise.all([proxy?.close(), site?.close()]));

/** Opens `path` with the site of large pictures in place of the demo site; `failMedia`: its media route answers 500. */
async function openWithLargePictures(path: string, { failMedia = false } = {}): Promise<Page> {
  return openApp(path, {
    storage: OF_LEGAL_AGE,
    beforeLoad: async (page) => {
      await routeSiteThrough(page, SITE_URL, proxy);
      if (!failMedia) return;
      // Registered after the site's routing on purpose: Playwright tries the newest matching route
      // first, so this handler sees media requests before the proxy does.
      await page.route(
        (url) => url.pathname === '/wp-json/wp/v2/media',
        (route) => {
          // The caller's origin is echoed because browsers refuse a "*" origin on requests sent
          // with credentials. Without these headers the app would meet a blocked request instead
          // of a readable status 500.
          const origin = route.request().headers().origin ?? '*';
          const cors = { 'Access-Control-Allow-Origin': origin, 'Access-Control-Allow-Credentials': 'true' };
          // The preflight falls through to the proxy's route. Failing it as well would stop the
          // browser from sending the read itself, and the app would see a network error rather
          // than the 500.
          if (route.request().method() === 'OPTIONS') return route.fallback();
          return route.fulfill({
            status: 500,
            headers: cors,
            json: { code: 'internal_server_error', message: 'Erro crítico', data: { status: 500 } },
          });
        },
      );
    },
  });
}

const mediaReads = (page: Page) => requestsOf(page).filter((url) => url.pathname === '/wp-json/wp/v2/media');
/**
 * Files ending in .mp4 are left out, as they would otherwise count among the uploads that have to
 * be sized copies.
 */
const uploadsFetched = (page: Page) =>
  requestsOf(page).filter((url) => url.pathname.startsWith('/wp-content/uploads/') && !url.pathname.endsWith('.mp4'));

/** The site's pictures drawn once the page has fetched what it shows (on the screen only, with `onScreen`). */
async function picturesLoaded(page: Page, onScreen: boolean) {
  // Network idleness comes first, so a media read that is still held back also holds this up. The
  // spinner check then covers pictures that have arrived but are not drawn yet.
  await page.waitForLoadState('networkidle');
  // No picture on the screen still shows its spinner.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[aria-label="A carregar"]')].every((spinner) => {
      // A box that only touches an edge counts as off the screen, and so does a spinner that is
      // not laid out, whose box is all zeros. With no spinner at all, the wait ends at once.
      const box = spinner.getBoundingClientRect();
      return box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth;
    }),
  );
  return drawnPictures(page, onScreen);
}

describe('sized pictures', () => {
  test("the grid's first screen draws every card from the smallest copy that fills it, asking no original", async () => {
    const page = await openWithLargePictures('/wines');
    const grid = page.getByTestId('wines-grid');
    await grid.getByTestId(/^wine-card-/).first().waitFor();
    const drawn = await picturesLoaded(page, true);

    // Needed before the loop, which would pass without checking anything if no card were drawn.
    assert.ok(drawn.length >= 4, `cards drawn: ${drawn.length}`);
    for (const picture of drawn) {
      assert.ok(isSizedCopy(picture.path), `${picture.path} is a sized copy`);
      assert.ok(fillsAtDensity(picture, DENSITY), `${picture.path} (${picture.naturalWidth}×${picture.naturalHeight}) fills ${picture.width}×${picture.height}`);
      // 163×255 points at density 2 take 326×510 pixels: WooCommerce's 600×1000 is the smallest copy of a bottle that fills them.
      assert.match(picture.path, /-600x1000\.png$/);
    }
    // Looks at requests rather than at the drawn images, so an original that was fetched and then
    // replaced by a copy still fails the test.
    assert.deepEqual(uploadsFetched(page).filter((url) => !isSizedCopy(url.pathname)).map(String), []);
    // One media read for the page of 16 wines.
    assert.equal(mediaReads(page).length, 1);
    // The ids travel as one comma-separated list, so 16 entries in a single read show that the
    // wines were asked for together.
    assert.equal(mediaReads(page)[0].searchParams.get('include')?.split(',').length, 16);
    assert.deepEqual(await seriousAxeViolations(page), []);
    await screenshot(page, 'pictures-grid');
    assert.deepEqual(errorsOf(page), []);
  });

  test("a wine page draws its pictures, its dishes', producer's and region's among them, from copies that fill their places", async () => {
    const page = await openWithLargePictures(`/wine?wineId=${RESERVA.id}&wineSlug=${RESERVA.slug}`);
    await page.getByText(RESERVA.name, { exact: true }).waitFor();
    await screenshot(page, 'pictures-wine');
    // Down to its end, for the pictures drawn as they come near.
    for (let step = 0; step < 20; step++) {
      // Wheel events go to whatever lies under the pointer, so it is first put over the page.
      // Twenty steps of 422 make 8440 pixels, with a pause after each for pictures to start
      // loading.
      await page.mouse.move(195, 422);
      await page.mouse.wheel(0, 422);
      await page.waitForTimeout(100);
    }
    // Takes the whole page, not just the screen, since the scrolling has left the first pictures
    // above it.
    const drawn = await picturesLoaded(page, false);

    // Pictures of equal size fall together in the set, so the next check names the distinct sizes
    // and not how many pictures there are. Sorting makes it independent of the order on the page.
    const places = new Set(drawn.map((picture) => `${picture.width}×${picture.height}`));
    // The slider's pages, the dishes and the producer's and region's pictures.
    assert.deepEqual([...places].sort(), ['130×130', '250×250', '273×400']);
    for (const picture of drawn) {
      assert.ok(isSizedCopy(picture.path), `${picture.path} is a sized copy`);
      assert.ok(fillsAtDensity(picture, DENSITY), `${picture.path} (${picture.naturalWidth}×${picture.naturalHeight}) fills ${picture.width}×${picture.height}`);
    }
    assert.deepEqual(uploadsFetched(page).filter((url) => !isSizedCopy(url.pathname)).map(String), []);
    // The product's pictures in one media read; the custom fields' came with their copies.
    assert.equal(mediaReads(page).length, 1);
    assert.deepEqual(await seriousAxeViolations(page), []);
    await screenshot(page, 'pictures-wine-end');
    assert.deepEqual(errorsOf(page), []);
  });

  test("a restaurant's featured wines and wine list are drawn from copies", async () => {
    const page = await openWithLargePictures(PETISCOS);
    await page.getByTestId('partner-wines').getByTestId(/^wine-card-/).first().waitFor();
    await picturesLoaded(page, true);
    // The two sections are collected apart so that the check below can tell which one came out
    // empty; one joined list would hide that.
    const slides = await drawnPictures(page, false, '[data-testid^="highlight-slide-"]');
    const cards = await drawnPictures(page, false, '[data-testid="partner-wines"]');

    assert.ok(slides.length > 0 && cards.length > 0, `slides ${slides.length}, cards ${cards.length}`);
    for (const picture of [...slides, ...cards]) {
      assert.ok(isSizedCopy(picture.path) && fillsAtDensity(picture, DENSITY), `${picture.path} fills ${picture.width}×${picture.height}`);
    }
    // The featured wines lie within the wine list: one list read gives both, and one media read their copies.
    const lists = requestsOf(page).filter((url) => url.pathname === '/wp-json/wc/v3/products');
    assert.equal(lists.length, 1, lists.map(String).join('\n'));
    assert.equal(mediaReads(page).length, 1);
    // Compares full addresses, query included: a repeated one makes the set smaller than the list.
    assert.equal(new Set(requestsOf(page).map(String)).size, requestsOf(page).length, 'no request asked twice');
    assert.deepEqual(errorsOf(page), []);
  });

  test('the stores tab draws each store from a copy of its picture sent with the custom field', async () => {
    const page = await openWithLargePictures('/stores');
    await page.getByTestId(/^store-card-/).first().waitFor();
    const drawn = await picturesLoaded(page, true);

    assert.ok(drawn.length > 0, `stores drawn: ${drawn.length}`);
    for (const picture of drawn) {
      assert.ok(isSizedCopy(picture.path) && fillsAtDensity(picture, DENSITY), `${picture.path} fills ${picture.width}×${picture.height}`);
    }
    // Also rules out originals for pictures outside the screen, which the loop above does not look
    // at.
    assert.deepEqual(uploadsFetched(page).filter((url) => !isSizedCopy(url.pathname)).map(String), []);
    await screenshot(page, 'pictures-stores');
    assert.deepEqual(errorsOf(page), []);
  });

  test('a failed media read draws the cards from their originals: no card is left blank', async () => {
    const page = await openWithLargePictures('/wines', { failMedia: true });
    await page.getByTestId('wines-grid').getByTestId(/^wine-card-/).first().waitFor();
    const drawn = await picturesLoaded(page, true);

    assert.ok(drawn.length >= 4, `cards drawn: ${drawn.length}`);
    for (const picture of drawn) {
      assert.ok(!isSizedCopy(picture.path), `${picture.path} is the original`);
      // An image that failed to load has a natural width of 0, so this tells a drawn original from
      // a broken one.
      assert.ok(picture.naturalWidth > 0);
    }
    await screenshot(page, 'pictures-grid-originals');
    assert.deepEqual(errorsOf(page), []);
  });
});

/** The media reads that the proxy has taken and not answered yet. */
const mediaUnanswered = () => proxy.requests.filter(({ path, status }) => path.startsWith('/wp-json/wp/v2/media') && status === 0);
/**
 * Anchored at both ends, so it matches the bare path without a query. The proxy's log is searched
 * by prefix instead, as its paths can carry one.
 */
const MEDIA = /^\/wp-json\/wp\/v2\/media$/;

describe("texts at the product's answer, pictures when their copies come", () => {
  // Without this, a held or stalled media read would carry over into the next test through the
  // shared proxy.
  afterEach(() => proxy.set('pass'));

  // Each entry gives a label, a path and the locator of the text or card that has to appear before
  // the copies do. The label also names the screenshot: "a partner page" becomes "a-partner-page".
  const screens: [string, string, (page: Page) => Locator][] = [
    ['a wine', `/wine?wineId=${RESERVA.id}&wineSlug=${RESERVA.slug}`, (page) => page.getByText(RESERVA.name, { exact: true })],
    ['the grid', '/wines', (page) => page.getByTestId('wines-grid').getByTestId(/^wine-card-/).first()],
    ['a partner page', PETISCOS, (page) => page.getByTestId('partner-wines').getByTestId(/^wine-card-/).first()],
  ];
  for (const [name, path, content] of screens) {
    test(`${name}: drawn while its media read is held back, its pictures waiting for their copies without asking an original`, async () => {
      // Set before the page opens, so that its first media read is already held.
      proxy.set('slow', 8000, MEDIA);
      const page = await openWithLargePictures(path);
      await content(page).waitFor();
      // This gives the test its meaning: the content is on the screen while a media read has no
      // status yet. Had the app waited for the copies, the read would be over by now.
      assert.ok(mediaUnanswered().length > 0, 'the media read is still held back');
      await screenshot(page, `texts-first-${name.replace(/ /g, '-')}`);
      // Once the copies have come, the pictures that waited for them are drawn from them, their originals never asked.
      while (mediaUnanswered().length > 0) await page.waitForTimeout(200);
      // Called only when no media read is pending, as the loop above waits for the last answer.
      const drawn = await picturesLoaded(page, true);
      const copies = drawn.filter((picture) => isSizedCopy(picture.path));
      assert.ok(copies.length > 0, drawn.map(({ path: drawnPath }) => drawnPath).join());
      // Takes the size suffix off to get the original's path: "/bottle-600x1000.png" becomes
      // "/bottle.png".
      const originals = new Set(copies.map((picture) => picture.path.replace(/-\d+x\d+(\.\w+)$/, '$1')));
      // Judges just the originals of the copies drawn here; other uploads the page fetched are not
      // held against it.
      assert.deepEqual(uploadsFetched(page).filter((url) => originals.has(url.pathname)).map(String), []);
      assert.deepEqual(errorsOf(page), []);
    });
  }

  test('a wine whose media read stalls: the page stays drawn and its pictures give way to their originals within the wait limit', async () => {
    proxy.set('stall', 0, MEDIA);
    const page = await openWithLargePictures(`/wine?wineId=${RESERVA.id}&wineSlug=${RESERVA.slug}`);
    await page.getByText(RESERVA.name, { exact: true }).waitFor();
    // The price is awaited besides the name, so the product's data has to be on the page while its
    // media read hangs.
    await page.getByTestId('wine-price').waitFor();
    // The read's time limit ends the wait: the pictures' originals, as after any failed media read.
    await page.waitForFunction(() => document.querySelector('img[src*="/wp-content/uploads/"]') !== null, undefined, { timeout: 30000 });
    const drawn = await picturesLoaded(page, true);
    // The length is tested too because "every" is true for an empty list.
    assert.ok(drawn.length > 0 && drawn.every((picture) => !isSizedCopy(picture.path)), drawn.map(({ path }) => path).join());
    assert.ok(await page.getByText(RESERVA.name, { exact: true }).isVisible());
    await screenshot(page, 'texts-first-media-stalled');
    assert.deepEqual(errorsOf(page), []);
  });
});
