/*
 * Feeds the app the odd answers of `serveHostile` and checks that the screens hold up. Every route
 * is opened with each kind of answer and must show a known text without a page error; the long
 * names of the broken answers are then measured against the boxes around them, and the same
 * answers are carried on into the wishlist and the barcode reader. The answers are put in place
 * before the app loads, and `contentShown` has to finish before anything is counted or measured,
 * because counts and boxes are read once, without waiting.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { writeBarcodeVideo } from './support/barcodeVideo.ts';
import { errorsOf, OF_LEGAL_AGE, openApp, screenshot, seriousAxeViolations } from './harness.ts';
import { type Hostility, serveHostile, SHOWN_LONG_NAME, SHOWN_LONG_WORD } from './support/hostile.ts';
import { partnersOnMap } from './support/partners.ts';
import { ROUTES, withParams } from './support/routes.ts';

/** Waits for a screen's content: its loading page gone, its text shown and its files in. */
async function contentShown(page: Page): Promise<void> {
  // Some text must be there first: an element that does not exist yet counts as detached, so on a
  // still empty page the wait for the loading page's end would pass at once.
  await page.locator('#root').getByText(/\S/).first().waitFor();
  await page.getByTestId('loading-page').waitFor({ state: 'detached' });
  await page.waitForLoadState('networkidle');
}

/**
 * Each value adds one test for every route and one for the wishlist; the barcode reader names its
 * own two.
 */
const HOSTILITIES: Hostility[] = ['bare', 'broken', 'wrong'];

/** A text that each screen shows whatever the site sends: its title, or what it always holds. */
const SHOWN: Record<string, string> = {
  '/': 'Parceiros',
  '/home': 'Parceiros',
  '/stores': 'Nossas lojas',
  '/partners': 'Restaurantes (',
  '/settings': 'Configurações',
  '/wine': 'Descrição',
  '/restaurant': 'Abrir câmera',
  '/winery': 'Abrir câmera',
  '/store': 'Abrir câmera',
  '/wines': 'Vinhos',
  '/wishlist': 'Favoritos',
  '/barcode-reader': 'Leitor de código de barras',
  '/filters': 'Filtrar por vinho',
  '/faq': 'Ajuda (FAQ)',
  '/privacy-policy': 'Política de privacidade',
  '/terms': 'Termos e condições',
};

describe('every route with what a real site may answer', () => {
  for (const hostility of HOSTILITIES) {
    // A route added to `ROUTES` needs an entry in `SHOWN` too, or `endsWith` below throws on
    // undefined. A text ending in an open bracket, as "Restaurantes (", is matched as part of a
    // longer text, the others as the whole.
    for (const [path, params] of ROUTES) {
      test(`${path} with ${hostility} answers shows without a page error`, async () => {
        const page = await openApp(withParams(path, params), {
          storage: OF_LEGAL_AGE,
          beforeLoad: (fresh) => serveHostile(fresh, hostility),
        });
        await contentShown(page);
        // The splash gives way to the home tab after 4 s.
        await page.getByText(SHOWN[path], { exact: !SHOWN[path].endsWith('(') }).first().waitFor({ timeout: 10000 });
        // A single look is enough here, as `contentShown` has already waited for the network to
        // fall idle.
        if (hostility === 'bare') assert.equal(await page.getByTestId('image-loading').count(), 0, 'no picture to wait for');
        if (hostility === 'wrong') {
          assert.equal(await page.getByTestId('video-loading').count(), 0, 'no spinner for a video address that is a number');
          // A group of 5,000 pictures is drawn as it comes near the screen.
          assert.ok((await page.locator('img').count()) < 200, 'pictures drawn lazily');
          // These are the traces that an array, an object or a failed number leaves when it is put
          // into a text.
          assert.equal(await page.getByText(/\barray\b|\[object Object\]|NaN/i).count(), 0, 'no value drawn as its type');
        }
        // '/' would leave only a dash, so it is named "splash"; '/barcode-reader' with bare
        // answers gives "robust-bare-barcode-reader".
        await screenshot(page, `robust-${hostility}${path === '/' ? '-splash' : path.replaceAll('/', '-')}`);
        assert.deepEqual(await seriousAxeViolations(page), []);
        assert.deepEqual(errorsOf(page), []);
      });
    }
  }
});

/** Opens `path` with the broken answers (200-character names, failing pictures). */
async function openBroken(path: string, params: Record<string, string> = {}, permissions?: string[]): Promise<Page> {
  const page = await openApp(withParams(path, params), {
    storage: OF_LEGAL_AGE,
    permissions,
    beforeLoad: (fresh) => serveHostile(fresh, 'broken'),
  });
  await contentShown(page);
  return page;
}

const paramsOf = (path: string) => ROUTES.find(([route]) => route === path)?.[1] ?? {};

