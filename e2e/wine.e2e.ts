/*
 * Follows a wine through the app in a browser: its page with price, stock label and blocks, its
 * sharing and buying addresses, and its card in a store and in the wishlist. The main journey runs
 * once for each shop in SHOPS, the others on the stock shop alone. Most tests enter through
 * openWine, which prepares the page's routes and the record of opened addresses before the app
 * loads, then waits for the wine's name. Those that need other permissions, another screen or a
 * page without the wine call openApp directly. Counts and texts are often read without retries, so
 * the waits before them must stay in place.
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
  requestsOf,
  screenshot,
  seriousAxeViolations,
  SITE_URL,
} from './harness.ts';
import { type Shop, SHOPS, shopSites, shopTag } from './support/shops.ts';

const RESERVA = { id: '1101', slug: 'vale-encantado-reserva-tinto-2019', name: 'Vale Encantado Reserva Tinto 2019' };
// A product of the demo catalogue without a permalink.
const TALHA = { id: '1135', slug: 'monte-dos-sobreiros-talha-tinto-2021', name: 'Monte dos Sobreiros Talha Tinto 2021' };
// Out of stock, and taken on order, in the demo catalogue.
const RIBEIRA_TINTO = { id: '1118', slug: 'ribeira-funda-tinto-2020', name: 'Ribeira Funda Tinto 2020' };
const PORTO_VINTAGE = { id: '1233', slug: 'vale-encantado-porto-vintage-2017', name: 'Vale Encantado Porto Vintage 2017' };
/**
 * Shared by the clicks and by the check that no such button exists. That absence check would pass
 * on a mistyped name, but the clicks in the other tests would then fail.
 */
const BUY = { name: 'Comprar na loja online' };
// A box of 3 or 6 bottles, sold by its options (a variable product); and a draft, which the catalogue's key may read.
const BOX = { id: '1240', slug: 'caixa-vale-encantado', name: 'Caixa Vale Encantado' };
/**
 * Has no name because its page must never show one, so it cannot go through openWine, which waits
 * for the name.
 */
const DRAFT = { id: '1244', slug: 'rascunho-tinto-em-prova-2024' };

/**
 * Called at the top level because the call registers the before and after hooks that start and
 * stop the second shop. The function it returns may only be used on a page once those hooks have
 * run, that is, inside a test.
 */
const shopFor = shopSites();

/**
 * The values go into the query unencoded, so ids and slugs must be free of characters such as "&"
 * or "#".
 */
const winePath = ({ id, slug }: { id: string; slug: string }) => `/wine?wineId=${id}&wineSlug=${slug}`;

/** Opens a wine by its route, for someone who answered the legal-age question, and waits for its name. */
async function openWine(wine: { id: string; slug: string; name: string }, path = winePath(wine), shop: Shop = SHOPS[0]): Promise<Page> {
  // Both steps must come before the page loads: a route set later would miss the first reads,
  // which would then go to the stock site.
  const beforeLoad = async (fresh: Page) => {
    await shopFor(shop)(fresh);
    await keepOpenedUrls(fresh);
  };
  const page = await openApp(path, { storage: OF_LEGAL_AGE, beforeLoad });
  await page.getByText(wine.name, { exact: true }).waitFor();
  return page;
}

/** The header buttons of the top of the page (the fixed header is hidden there). */
const floatingHeader = (page: Page) => page.getByTestId('wine-floating-header');

