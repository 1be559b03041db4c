/*
 * Drives the app in a browser through its wine grid at /wines and its filter form at /filters, and
 * checks what both show against lists worked out from the demo catalogue. Each test picks its
 * expected wines with the same kind of rule the filters apply, then compares counts on buttons,
 * card ids in the grid, the page address and the parameters of the recorded requests. The address
 * carries the chosen filters from the form to the grid, so several tests start from a ready-made
 * address instead of clicking. The grid loads 16 wines at a time, so a full comparison needs a
 * scroll to the end first. Every test finishes by requiring that the page threw no uncaught error.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { errorsOf, OF_LEGAL_AGE, openApp, requestsOf, screenshot, seriousAxeViolations } from './harness.ts';
import { SHOPS, shopSites, shopTag } from './support/shops.ts';

/**
 * The fields of a catalogue entry that the expectations read. The JSON is only cast to this shape,
 * so nothing checks it at run time.
 */
interface DemoWine {
  id: number;
  name: string;
  /**
   * A number written as text, or an empty string: the price sort counts that as 0, and the price
   * range leaves it out.
   */
  price: string;
  status: string;
  /**
   * The tests look for "instock", "outofstock" and "onbackorder".
   */
  stock_status: string;
  short_description: string;
  description: string;
  /**
   * A wine may be in several categories. The first one serves to find a type by name, while
   * membership is tested against them all.
   */
  categories: { id: number; name: string; slug: string }[];
}

// What the journeys expect is worked out here from the demo catalogue itself.
const WINES = (JSON.parse(readFileSync(join(import.meta.dirname, '../demo-site/data/products.json'), 'utf8')) as DemoWine[]).filter(
  (wine) => wine.status === 'publish',
);
/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replace drops
 * the marks: "São Lourenço" becomes "sao lourenco".
 */
const folded = (text: string) => text.normalize('NFD').replace(/\p{Diacritic}/gu, '').toLowerCase();
/**
 * A plain substring test over the three texts joined, with both sides folded. A word of two parts,
 * such as "ribeira funda", must therefore appear in one piece.
 */
const holdsWord = (wine: DemoWine, word: string) =>
  folded(`${wine.name} ${wine.short_description} ${wine.description}`).includes(folded(word));
/**
 * Sorted as text, so "10" comes before "9". Ids read from the page need the same default sort
 * before they are compared with this.
 */
const idsOf = (wines: DemoWine[]) => wines.map((wine) => String(wine.id)).sort();

const cards = (page: Page) => page.getByTestId('wines-grid').getByTestId(/^wine-card-/);
const shopFor = shopSites();

/**
 * Ids in the order of the cards on the page. Tests about order compare them as they come; the
 * others sort them first.
 */
async function shownIds(page: Page): Promise<string[]> {
  const ids = await cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('wine-card-', ''));
}

/** The catalogue pages that the grid asked for (not the one-wine counts), with their parameters. */
const pageRequests = (page: Page) =>
  requestsOf(page).filter((url) => url.pathname.endsWith('/wc/v3/products') && url.searchParams.get('per_page') === '16');

/** Drags to the end of the grid again and again until a drag asks no further page (the paging has ended). */
async function scrollToEnd(page: Page) {
  // Starting at -1 makes the first drag certain, since no request count can equal it. Each round
  // notes the count before dragging, and the loop ends once a whole round has left it unchanged.
  for (let asked = -1; asked !== pageRequests(page).length; ) {
    asked = pageRequests(page).length;
    // The wheel acts at the pointer's position, so the pointer is put over the page content first.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 50_000);
    // The next page's request needs time to start. Without this pause the wait below could pass
    // before "wines-more" appears, and the unchanged count would end the loop too early.
    await page.waitForTimeout(700);
    await page.getByTestId('wines-more').waitFor({ state: 'detached' });
  }
}

/**
 * Leaves out paging, credentials and the fixed parameters, so what remains is the filters alone.
 * Comparing the whole object also catches a filter that should not have been sent.
 */
const filterParams = (url: URL) =>
  Object.fromEntries(
    [...url.searchParams].filter(([name]) => !['page', 'per_page', 'consumer_key', 'consumer_secret', 'status', '_fields'].includes(name)),
  );

