/*
 * Runs the restaurant and winery pages in a browser and checks what they draw, what they ask of
 * the site and where their controls lead. A test opens a page through openApp, waits for a section
 * that comes late, such as the contact list, and only then counts or compares, because a count
 * does not wait and a zero would pass on a page still loading. The helpers before the tests build
 * a restaurant's address, pick the product lists out of the recorded requests and collect the
 * addresses handed to the browser. Each test ends by asserting that its pages gathered no errors.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { errorsOf, OF_LEGAL_AGE, openApp, requestsOf, screenshot, seriousAxeViolations, SITE_URL } from './harness.ts';
import { editPageAnswer, sectionsInOrder } from './support/partners.ts';

/**
 * Compared whole with what sectionsInOrder finds, so a missing section fails the test as much as a
 * swapped one.
 */
const RESTAURANT_SECTIONS = ['video', 'slider', 'partner-wines', 'partner-about', 'partner-gallery', 'scan-button', 'contact-list'];
/**
 * Not the restaurant's order: the scan button comes before the partner's text and gallery instead
 * of after them, and a carousel takes the slider's place.
 */
const WINERY_SECTIONS = ['video', 'partner-carousel', 'partner-wines', 'scan-button', 'partner-about', 'partner-gallery', 'contact-list'];

/** The restaurant route as the partners map opens it, with a picture of the shop's uploads. */
const restaurantPath = (id: number, slug: string) =>
  `/restaurant?restaurantId=${id}&restaurantSlug=${slug}&restaurantImage=${encodeURIComponent(`${SITE_URL}/wp-content/uploads/2024/02/${slug.replace('app-', '')}.jpg`)}`;

/**
 * Lists only: a path that goes on after /products, such as one with a wine's id or /categories,
 * does not end this way. The query string is not part of pathname, so it cannot hide a match.
 */
const productRequests = (page: Page) =>
  requestsOf(page).filter((url) => url.pathname.endsWith('/wc/v3/products'));

/** Records the addresses that the app hands to the browser: new tabs and the telephone. */
async function recordOpenedUrls(page: Page): Promise<string[]> {
  const opened: string[] = [];
  await page.exposeFunction('recordOpenedUrl', (url: string) => opened.push(url));
  // An init script takes effect in documents loaded after it is added, so the caller has to load a
  // page afterwards, as the contacts test does with goto.
  await page.addInitScript(() => {
    const record = (window as unknown as { recordOpenedUrl: (url: string) => void }).recordOpenedUrl;
    // No tab opens: the address is passed to the test and the page gets null, as from a blocked
    // window. The binding answers asynchronously, so the address can arrive a moment after the
    // press and callers poll for it.
    window.open = (url?: string | URL) => {
      record(String(url));
      return null;
    };
  });
  // A telephone link may leave the page without window.open. It is looked for both as a request
  // and as a frame navigation, so one press can be listed twice; the test therefore searches the
  // list for tel: instead of reading its last entry.
  page.on('request', (request) => {
    if (request.url().startsWith('tel:')) opened.push(request.url());
  });
  page.on('framenavigated', (frame) => {
    if (frame.url().startsWith('tel:')) opened.push(frame.url());
  });
  // The live array, not a copy: presses made after this returns still appear in it.
  return opened;
}