describe('wine', () => {
  // The loop registers a separate test for each shop, so a failure names the shop it happened on.
  for (const shop of SHOPS) {
    test(`on ${shop}: shows the wine, keeps it as a favourite and leads to the wishlist, where it can be removed`, async () => {
      const page = await openWine(RESERVA, winePath(RESERVA), shop);

      await page.getByText('Reserva ⋅ Tinto').waitFor();
      // On sale: the sale price, then the price before the sale struck through.
      assert.equal(await page.getByTestId('wine-price').textContent(), '19,90 €24,90 €');
      // The text is null-guarded for the type's sake: an empty string then fails the first pattern
      // instead of being passed on as null.
      const description = await page.getByTestId('wine-description').textContent();
      assert.match(description ?? '', /^Cor granada profunda/);
      // The description must hold neither leftover markup nor the "Ficha técnica:" part, which has
      // a heading of its own, checked below.
      assert.doesNotMatch(description ?? '', /<|Ficha técnica:/);
      await page.getByText('Descrição', { exact: true }).waitFor();
      await page.getByText('Ficha técnica', { exact: true }).waitFor({ state: 'attached' });
      const blocks = {
        'wine-pairing': 'Harmonização',
        'wine-producer': 'O produtor',
        'wine-region': 'Sobre a região',
        'wine-restaurants': 'Restaurantes que possuem este vinho',
      };
      for (const [block, heading] of Object.entries(blocks)) {
        // The heading is sought inside its own block, so the right words under the wrong block do
        // not pass.
        await page.getByTestId(block).getByText(heading, { exact: true }).waitFor({ state: 'attached' });
      }
      // The grapes in their attribute's term order, as the site sends them.
      await page.getByText('Tinta Roriz, Touriga Franca, Touriga Nacional').waitFor({ state: 'attached' });
      await screenshot(page, `wine-${shopTag(shop)}`);

      await floatingHeader(page).getByRole('button', { name: 'Adicionar aos favoritos' }).click();
      // The button's name changes with the state, so this wait shows that the page has taken the
      // wine as a favourite before it is left.
      await floatingHeader(page).getByRole('button', { name: 'Remover dos favoritos' }).waitFor();
      await page.getByText('Vinho adicionado aos favoritos, toque aqui para ver.').click();

      await page.waitForURL(/\/wishlist$/);
      const wines = page.getByTestId('wishlist-wines');
      await wines.waitFor();
      await screenshot(page, `wishlist-${shopTag(shop)}`);
      const cards = wines.getByTestId(/^wine-card-/);
      assert.equal(await cards.first().getAttribute('data-testid'), `wine-card-${RESERVA.id}`);

      // A Playwright click needs exactly one match, so this also fails if the list holds a second
      // favourite.
      await wines.getByRole('button', { name: 'Remover dos favoritos' }).click();
      await page.getByText('Você não possui nenhum').waitFor();
      // The count does not wait, so the message for the empty list has to be awaited first.
      assert.equal(await page.getByTestId('wishlist-wines').count(), 0);
      await screenshot(page, `wishlist-empty-${shopTag(shop)}`);
      assert.deepEqual(errorsOf(page), []);
    });
  }

  test("a wine without a page on the site is shared by the shop's address of its slug", async () => {
    // Opened without openWine because the clipboard permissions have to be granted; without the
    // read permission the test could not look at what was copied.
    const page = await openApp(winePath(TALHA), { storage: OF_LEGAL_AGE, permissions: ['clipboard-read', 'clipboard-write'] });
    await page.getByText(TALHA.name, { exact: true }).waitFor();

    await floatingHeader(page).getByRole('button', { name: 'Partilhar' }).click();

    await page.getByText('Ligação copiada', { exact: true }).waitFor();
    // Read only after the "Ligação copiada" notice, since copying is asynchronous. The expected
    // address is built from the slug alone.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `${SITE_URL}/produto/${TALHA.slug}/`);
    assert.deepEqual(errorsOf(page), []);
  });

  test('opened by its slug alone, as a shop address names it, shows the wine and buys it in the online shop', async () => {
    // The path carries no wineId, so the slug is all that the app has to find the product by.
    const page = await openWine(RESERVA, `/wine?wineSlug=${RESERVA.slug}`);

    assert.equal(await page.getByTestId('wine-price').textContent(), '19,90 €24,90 €');
    const products = requestsOf(page).filter((url) => url.pathname.includes('/wc/v3/products'));
    // The pattern cuts everything up to "/wc/v3/", so "/wp-json/wc/v3/products" becomes
    // "products". Comparing the whole list demands a single product read, by slug: a second read
    // by number, "products/1101", would fail it.
    assert.deepEqual(products.map((url) => [url.pathname.replace(/.*\/wc\/v3\//, ''), url.searchParams.get('slug')]), [['products', RESERVA.slug]]);
    await page.getByTestId('wine-producer').waitFor({ state: 'attached' });
    assert.deepEqual(await seriousAxeViolations(page), []);
    await screenshot(page, 'wine-buy');

    await page.getByRole('button', BUY).click();
    // Comparing the whole list also shows that one click opens one address and nothing was opened
    // before it.
    assert.deepEqual(await openedUrls(page), [`${SITE_URL}/produto/${RESERVA.slug}/`]);
    assert.deepEqual(errorsOf(page), []);
  });

  test('out of stock it says "Esgotado" beside the price and offers no button; taken on order, "Por encomenda" and the button', async () => {
    const page = await openWine(RIBEIRA_TINTO);
    // textContent joins the parts without spaces: the sale price 11,50 €, the earlier price 13,90
    // €, then the stock label.
    assert.equal(await page.getByTestId('wine-price').textContent(), '11,50 €13,90 €Esgotado');
    assert.equal(await page.getByRole('button', BUY).count(), 0);
    assert.deepEqual(await seriousAxeViolations(page), []);
    await screenshot(page, 'wine-out-of-stock');

    // Goes on in the same page. Resolving the path against the current address keeps the web
    // build's origin and port and replaces the path and query.
    await page.goto(new URL(winePath(PORTO_VINTAGE), page.url()).toString());
    await page.getByText(PORTO_VINTAGE.name, { exact: true }).waitFor();
    // A single price stands before the label here, as this wine is not on sale.
    assert.equal(await page.getByTestId('wine-price').textContent(), '65,00 €Por encomenda');
    await page.getByRole('button', BUY).click();
    assert.deepEqual(await openedUrls(page), [`${SITE_URL}/produto/${PORTO_VINTAGE.slug}/`]);
    assert.deepEqual(errorsOf(page), []);
  });

  test('a box sold by its options says its lowest price, "desde", strikes none, and is bought on its page, where the option is chosen', async () => {
    const page = await openWine(BOX);
    // The full match rules out a second, struck price, even though the sale badge awaited next is
    // shown.
    assert.equal(await page.getByTestId('wine-price').textContent(), 'desde 59,90 €');
    await page.getByText('Promoção', { exact: true }).waitFor();
    assert.deepEqual(await seriousAxeViolations(page), []);
    await screenshot(page, 'wine-variable');

    await page.getByRole('button', BUY).click();
    assert.deepEqual(await openedUrls(page), [`${SITE_URL}/produto/${BOX.slug}/`]);
    assert.deepEqual(errorsOf(page), []);
  });

  test('a draft opened by its number, which the catalogue\'s key may read, says "Vinho não encontrado"', async () => {
    const page = await openApp(winePath(DRAFT), { storage: OF_LEGAL_AGE });
    await page.getByText('Vinho não encontrado').waitFor();
    // Checked after the message has appeared, when the read is over. The text is matched as a
    // substring, so the draft's words would be found inside a longer paragraph too.
    assert.equal(await page.getByText('Ainda em prova: não publicar.').count(), 0);
    assert.deepEqual(errorsOf(page), []);
  });

  test('a slug that the shop does not have says "Vinho não encontrado" and leads on to the home tab', async () => {
    const page = await openApp('/wine?wineSlug=vinho-que-nao-existe', { storage: OF_LEGAL_AGE });
    // The message has to be awaited before the address, because the app then moves on to the home
    // by itself.
    await page.getByText('Vinho não encontrado').waitFor();
    await page.waitForURL(/\/home$/);
    // The address alone would not show that the home has drawn its content.
    await page.getByText('Quintas parceiras').waitFor();
    assert.deepEqual(errorsOf(page), []);
  });

  test('the cards of a store say what the stock says, and so does the favourite kept from one', async () => {
    const page = await openApp('/store?storeSlug=app-loja-adegora-porto', { storage: OF_LEGAL_AGE });
    const wines = page.getByTestId('partner-wines');
    await wines.getByTestId(`wine-card-${RIBEIRA_TINTO.id}`).waitFor();
    // The count is taken inside the card, so a label on a neighbouring wine cannot satisfy it. It
    // relies on the wait above for the list to be there.
    assert.equal(await wines.getByTestId(`wine-card-${RIBEIRA_TINTO.id}`).getByText('Esgotado', { exact: true }).count(), 1);
    assert.equal(await wines.getByTestId(`wine-card-${PORTO_VINTAGE.id}`).getByText('Por encomenda', { exact: true }).count(), 1);
    // Three labels in the whole list: the two checked above and one on another wine. A label on a
    // wine that needs none would raise the count.
    assert.equal(await wines.getByTestId('stock-label').count(), 3);
    await wines.getByTestId(`wine-card-${RIBEIRA_TINTO.id}`).scrollIntoViewIfNeeded();
    assert.deepEqual(await seriousAxeViolations(page), []);
    await screenshot(page, 'store-wines-stock');

    // The favourite button is not inside the card's element but beside it, hence the step up to
    // the parent. Searching the whole list would match the buttons of other wines.
    await wines.getByTestId(`wine-card-${RIBEIRA_TINTO.id}`).locator('..').getByRole('button', { name: 'Adicionar aos favoritos' }).click();
    await page.getByText('Vinho adicionado aos favoritos, toque aqui para ver.').click();
    await page.waitForURL(/\/wishlist$/);
    const kept = page.getByTestId('wishlist-wines').getByTestId(`wine-card-${RIBEIRA_TINTO.id}`);
    // The label must have been kept with the favourite or worked out again for it; either way the
    // wishlist has to agree with the store.
    await kept.getByText('Esgotado', { exact: true }).waitFor();
    await screenshot(page, 'wishlist-stock');
    assert.deepEqual(errorsOf(page), []);
  });

  test("producer and region pictures given as paths of the shop's site are drawn from the site", async () => {
    const page = await openApp(winePath(RESERVA), {
      storage: OF_LEGAL_AGE,
      // The route is set before the load because the wine page reads the product post as it opens.
      beforeLoad: async (opened) => {
        await opened.route(
          (url) => url.pathname.endsWith('/wp-json/wp/v2/product'),
          async (route) => {
            // A preflight request carries no body to rewrite, so it is passed on untouched.
            if (route.request().method() === 'OPTIONS') return route.fallback();
            // The body is handled as raw text, where JSON writes slashes as "\/". The site's
            // origin before "\/wp-content" is cut off, so a picture's address parses to a path
            // such as "/wp-content/uploads/…".
            const response = await route.fetch();
            // "/wp-content/uploads/…", as a site may keep them.
            const body = (await response.text()).replaceAll(`${SITE_URL.replaceAll('/', '\\/')}\\/wp-content`, '\\/wp-content');
            return route.fulfill({ response, body });
          },
        );
      },
    });
    await page.getByText(RESERVA.name, { exact: true }).waitFor();
    for (const [section, name] of [['wine-producer', 'O produtor'], ['wine-region', 'Sobre a região']]) {
      const pictures = page.getByTestId(section).getByRole('img', { name: new RegExp(`^${name}, imagem \\d`, 'i') });
      // Pictures load as they come into view, so without this scroll the wait below could run out.
      await pictures.first().scrollIntoViewIfNeeded();
      assert.equal(await pictures.count(), 2, section);
      // The first drawn (the others load as they come into view); every one asked of the site.
      await page.waitForFunction(
        (id) => [...document.querySelectorAll(`[data-testid="${id}"] img`)].some((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
        section,
      );
      // Beside the app's own arrow.
      const sources = (await page.getByTestId(section).locator('img').evaluateAll((all) => all.map((img) => img.getAttribute('src') ?? ''))).filter(
        (source) => !source.startsWith('/assets/'),
      );
      assert.equal(sources.length, 2, section);
      // The reply held bare paths, so the site's origin at the start shows that the app resolved
      // them against the shop and not against its own address. An image without a source counts as
      // an empty string and fails here.
      for (const source of sources) assert.ok(source.startsWith(`${SITE_URL}/wp-content/uploads/`), source);
    }
    await screenshot(page, 'wine-site-path-pictures');
    assert.deepEqual(errorsOf(page), []);
  });
});