describe('filters', () => {
  for (const shop of SHOPS) {
    test(`on ${shop}: "Filtrar" → a word and a type → "Ver N vinhos" as the site counts → every match, and none missing`, async () => {
      const word = 'castas';
      // Taken from the catalogue, so the id and name used below always belong together.
      const type = WINES.find((wine) => wine.categories[0].name === 'Vinhos tintos')?.categories[0];
      assert.ok(type);
      const expected = WINES.filter((wine) => holdsWord(wine, word) && wine.categories.some((category) => category.id === type.id));
      // At least two matches, as the labels waited for below are written with the plural "vinhos".
      assert.ok(expected.length > 1);

      const page = await openApp('/wines', { storage: OF_LEGAL_AGE, beforeLoad: shopFor(shop) });
      await cards(page).first().waitFor();
      await page.getByRole('button', { name: 'Filtrar' }).click();
      await page.getByText('Filtrar por vinho', { exact: true }).waitFor();
      // count() answers at once without waiting. Seeing a known type first shows that the list has
      // loaded, so the zero below is not just an empty form.
      await page.getByRole('checkbox', { name: type.name }).waitFor();
      // The shop's default category, which holds the box saved without one, is no kind of wine.
      assert.equal(await page.getByRole('checkbox', { name: 'Sem categoria' }).count(), 0);
      await page.getByRole('button', { name: `Ver ${WINES.length} vinhos` }).waitFor();
      assert.deepEqual(await seriousAxeViolations(page), []);
      await screenshot(page, `filters-${shopTag(shop)}`);

      await page.getByLabel('Pesquisar vinhos').fill(word);
      await page.getByRole('checkbox', { name: type.name }).click();
      assert.equal(await page.getByRole('checkbox', { name: type.name }).getAttribute('aria-checked'), 'true');
      await page.getByRole('button', { name: `Ver ${expected.length} vinhos` }).waitFor();
      await screenshot(page, `filters-chosen-${shopTag(shop)}`);
      await page.getByRole('button', { name: `Ver ${expected.length} vinhos` }).click();

      await page.waitForURL((url) => url.pathname === '/wines' && url.searchParams.get('search') === word);
      assert.equal(new URL(page.url()).searchParams.get('category'), String(type.id));
      await page.getByTestId('wines-count').getByText(`${expected.length} vinhos`).waitFor();
      await page.getByRole('button', { name: `Remover filtro: «${word}»` }).waitFor();
      await page.getByRole('button', { name: `Remover filtro: ${type.name}` }).waitFor();
      await scrollToEnd(page);
      // The lists must be equal in length as well, so a card shown twice fails here just as a
      // missing one does.
      assert.deepEqual((await shownIds(page)).sort(), idsOf(expected));
      assert.deepEqual(await seriousAxeViolations(page), []);
      // Back to the top, so that the screenshot shows the start of the grid.
      await page.mouse.wheel(0, -100_000);
      await screenshot(page, `wines-filtered-${shopTag(shop)}`);

      // Removing the type leaves the word: the grid starts over with it alone.
      await page.getByRole('button', { name: `Remover filtro: ${type.name}` }).click();
      const wordOnly = WINES.filter((wine) => holdsWord(wine, word));
      await page.getByTestId('wines-count').getByText(`${wordOnly.length} vinhos`).waitFor();
      assert.equal(new URL(page.url()).searchParams.get('category'), null);

      // The filters page went when it opened the grid: back leaves the grid.
      await page.getByRole('button', { name: 'Voltar' }).click();
      await page.waitForURL(/\/home$/);
      assert.deepEqual(errorsOf(page), []);
    });
  }

  test('paging with filters asks every page with the same filters', async () => {
    const word = 'castas';
    const expected = WINES.filter((wine) => holdsWord(wine, word));
    // More than one page of 16, or there would be no paging to check.
    assert.ok(expected.length > 16);
    const page = await openApp(`/wines?search=${word}&orderby=title&order=asc`, { storage: OF_LEGAL_AGE });
    await cards(page).first().waitFor();
    await scrollToEnd(page);

    const asked = pageRequests(page);
    // Three pages fit, for example, 40 matches: 16 + 16 + 8. This list depends on how many
    // catalogue wines hold the word, and a page asked twice would fail it too.
    assert.deepEqual(asked.map((url) => url.searchParams.get('page')), ['1', '2', '3']);
    for (const url of asked) assert.deepEqual(filterParams(url), { search: word, orderby: 'title', order: 'asc' });
    // The Portuguese collation places accented letters beside their base letters, where a plain
    // comparison would put them after "z". The ids are then compared in order, unsorted.
    const byName = [...expected].sort((a, b) => a.name.localeCompare(b.name, 'pt'));
    assert.deepEqual(await shownIds(page), byName.map((wine) => String(wine.id)));
    assert.deepEqual(errorsOf(page), []);
  });

  test('price order by address, kept over a reload', async () => {
    // A copy is sorted because WINES is shared by all the tests. An empty price counts as 0 and
    // equal prices go by id: ids 9, 4 and 2 priced "", "7.5" and "7.5" come out as 9, 2, 4.
    const byPrice = [...WINES].sort((a, b) => (Number(a.price) || 0) - (Number(b.price) || 0) || a.id - b.id);
    const page = await openApp('/wines?orderby=price&order=asc', { storage: OF_LEGAL_AGE });
    await cards(page).first().waitFor();
    assert.deepEqual(await shownIds(page), byPrice.slice(0, 16).map((wine) => String(wine.id)));
    await page.getByRole('button', { name: 'Remover filtro: Preço: do mais baixo' }).waitFor();

    // The app starts afresh here, and the harness does not seed its storage a second time.
    await page.reload();
    await cards(page).first().waitFor();
    assert.deepEqual(await shownIds(page), byPrice.slice(0, 16).map((wine) => String(wine.id)));
    assert.match(page.url(), /\/wines\?orderby=price&order=asc$/);

    // The filters page opens with that order chosen.
    await page.getByRole('button', { name: 'Filtrar' }).click();
    await page.getByRole('radio', { name: 'Preço: do mais baixo' }).waitFor();
    assert.equal(await page.getByRole('radio', { name: 'Preço: do mais baixo' }).getAttribute('aria-checked'), 'true');
    assert.deepEqual(errorsOf(page), []);
  });

  test('a search without accents finds the wines whose names have them', async () => {
    const expected = WINES.filter((wine) => wine.name.startsWith('São Lourenço'));
    assert.ok(expected.length > 1);
    const page = await openApp('/filters', { storage: OF_LEGAL_AGE });
    await page.getByLabel('Pesquisar vinhos').fill('sao lourenco');
    await page.getByRole('button', { name: `Ver ${expected.length} vinhos` }).click();
    // A space in a query may be written as "+" or as "%20"; either is accepted.
    await page.waitForURL(/\/wines\?search=sao(\+|%20)lourenco$/);
    await cards(page).first().waitFor();
    await page.getByTestId('wines-count').getByText(`${expected.length} vinhos`).waitFor();
    assert.deepEqual((await shownIds(page)).sort(), idsOf(expected));
    assert.deepEqual(errorsOf(page), []);
  });

  test('a search that finds nothing says so, and "Limpar filtros" shows the whole catalogue again', async () => {
    const page = await openApp('/wines?search=zzzz&category=999999&min_price=abc', { storage: OF_LEGAL_AGE });
    await page.getByText('Nenhum vinho encontrado com estes filtros.').waitFor();
    // The category that the site does not have is dropped from the address; the malformed price was never sent.
    await page.waitForURL((url) => url.searchParams.get('category') === null);
    // Wider than pageRequests: the one-wine counts are included, so the unknown category must not
    // have reached them either.
    for (const url of requestsOf(page).filter((asked) => asked.pathname.endsWith('/wc/v3/products'))) {
      assert.deepEqual(filterParams(url), { search: 'zzzz' });
    }
    assert.deepEqual(await seriousAxeViolations(page), []);
    await screenshot(page, 'wines-no-match');

    await page.getByRole('button', { name: 'Limpar filtros' }).click();
    // nth counts from zero, so this waits for the sixteenth card. Only then is the immediate count
    // below meaningful.
    await cards(page).nth(15).waitFor();
    assert.equal(await cards(page).count(), 16);
    assert.equal(await page.getByTestId('wines-filters').count(), 0);
    assert.equal(new URL(page.url()).search, '');
    assert.deepEqual(errorsOf(page), []);
  });

  test('a failed facet read says so, and the search, price and order still work', async () => {
    const page = await openApp('/filters', {
      storage: OF_LEGAL_AGE,
      beforeLoad: async (fresh) => {
        // Only the category and attribute reads are cut off. Requests for the products themselves
        // do not match the pattern, so the button can still count.
        await fresh.route(/\/wc\/v3\/products\/(categories|attributes)/, (route) => route.abort('internetdisconnected'));
      },
    });
    await page.getByText('Não foi possível carregar os tipos e as regiões.').waitFor({ timeout: 20_000 });
    // Typed key by key, so the field handles each character as it arrives: "2" and "0" stay, "€"
    // and "a" are refused.
    await page.getByLabel('Preço mínimo').pressSequentially('20€a');
    assert.equal(await page.getByLabel('Preço mínimo').inputValue(), '20');
    // The bounds are entered the wrong way round, minimum 20 and maximum 10. The address and the
    // filter label below carry them as 10 to 20, and the expected wines include both ends.
    await page.getByLabel('Preço máximo').fill('10');
    await page.getByRole('radio', { name: 'Nome: A–Z' }).click();
    const expected = WINES.filter((wine) => wine.price !== '' && Number(wine.price) >= 10 && Number(wine.price) <= 20);
    await page.getByRole('button', { name: `Ver ${expected.length} vinhos` }).waitFor();
    assert.deepEqual(await seriousAxeViolations(page), []);
    await screenshot(page, 'filters-facets-failed');
    await page.getByRole('button', { name: `Ver ${expected.length} vinhos` }).click();
    await page.waitForURL(/\/wines\?min_price=10&max_price=20&orderby=title&order=asc$/);
    await page.getByRole('button', { name: 'Remover filtro: 10 € – 20 €' }).waitFor();
    assert.deepEqual(errorsOf(page), []);
  });

  test('"Só disponíveis" → "Ver N vinhos" → every wine in stock and none else, the others\' cards saying why', async () => {
    const word = 'ribeira funda';
    const matching = WINES.filter((wine) => holdsWord(wine, word));
    const inStock = matching.filter((wine) => wine.stock_status === 'instock');
    // Some matches in stock and some not, otherwise the switch would change nothing that the test
    // could see.
    assert.ok(inStock.length > 0 && inStock.length < matching.length);
    const page = await openApp(`/wines?search=${encodeURIComponent(word)}`, { storage: OF_LEGAL_AGE });
    await page.getByTestId('wines-count').getByText(`${matching.length} vinhos`).waitFor();
    // The grid has not been scrolled yet, so the wine picked for each status needs a card among
    // those loaded first.
    for (const [status, label] of [['outofstock', 'Esgotado'], ['onbackorder', 'Por encomenda']]) {
      const wine = matching.find((candidate) => candidate.stock_status === status);
      assert.ok(wine, `a matching wine is ${status}`);
      await page.getByTestId(`wine-card-${wine.id}`).getByText(label, { exact: true }).waitFor();
    }
    await screenshot(page, 'wines-stock');

    // Requests pile up over the page's whole life. This mark lets the check below skip those made
    // before the switch was turned on.
    const askedBefore = pageRequests(page).length;
    await page.getByRole('button', { name: 'Filtrar' }).click();
    await page.getByRole('switch', { name: 'Só disponíveis' }).click();
    await page.getByRole('button', { name: `Ver ${inStock.length} vinhos` }).waitFor();
    assert.deepEqual(await seriousAxeViolations(page), []);
    await page.getByRole('switch', { name: 'Só disponíveis' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'filters-in-stock');
    await page.getByRole('button', { name: `Ver ${inStock.length} vinhos` }).click();

    await page.waitForURL((url) => url.pathname === '/wines' && url.searchParams.get('stock_status') === 'instock');
    await page.getByTestId('wines-count').getByText(`${inStock.length} vinhos`).waitFor();
    await page.getByRole('button', { name: 'Remover filtro: Só disponíveis' }).waitFor();
    await scrollToEnd(page);
    assert.deepEqual((await shownIds(page)).sort(), idsOf(inStock));
    for (const url of pageRequests(page).slice(askedBefore)) assert.deepEqual(filterParams(url), { search: word, stock_status: 'instock' });
    assert.equal(await page.getByTestId('stock-label').count(), 0);
    assert.deepEqual(await seriousAxeViolations(page), []);
    assert.deepEqual(errorsOf(page), []);
  });

  test('a category named by its slug shows that category, counted; one the shop does not have, the whole catalogue', async () => {
    const type = WINES.find((wine) => wine.categories[0].name === 'Vinhos tintos')?.categories[0];
    assert.ok(type);
    const expected = WINES.filter((wine) => wine.categories.some((category) => category.id === type.id));
    const page = await openApp(`/wines?categorySlug=${type.slug}`, { storage: OF_LEGAL_AGE });
    await page.getByTestId('wines-count').getByText(`${expected.length} vinhos`).waitFor();
    await page.getByRole('button', { name: `Remover filtro: ${type.name}` }).waitFor();
    // The address then names the category as the filters do.
    await page.waitForURL((url) => url.searchParams.get('category') === String(type.id) && !url.searchParams.has('categorySlug'));
    assert.deepEqual(await seriousAxeViolations(page), []);
    await screenshot(page, 'wines-category-slug');

    // A full load in the same page, whose request list keeps growing; hence the last page request
    // is the one examined below.
    await page.goto(new URL('/wines?categorySlug=vinhos-do-mar', page.url()).toString());
    await cards(page).nth(15).waitFor();
    assert.equal(await page.getByTestId('wines-filters').count(), 0);
    await page.waitForURL((url) => url.pathname === '/wines' && url.search === '');
    assert.deepEqual(filterParams(pageRequests(page).at(-1)!), {});
    assert.deepEqual(errorsOf(page), []);
  });

  test('opened from outside, with nothing below it, its back button leads to the home tab', async () => {
    const page = await openApp('/filters', { storage: OF_LEGAL_AGE });
    await page.getByText('Filtrar por vinho', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.waitForURL(/\/home$/);
    // The address alone could change without the screen following, so some text of the home tab is
    // awaited too.
    await page.getByText('Quintas parceiras').waitFor();
    assert.deepEqual(errorsOf(page), []);
  });
});