describe('partner pages', () => {
  test('the home gallery opens the winery with its sections in order', async () => {
    const page = await openApp('/home', { storage: OF_LEGAL_AGE });
    await page.getByRole('button', { name: 'do Vale Encantado', exact: true }).click();
    await page.waitForURL(/\/winery\?/);
    assert.equal(new URL(page.url()).searchParams.get('winerySlug'), 'app-quinta-quinta-do-vale-encantado');
    await page.getByTestId('header').getByText('Quinta do Vale Encantado').waitFor();
    await page.getByTestId('contact-list').waitFor({ state: 'attached' });
    assert.deepEqual(await sectionsInOrder(page, WINERY_SECTIONS), WINERY_SECTIONS);
    await page.getByText('Sobre a quinta').waitFor({ state: 'attached' });
    // The gallery item without a video is left out.
    assert.equal(await page.getByTestId('media-card').count(), 2);
    assert.equal(await page.getByText('Visita guiada').count(), 0);
    const wines = page.getByTestId('partner-wines');
    assert.equal(await wines.getByTestId(/^wine-card-/).count(), 5);
    assert.equal(await wines.getByRole('button', { name: 'Adicionar aos favoritos' }).count(), 5);
    await screenshot(page, 'winery');
    assert.deepEqual(await seriousAxeViolations(page), []);
    await wines.scrollIntoViewIfNeeded();
    await screenshot(page, 'winery-wines');
    assert.deepEqual(await seriousAxeViolations(page), []);

    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.waitForURL(/\/home$/);
    assert.deepEqual(errorsOf(page), []);
  });

  test('a winery with pictures only for its presentation shows no carousel at the top', async () => {
    const page = await openApp('/winery?winerySlug=app-vinicola-herdade-das-tres-azinheiras', { storage: OF_LEGAL_AGE });
    await page.getByText('Sobre a quinta').waitFor({ state: 'attached' });
    assert.equal(await page.getByTestId('partner-carousel').count(), 0);
    assert.equal(await page.getByTestId('partner-about').locator('img').count(), 2);
    assert.deepEqual(errorsOf(page), []);
  });

  test('the restaurant opened as the map does: decoded name, sections, slider, and the heart with its toasts', async () => {
    const page = await openApp(restaurantPath(309, 'app-restaurante-petiscos-companhia'), { storage: OF_LEGAL_AGE });
    const header = page.getByTestId('header');
    await header.getByText('Petiscos & Companhia', { exact: true }).waitFor();
    assert.equal(await page.getByText('Petiscos &amp; Companhia').count(), 0);
    await page.getByTestId('contact-list').waitFor({ state: 'attached' });
    assert.deepEqual(await sectionsInOrder(page, RESTAURANT_SECTIONS), RESTAURANT_SECTIONS);
    // Wine 1194's name and tags hold entities on the site: the card reads them decoded.
    const ventos = page.getByTestId('partner-wines').getByTestId('wine-card-1194');
    await ventos.getByText('Ventos do Mar – Tinto & Companhia 2021', { exact: true }).waitFor({ state: 'attached' });
    await ventos.getByText('Castelão & Trincadeira ⋅ Tinto', { exact: true }).first().waitFor({ state: 'attached' });
    // Catches named, decimal and hexadecimal entities in any of the row's texts. A decoded
    // ampersand followed by a space, as in the two texts above, does not match, because the
    // pattern needs a letter or # next and a closing semicolon.
    assert.doesNotMatch(await page.getByTestId('partner-wines').innerText(), /&(?:[a-z]+|#\d+|#x[0-9a-f]+);/i);
    // Restaurant wine cards: no price, no heart.
    assert.equal(await page.getByTestId('partner-wines').getByText(/€/).count(), 0);
    assert.equal(await page.getByTestId('partner-wines').getByRole('button', { name: /favoritos/ }).count(), 0);
    // Two featured wines: two bullets, the slide opens the wine.
    assert.equal(await page.getByTestId('pagination-item').count(), 2);
    await page.getByText('Ostras & conquilhas').waitFor({ state: 'attached' });
    await screenshot(page, 'restaurant');
    assert.deepEqual(await seriousAxeViolations(page), []);
    await page.getByTestId('partner-gallery').scrollIntoViewIfNeeded();
    await screenshot(page, 'restaurant-gallery');
    assert.deepEqual(await seriousAxeViolations(page), []);

    await header.getByRole('button', { name: 'Adicionar aos favoritos' }).click();
    await page.getByText('Restaurante adicionado aos favoritos, toque aqui para ver.').click();
    await page.waitForURL(/\/wishlist$/);
    await page.getByTestId('wishlist-restaurants').getByTestId('restaurant-card-309').getByText('Petiscos & Companhia').waitFor();
    // Nothing stored reads as an empty list, and stored[0] below then makes the test fail.
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('@ADG:favoriteRestaurants'))) ?? '[]');
    // Key order counts in this comparison, and JSON.parse keeps the order in which the record was
    // written.
    assert.deepEqual(Object.keys(stored[0]), ['id', 'slug', 'image', 'name']);
    assert.equal(stored[0].id, 309);

    await page.getByRole('button', { name: 'Voltar' }).click();
    await header.getByRole('button', { name: 'Remover dos favoritos' }).click();
    await page.getByText('Restaurante removido dos favoritos.').waitFor();
    await header.getByRole('button', { name: 'Adicionar aos favoritos' }).waitFor();
    assert.deepEqual(errorsOf(page), []);
  });

  test('a restaurant card on a wine page opens the same restaurant with the same heart', async () => {
    // Already a favourite before the app starts, so the hearts on the card and on the restaurant's
    // page must both offer removal without a press.
    const kept = [{ id: 301, slug: 'app-restaurante-tasca-do-largo-azul', image: 'x.jpg', name: 'Tasca do Largo Azul' }];
    const page = await openApp('/wine?wineId=1123&wineSlug=ribeira-funda-rose-2023', {
      storage: { ...OF_LEGAL_AGE, '@ADG:favoriteRestaurants': JSON.stringify(kept) },
    });
    const cards = page.getByTestId('wine-restaurants');
    await cards.getByRole('button', { name: 'Remover dos favoritos' }).waitFor();
    await cards.getByTestId('restaurant-card-301').click();
    await page.waitForURL(/\/restaurant\?/);
    const params = new URL(page.url()).searchParams;
    assert.equal(params.get('restaurantId'), '301');
    assert.equal(params.get('restaurantSlug'), 'app-restaurante-tasca-do-largo-azul');
    const header = page.getByTestId('header');
    await header.getByText('Tasca do Largo Azul').waitFor();
    await header.getByRole('button', { name: 'Remover dos favoritos' }).waitFor();
    assert.deepEqual(errorsOf(page), []);
  });

  test('a restaurant listing more than 10 wines shows them all, asked in one request that its featured wines are taken from', async () => {
    const page = await openApp(restaurantPath(304, 'app-restaurante-casa-da-videira'), { storage: OF_LEGAL_AGE });
    await page.getByText('Carta de vinhos').waitFor({ state: 'attached' });
    // The row draws its cards in batches: wait for the last one before counting.
    const cards = page.getByTestId('partner-wines').getByTestId(/^wine-card-/);
    await cards.nth(12).waitFor({ state: 'attached' });
    assert.equal(await cards.count(), 13);
    // The featured wines all are on the wine list: no list is asked twice.
    const lists = productRequests(page);
    assert.equal(lists.length, 1);
    // All 13 wines are asked for by number; WooCommerce gives 10 to a page unless told otherwise,
    // which would leave three out.
    assert.equal(lists[0].searchParams.get('per_page'), '13');
    assert.equal(await page.getByTestId('pagination-item').count(), 7);
    assert.deepEqual(errorsOf(page), []);
  });

  test('a restaurant whose wine fields are empty (false) shows no "Carta de vinhos" and asks the catalogue nothing', async () => {
    const page = await openApp(restaurantPath(305, 'app-restaurante-adega-do-ze-pereira'), { storage: OF_LEGAL_AGE });
    await page.getByText('Sobre o restaurante').waitFor({ state: 'attached' });
    assert.equal(await page.getByText('Carta de vinhos').count(), 0);
    assert.equal(await page.getByTestId('slider').count(), 0);
    // No request at all, not just an empty list on the screen: the earlier wait for the text shows
    // that the page had its data by then.
    assert.deepEqual(productRequests(page), []);
    assert.deepEqual(errorsOf(page), []);
  });

  test('the contact rows hand the right addresses to the browser', async () => {
    const page = await openApp('/home', { storage: OF_LEGAL_AGE });
    const opened = await recordOpenedUrls(page);
    // This load brings the recorder's init script into force. The route is a path only, so it is
    // resolved against the address of the page already open.
    await page.goto(new URL(restaurantPath(304, 'app-restaurante-casa-da-videira'), page.url()).toString());
    const contacts = page.getByTestId('contact-list');
    await contacts.waitFor({ state: 'attached' });

    const rows: [string, string][] = [
      ['contact-site', 'https://casadavideira.example/'],
      ['contact-email', 'mailto:ola@casadavideira.example'],
      ['contact-facebook', 'https://www.facebook.com/casadavideira.demo'],
      ['contact-tiktok', 'https://www.tiktok.com/@casadavideira.demo'],
      ['contact-address', `https://www.openstreetmap.org/search?query=${encodeURIComponent('Cais dos Barris 33, 4050-150 Porto')}`],
    ];
    for (const [row, url] of rows) {
      const before = opened.length;
      await page.getByTestId(row).click();
      // Waits up to 20 times 50 ms, one second, and stops at the first new entry. If none comes,
      // the last entry is still the previous row's address, or undefined on the first row, and the
      // comparison fails.
      for (let wait = 0; wait < 20 && opened.length === before; wait++) await page.waitForTimeout(50);
      assert.equal(opened.at(-1), url, row);
    }
    // A social link without a name shows its address.
    await page.getByTestId('contact-tiktok').getByText('https://www.tiktok.com/@casadavideira.demo').waitFor();

    await page.getByTestId('contact-phone').click();
    for (let wait = 0; wait < 20 && !opened.some((url) => url.startsWith('tel:')); wait++) await page.waitForTimeout(50);
    assert.ok(opened.some((url) => url.startsWith('tel:')), `a tel: address among ${opened.join(' ')}`);
    // Compared decoded, because the browser may write the spaces and brackets of the number
    // percent-encoded.
    assert.equal(decodeURIComponent(opened.find((url) => url.startsWith('tel:'))!), 'tel:+351 (22) 208 1133');
    assert.deepEqual(errorsOf(page), []);
  });

  test('opened without their slugs, the partner pages go back with their notices', async () => {
    const page = await openApp('/home', { storage: OF_LEGAL_AGE });
    await editPageAnswer(page, 'app-home', (pages) => {
      pages[0].acf.wineries.winery_1.data.post_name = '';
    });
    // The page was loaded before the answer was edited, so it takes a new load to read it without
    // the slug.
    await page.reload();
    await page.getByRole('button', { name: 'do Vale Encantado', exact: true }).click();
    await page.getByText('Quinta não encontrada').waitFor();
    await page.waitForURL(/\/home$/);
    await page.getByText('Quintas parceiras').waitFor();

    // The second way in: here the empty slug comes from the stored favourites, not from the site's
    // answer.
    const kept = [{ id: 301, slug: '', image: 'x.jpg', name: 'Tasca do Largo Azul' }];
    const wishlist = await openApp('/wishlist', { storage: { ...OF_LEGAL_AGE, '@ADG:favoriteRestaurants': JSON.stringify(kept) } });
    await wishlist.getByTestId('restaurant-card-301').click();
    await wishlist.getByText('Restaurante não encontrado').waitFor();
    await wishlist.waitForURL(/\/wishlist$/);
    await wishlist.getByText('Restaurantes favoritos').waitFor();
    assert.deepEqual([...errorsOf(page), ...errorsOf(wishlist)], []);
  });
});