/** Fails when `inner` is drawn past any edge of `outer` (a pixel of rounding allowed). */
async function assertInside(inner: Locator, outer: Locator, what: string): Promise<void> {
  // A box is null when its element is not visible, which fails the next assertion with the name of
  // what was measured.
  const [a, b] = await Promise.all([inner.boundingBox(), outer.boundingBox()]);
  assert.ok(a && b, `${what}: both boxes shown`);
  // An inner left edge at 9.5 passes against an outer one at 10, and 8.5 fails. Only the drawn
  // boxes are compared, so a name shortened within its own box passes.
  const inside = a.x >= b.x - 1 && a.y >= b.y - 1 && a.x + a.width <= b.x + b.width + 1 && a.y + a.height <= b.y + b.height + 1;
  assert.ok(inside, `${what}: ${JSON.stringify(a)} lies inside ${JSON.stringify(b)}`);
}

/** How many lines a text is drawn on. */
function linesOf(text: Locator): Promise<number> {
  // The height is divided by the line height and rounded: 60 px at 20 px a line gives 3. Padding
  // on the element would count as height, so pass the text's own element. A line height of
  // `normal` is taken as 1.2 times the font size.
  return text.evaluate((element) => {
    const style = getComputedStyle(element);
    const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
    return Math.round(element.getBoundingClientRect().height / line);
  });
}

describe('200-character names stay inside their boxes', () => {
  test('the wine page shows the whole decoded name, and its restaurant card the long name', async () => {
    const page = await openBroken('/wine', paramsOf('/wine'));
    await page.getByText(SHOWN_LONG_NAME, { exact: true }).first().waitFor();
    const cards = page.getByTestId('wine-restaurants');
    await cards.getByText(SHOWN_LONG_NAME, { exact: true }).first().waitFor();
    await cards.scrollIntoViewIfNeeded();
    // Looked up inside the card's button, so that the same name elsewhere on the page is not the
    // one measured.
    const name = cards.getByRole('button', { name: SHOWN_LONG_NAME }).getByText(SHOWN_LONG_NAME, { exact: true });
    // The exact match above shows that the element holds the whole name, and this that it is drawn
    // on exactly three lines.
    assert.equal(await linesOf(name), 3);
    await screenshot(page, 'robust-long-wine-restaurants');
    await page.getByTestId('wine-pairing').scrollIntoViewIfNeeded();
    await screenshot(page, 'robust-long-wine-pairing');
    assert.deepEqual(errorsOf(page), []);
  });

  test('a wine card in the grid keeps the name within the card', async () => {
    const page = await openBroken('/wines');
    // A name given as a string matches part of the button's accessible name, so the card may
    // announce more than this word.
    const card = page.getByRole('button', { name: SHOWN_LONG_WORD }).first();
    await assertInside(card.getByText(SHOWN_LONG_WORD, { exact: true }), card, 'wine card name');
    await screenshot(page, 'robust-long-wines');
  });

  for (const path of ['/restaurant', '/winery', '/store']) {
    test(`the ${path} page's header keeps its title within the bar`, async () => {
      const page = await openBroken(path, paramsOf(path));
      // `first()` is needed wherever several elements may match, since measuring a locator with
      // more than one match throws.
      const header = page.getByTestId('header').first();
      await assertInside(header.getByText(SHOWN_LONG_NAME, { exact: true }), header, 'header title');
      await screenshot(page, `robust-long${path.replaceAll('/', '-')}`);
    });
  }

  test("the restaurant page's video gallery and contacts show the long texts", async () => {
    const page = await openBroken('/restaurant', paramsOf('/restaurant'));
    // The scroll is itself the check: it waits for the text and times out if the gallery does not
    // hold it.
    await page.getByTestId('partner-gallery').getByText(SHOWN_LONG_NAME, { exact: true }).first().scrollIntoViewIfNeeded();
    await screenshot(page, 'robust-long-restaurant-gallery');
    // Takes the last match in document order, to reach the name below the gallery.
    await page.getByText(SHOWN_LONG_NAME, { exact: true }).last().scrollIntoViewIfNeeded();
    await screenshot(page, 'robust-long-restaurant-contacts');
    assert.deepEqual(errorsOf(page), []);
  });

  test('a winery card of the home tab keeps its name within the card', async () => {
    const page = await openBroken('/home');
    const card = page.getByRole('button', { name: SHOWN_LONG_WORD }).first();
    await card.scrollIntoViewIfNeeded();
    await assertInside(card.getByText(SHOWN_LONG_WORD, { exact: true }), card, 'winery card name');
    await screenshot(page, 'robust-long-home-wineries');
  });

  test("a pin's callout on the partners map keeps the name within the callout", async () => {
    const page = await openBroken('/partners', {}, ['geolocation']);
    await page.locator('.leaflet-marker-icon').first().waitFor({ state: 'attached' });
    // Partners without a linked post (two restaurants here) each keep their place: a drawn pin or one in a group.
    assert.equal(await partnersOnMap(page), 12);
    // `every` is true for an empty list, so the next line also requires that at least one pin is
    // drawn.
    const drawn = await page.locator('.partner-pin').evaluateAll((pins) => pins.map((pin) => pin instanceof HTMLImageElement && pin.src !== ''));
    assert.ok(drawn.length > 0 && drawn.every(Boolean));
    // The four partners of the long name stand apart once found.
    await page.getByRole('textbox', { name: 'Procurar parceiros' }).fill(SHOWN_LONG_NAME);
    // The name goes into the selector between double quotes as it stands, so it must not contain
    // one itself.
    const pin = page.locator(`.partner-pin[aria-label="${SHOWN_LONG_NAME}"]`);
    // Waits until the search has left exactly these four, so that the focus does not land on a pin
    // of the map as it was before.
    await page.waitForFunction((wanted) => document.querySelectorAll(`.partner-pin[aria-label="${wanted}"]`).length === 4, SHOWN_LONG_NAME);
    // Opens the callout by keyboard, which does not depend on what is drawn over the pin.
    await pin.first().focus();
    await page.keyboard.press('Enter');
    const callout = page.getByTestId('partner-callout');
    await callout.waitFor();
    // Let the callout fade in and the camera centre the pin.
    await page.waitForTimeout(1500);
    await assertInside(callout.getByText(SHOWN_LONG_NAME, { exact: true }), callout, 'callout name');
    await screenshot(page, 'robust-long-partners-callout');
    assert.deepEqual(errorsOf(page), []);
  });
});

describe('favourites kept from pages that a real site may send', () => {
  for (const hostility of HOSTILITIES) {
    test(`a restaurant and a wine kept with ${hostility} answers show in the wishlist`, async () => {
      const page = await openApp(withParams('/restaurant', paramsOf('/restaurant')), {
        storage: OF_LEGAL_AGE,
        beforeLoad: (fresh) => serveHostile(fresh, hostility),
      });
      await contentShown(page);
      await page.getByRole('button', { name: 'Adicionar aos favoritos' }).first().click();
      // `goto` loads the app afresh, so a favourite kept only in the page's memory would be lost
      // before the wishlist opens. Resolving against the current address keeps the same origin,
      // and with it the same browser storage.
      await page.goto(new URL(withParams('/wine', paramsOf('/wine')), page.url()).toString());
      await contentShown(page);
      await page.getByRole('button', { name: 'Adicionar aos favoritos' }).first().click();
      await page.goto(new URL('/wishlist', page.url()).toString());
      await contentShown(page);
      // Each press needs its own heading: one favourite lost on the way leaves the other section
      // alone on the screen and fails here.
      await page.getByText('Restaurantes favoritos', { exact: true }).waitFor();
      await page.getByText('Vinhos favoritos', { exact: true }).waitFor();
      await screenshot(page, `robust-${hostility}-wishlist-kept`);
      assert.deepEqual(await seriousAxeViolations(page), []);
      assert.deepEqual(errorsOf(page), []);
    });
  }
});

describe('the barcode reader with what a real site may answer', () => {
  const EAN = '5601000011017';
  // `as const` keeps each kind of answer as a literal type, which `serveHostile` needs; an
  // undefined price selects the check that no price line exists.
  for (const [hostility, name, price] of [
    // A product without a price has no price line, never "0,00 €".
    ['bare', 'Vale Encantado Reserva Tinto 2019', undefined],
    ['broken', SHOWN_LONG_NAME, 'Preço: 19,90 €'],
  ] as const) {
    test(`shows the wine found with ${hostility} answers`, async () => {
      // The browser plays the written video as its camera and grants the camera prompt by itself,
      // so the code is scanned without any press.
      const page = await openApp('/barcode-reader', {
        storage: OF_LEGAL_AGE,
        launchArgs: ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${writeBarcodeVideo(EAN)}`, '--use-fake-ui-for-media-stream'],
        permissions: ['camera'],
        beforeLoad: (fresh) => serveHostile(fresh, hostility),
      });
      // This text appears only after the scan and the product's read, so the single look for a
      // price line below must come after it.
      await page.getByText(name, { exact: true }).waitFor();
      if (price) await page.getByText(price, { exact: true }).waitFor();
      else assert.equal(await page.getByText(/Preço/).count(), 0);
      await page.waitForLoadState('networkidle');
      await screenshot(page, `robust-${hostility}-barcode-found`);
      // However long the name, the actions are reached by scrolling.
      const scanAgain = page.getByRole('button', { name: 'Escanear novamente' });
      await scanAgain.scrollIntoViewIfNeeded();
      assert.ok(await scanAgain.isVisible());
      assert.deepEqual(await seriousAxeViolations(page), []);
      assert.deepEqual(errorsOf(page), []);
    });
  }
});
