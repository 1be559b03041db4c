/*
 * Checks the favourites from the tap on a heart to the list in localStorage and back to the
 * wishlist. The tests seed storage before the app starts or tap hearts in the grid, then read the
 * stored list directly and compare it with the screen, often after a reload so that memory cannot
 * hide a lost write. They cover notices, two tabs on one storage, malformed entries, a full
 * storage, quick taps, and wines whose data on the site has changed or cannot be read. Throughout,
 * a new favourite goes to the front of the list, so the expected ids run from newest to oldest.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, errorsOf, OF_LEGAL_AGE, openApp, screenshot, seriousAxeViolations, SITE_URL } from './harness.ts';

const WINE = { id: 1101, slug: 'vale-encantado-reserva-tinto-2019' };
/**
 * Kept as JSON text, not as an object, because a later test compares the stored value with it
 * character by character.
 */
const STORED_WINE = JSON.stringify([{ id: WINE.id, slug: WINE.slug, name: 'Vale Encantado Reserva Tinto 2019', tags: ['Tinto'], price: '19.90', sale: true }]);

describe('favourites and notices', () => {
  test('a toast raised on a screen pushed over the tabs draws above it', async () => {
    // The list is seeded with one wine, so there is a heart to tap and its removal raises the
    // notice.
    const page = await openApp('/wishlist', { storage: { ...OF_LEGAL_AGE, '@ADG:favoriteWines': STORED_WINE } });
    await page.getByRole('button', { name: 'Remover dos favoritos' }).first().click();
    const toast = page.getByTestId('toast');
    await toast.getByText('Vinho removido dos favoritos.').waitFor();
    const box = await toast.boundingBox();
    assert.ok(box, 'the notice has a place on the screen');
    // The topmost element at the notice's centre is the notice itself or its own pressable box.
    const onTop = await page.evaluate(
      ({ x, y }) => {
        // elementFromPoint gives the topmost element at a point of the viewport, so a screen drawn
        // over the notice would be returned in its place.
        const hit = document.elementFromPoint(x, y);
        const notice = document.querySelector('[data-testid="toast"]');
        if (!hit || !notice) return false;
        // The hit may also be a box around the notice. The height limit of 200 pixels keeps a
        // screen-sized container from counting: a wrapper 60 pixels high passes, one of 800 does
        // not.
        return notice.contains(hit) || (hit.contains(notice) && hit.getBoundingClientRect().height < 200);
      },
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    assert.ok(onTop, 'nothing covers the notice');
    await screenshot(page, 'toast-on-wishlist');
    assert.deepEqual(errorsOf(page), []);
  });

  test('a favourite added on the wine page survives a reload', async () => {
    const page = await openApp(`/wine?wineId=${WINE.id}&wineSlug=${WINE.slug}`, { storage: OF_LEGAL_AGE });
    await page.getByRole('button', { name: 'Adicionar aos favoritos' }).first().click();
    // The changed heart shows that the app has taken the tap; reloading sooner would test
    // something else.
    await page.getByRole('button', { name: 'Remover dos favoritos' }).first().waitFor();
    await page.reload();
    // After the reload the heart can only come from storage.
    await page.getByRole('button', { name: 'Remover dos favoritos' }).first().waitFor();
    await page.goto(new URL('/wishlist', page.url()).toString());
    await page.getByText('Vinhos favoritos').waitFor();
    assert.deepEqual(errorsOf(page), []);
  });
});

const WINES_KEY = '@ADG:favoriteWines';
const RESTAURANTS_KEY = '@ADG:favoriteRestaurants';

/** The ids of the wines that the tab's storage holds now. */
const storedWineIds = (page: Page) =>
  page.evaluate((key) => (JSON.parse(localStorage.getItem(key) ?? '[]') as { id: number }[]).map((entry) => entry.id), WINES_KEY);

/** The heart of the wine card `id` in the grid. */
const heartOf = (page: Page, id: number, name: 'Adicionar aos favoritos' | 'Remover dos favoritos') =>
  page.getByTestId(`wine-card-${id}`).locator('..').getByRole('button', { name });

async function waitForStored(page: Page, ids: number[]): Promise<void> {
  // Compares ids and order as JSON text, since two arrays are never equal by `===`. An absent key
  // counts as an empty list, and the function runs again in the page until the lists agree or the
  // wait times out.
  await page.waitForFunction(
    ({ key, wanted }) => JSON.stringify((JSON.parse(localStorage.getItem(key) ?? '[]') as { id: number }[]).map((entry) => entry.id)) === JSON.stringify(wanted),
    { key: WINES_KEY, wanted: ids },
  );
}

describe('favourites in two tabs of the web build', () => {
  test('each tab applies its change to the stored list and follows the other', async () => {
    const first = await openApp('/wines', { storage: OF_LEGAL_AGE });
    // The second tab of the same browser, opened before the first one changes anything.
    const second = await first.context().newPage();
    // Both tabs belong to one browser context and share its localStorage, so the age answer seeded
    // for the first holds here too.
    await second.goto(new URL('/wines', APP_URL).toString());
    const cards = first.getByTestId(/^wine-card-/);
    // Four cards are needed, one each for a, b, c and d, and nth counts from 0.
    await cards.nth(3).waitFor();
    await second.getByTestId(/^wine-card-/).nth(3).waitFor();
    // Takes the id from the card's test id: "wine-card-1101" gives 1101.
    const ids = (await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).map((id) => Number(id!.slice('wine-card-'.length)));
    const [a, b, c, d] = ids;

    await heartOf(first, a, 'Adicionar aos favoritos').click();
    await heartOf(first, b, 'Adicionar aos favoritos').click();
    // a was added before b, so b stands first.
    await waitForStored(first, [b, a]);
    // The second tab shows the first tab's favourites without a reload.
    await heartOf(second, a, 'Remover dos favoritos').waitFor();
    await heartOf(second, c, 'Adicionar aos favoritos').click();
    // The second tab loaded before a and b were added. Had it written its own early list plus c,
    // the result would be [c] and the first tab's favourites would be gone.
    await waitForStored(first, [c, b, a]);

    await heartOf(first, a, 'Remover dos favoritos').click();
    // The same in the other direction: the first tab removes a without dropping c, which the
    // second tab added.
    await waitForStored(first, [c, b]);
    await heartOf(second, a, 'Adicionar aos favoritos').waitFor();
    await heartOf(second, d, 'Adicionar aos favoritos').click();
    await waitForStored(second, [d, c, b]);
    await heartOf(first, d, 'Remover dos favoritos').waitFor();

    await second.goto(new URL('/wishlist', APP_URL).toString());
    await second.getByText('Vinhos favoritos').waitFor();
    // The wishlist is loaded anew from storage and holds d, c and b.
    assert.equal(await second.getByTestId('wishlist-wines').getByTestId(/^wine-card-/).count(), 3);
    await screenshot(second, 'favourites-second-tab');
    assert.deepEqual(errorsOf(first), []);
  });
});

const GOOD_WINE = { id: 1101, slug: 'vale-encantado-reserva-tinto-2019', name: 'Vale Encantado Reserva Tinto 2019', tags: ['Tinto'], price: '19.90', sale: false };
const GOOD_RESTAURANT = { id: 301, slug: 'app-restaurante-tasca-do-largo-azul', name: 'Tasca do Largo Azul', image: 'https://adegora.test/r.jpg' };
/**
 * Destructuring is used to leave `tags` out altogether, which is a different case from the null of
 * 9002. Ids from 9001 on tell the broken entries apart in the assertions.
 */
const { tags: _tags, ...WITHOUT_TAGS } = { ...GOOD_WINE, id: 9001 };
/** Stored values that the favourites store never writes, as another version or a hand edit may leave them. */
const MALFORMED_WINES = [
  {},
  WITHOUT_TAGS,
  { ...GOOD_WINE, id: 9002, tags: null },
  { ...GOOD_WINE, id: 9003, tags: 'Tinto' },
  { ...GOOD_WINE, id: 9004, name: { rendered: 'Vinho' } },
  { ...GOOD_WINE, id: 9005, image: { src: 'https://adegora.test/w.jpg' } },
  { ...GOOD_WINE, id: 9006, price: 19.9 },
  { ...GOOD_WINE, id: 9007, tags: [{ name: 'Tinto' }] },
  { ...GOOD_WINE, id: '9008' },
  null,
  'vinho',
  [GOOD_WINE],
];
/**
 * None of these is drawn: the test expects one restaurant card, that of GOOD_RESTAURANT.
 */
const MALFORMED_RESTAURANTS = [{}, { ...GOOD_RESTAURANT, id: 302, name: ['Tasca'] }, { ...GOOD_RESTAURANT, id: 303, image: { uri: 'x' } }, { id: null, slug: 'x' }];

/** The entries of older shapes among them, drawn as a card: without tags, tags null, the picture or price in another form. */
const OLDER_SHAPES = [9001, 9002, 9005, 9006];

describe('a malformed stored list', () => {
  test('the wishlist shows the entries that fit or are of an older shape, and keeps every one when a favourite is added', async () => {
    // An empty object comes before the good wine and the other entries after it, so the good one
    // has to survive bad neighbours on both sides.
    const storedWines = [MALFORMED_WINES[0], GOOD_WINE, ...MALFORMED_WINES.slice(1)];
    const page = await openApp('/wishlist', {
      storage: {
        ...OF_LEGAL_AGE,
        [WINES_KEY]: JSON.stringify(storedWines),
        [RESTAURANTS_KEY]: JSON.stringify([...MALFORMED_RESTAURANTS, GOOD_RESTAURANT]),
      },
    });
    const wines = page.getByTestId('wishlist-wines');
    await wines.getByText(GOOD_WINE.name).first().waitFor();
    // The cards must be exactly these, in stored order. That leaves out 9003, 9004, 9007 and the
    // entry whose id is the text "9008", as well as the values that are no wine objects.
    assert.deepEqual(
      await wines.getByTestId(/^wine-card-/).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
      [GOOD_WINE.id, ...OLDER_SHAPES].map((id) => `wine-card-${id}`),
    );
    assert.equal(await page.getByTestId('wishlist-restaurants').getByTestId(/^restaurant-card-/).count(), 1);
    // An entry whose price or name has another form must not reach the screen as a zero price or
    // as an object turned into text.
    assert.equal(await page.getByText(/0,00 €|\[object Object\]/).count(), 0);
    await screenshot(page, 'favourites-malformed');
    assert.deepEqual(await seriousAxeViolations(page), []);

    await page.goto(new URL('/wine?wineId=1104&wineSlug=vale-encantado-branco-2022', APP_URL).toString());
    await page.getByRole('button', { name: 'Adicionar aos favoritos' }).first().click();
    await page.getByRole('button', { name: 'Remover dos favoritos' }).first().waitFor();
    await page.goto(new URL('/wishlist', APP_URL).toString());
    // A locator is looked up afresh on each use, so `wines` still works after the page has been
    // loaded again.
    await wines.getByTestId('wine-card-1104').waitFor();
    assert.deepEqual(
      await wines.getByTestId(/^wine-card-/).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
      [1104, GOOD_WINE.id, ...OLDER_SHAPES].map((id) => `wine-card-${id}`),
    );
    // Nothing stored is lost: what this build cannot draw is carried over untouched.
    const kept = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]') as unknown[], WINES_KEY);
    // The first entry is the wine just added. The 13 seeded values must follow in their old order,
    // down to the null, the bare text and the nested array.
    assert.deepEqual(kept.slice(1), storedWines);
    assert.deepEqual(errorsOf(page), []);
  });
});

/**
 * Fills the tab's storage until only `room` characters are left (the browser's quota is in characters);
 * with `withoutCache`, once the kept site reads are gone, so that giving them up frees nothing.
 */
async function fillStorage(page: Page, room: number, withoutCache = false): Promise<void> {
  await page.evaluate(({ left, dropCache }) => {
    // Done before the search, so that the room the cache held is filled too.
    if (dropCache) localStorage.removeItem('@ADG:queryCache');
    const probe = (size: number) => {
      try {
        // Each write replaces the previous filler, so the sizes do not add up. A write over the
        // quota throws and leaves the earlier value in place.
        localStorage.setItem('filler', 'x'.repeat(size));
        return true;
      } catch {
        return false;
      }
    };
    // A binary search for the largest filler that fits: `low` is a size that fits, and no size
    // above `high` does, given a quota below 16 Mi characters.
    let low = 0;
    let high = 16 * 1024 * 1024;
    while (low < high) {
      // Rounded up so that `middle` is above `low` and each pass narrows the range. With 4 and 5
      // left it tries 5 and ends either way; rounded down it would try 4 for ever.
      const middle = Math.ceil((low + high) / 2);
      if (probe(middle)) low = middle;
      else high = middle - 1;
    }
    // The last probe may have failed, so the filler is written once more at its final size. If
    // 5,000,000 characters fit and 50 are to stay free, it gets 4,999,950. Math.max keeps the size
    // from going below 0.
    probe(Math.max(0, low - left));
  }, { left: room, dropCache: withoutCache });
}

describe('a full storage', () => {
  test('a favourite that cannot be stored is said so, its heart as it was, and a reload agrees', async () => {
    const page = await openApp('/wines', { storage: OF_LEGAL_AGE });
    const card = page.getByTestId(/^wine-card-/).first();
    await card.waitFor();
    const id = Number((await card.getAttribute('data-testid'))!.slice('wine-card-'.length));
    // Fifty characters are too few for a wine's entry, and with the cache gone there is nothing
    // the app could drop to make room.
    await fillStorage(page, 50, true);

    await heartOf(page, id, 'Adicionar aos favoritos').click();
    await page.getByText('Não foi possível guardar nos favoritos.').waitFor();
    // The heart has to be back to "Adicionar", as a filled one would promise a favourite that the
    // next start does not have.
    await heartOf(page, id, 'Adicionar aos favoritos').waitFor();
    assert.equal(await page.getByText(/Vinho adicionado aos favoritos/).count(), 0);
    await screenshot(page, 'favourites-storage-full');

    await page.reload();
    await heartOf(page, id, 'Adicionar aos favoritos').waitFor();
    // Read from storage itself, to show that no part of the failed write was left behind.
    assert.deepEqual(await storedWineIds(page), []);
    assert.deepEqual(errorsOf(page), []);
  });

  test('the kept site reads give way to a favourite', async () => {
    const page = await openApp('/wines', { storage: OF_LEGAL_AGE });
    await page.getByTestId(/^wine-card-/).first().waitFor();
    // The cache may be written some time after the cards appear. Filling the storage sooner would
    // leave nothing to give way.
    await page.waitForFunction(() => (localStorage.getItem('@ADG:queryCache') ?? '').length > 1000);
    const cache = await page.evaluate(() => localStorage.getItem('@ADG:queryCache')!.length);
    // Here the cache stays, so the favourite fits only if the app gives up some of what it keeps.
    await fillStorage(page, 50);
    const id = Number((await page.getByTestId(/^wine-card-/).first().getAttribute('data-testid'))!.slice('wine-card-'.length));

    await heartOf(page, id, 'Adicionar aos favoritos').click();
    await page.getByText('Vinho adicionado aos favoritos, toque aqui para ver.').waitFor();
    await page.reload();
    await heartOf(page, id, 'Remover dos favoritos').waitFor();
    assert.ok(cache > 50, 'the kept reads held the room the favourite took');
    assert.deepEqual(await storedWineIds(page), [id]);
  });

  test('"Sim, eu tenho" on a first start with a full storage closes the question for this run', async () => {
    // Opened without OF_LEGAL_AGE, so the age question is asked.
    const page = await openApp('/home');
    await page.getByText('Sim, eu tenho').waitFor();
    // With no room left at all, the answer cannot be stored, and the app has to remember it in
    // memory.
    await fillStorage(page, 0, true);
    await page.getByRole('button', { name: 'Sim, eu tenho' }).click();
    await page.getByText('Sim, eu tenho').waitFor({ state: 'detached' });
    // Leaves the home tab and comes back, so a question that was only hidden for the moment would
    // show again.
    await page.getByRole('tab', { name: 'Parceiros' }).click();
    await page.getByRole('tab', { name: 'ADG' }).click();
    await page.getByTestId('home').first().waitFor();
    assert.equal(await page.getByText('Sim, eu tenho').count(), 0);
    assert.deepEqual(errorsOf(page), []);
  });
});

describe('a burst of taps, then a reload', () => {
  test('every tap of the burst is kept', async () => {
    const page = await openApp('/wines', { storage: OF_LEGAL_AGE });
    const cards = page.getByTestId(/^wine-card-/);
    await cards.nth(2).waitFor();
    const ids = (await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))))
      .slice(0, 3)
      .map((testId) => Number(testId!.slice('wine-card-'.length)));
    // The loop waits neither for the hearts to change nor for the storage, and the reload follows
    // at once. A tap held only in memory, or one overwritten by the next, would be missing
    // afterwards.
    for (const id of ids) await heartOf(page, id, 'Adicionar aos favoritos').click({ noWaitAfter: true });
    await page.reload();
    await cards.first().waitFor();
    // Taps on x, y and z leave [z, y, x].
    assert.deepEqual(await storedWineIds(page), [...ids].reverse());
  });
});

/** Answers the site's product reads with `edit` applied to each product of the answer. */
async function editProductsAnswer(page: Page, edit: (product: Record<string, unknown>) => void): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith('/wp-json/wc/v3/products'),
    async (route) => {
      // The preflight has no product list to edit, so it is handed on to whatever would otherwise
      // answer it.
      if (route.request().method() === 'OPTIONS') return route.fallback();
      const response = await route.fetch();
      const products = await response.json();
      // `edit` changes the product in place; what it returns is not used.
      for (const product of products) edit(product);
      return route.fulfill({ response, json: products });
    },
  );
}

describe('the wishlist as the shop has its wines now', () => {
  const STORED = { ...OF_LEGAL_AGE, [WINES_KEY]: STORED_WINE };
  const card = (page: Page) => page.getByTestId('wishlist-wines').getByTestId(`wine-card-${WINE.id}`);

  test("a wine whose price and stock changed on the site since it was added: today's price, sale and stock, on one price line", async () => {
    const page = await openApp('/wishlist', {
      storage: STORED,
      // Set up before the page loads, so the wishlist's first read already gets the changed
      // product.
      beforeLoad: (opened) =>
        editProductsAnswer(opened, (product) => {
          // The edit is called for each product in the answer, and the others have to stay as the
          // site sent them.
          if (product.id !== WINE.id) return;
          Object.assign(product, { price: '65.00', regular_price: '65.00', sale_price: '', on_sale: false, stock_status: 'onbackorder' });
        }),
    });
    const price = card(page).getByText('65,00 €', { exact: true });
    const label = card(page).getByText('Por encomenda', { exact: true });
    await price.waitFor();
    await label.waitFor();
    // The stored price must be replaced, not shown beside today's.
    assert.equal(await card(page).getByText('19,90 €', { exact: true }).count(), 0);
    // The price on one line and the label whole, beside it or on a line of its own.
    const lines = await price.evaluate((element) => element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).lineHeight || '0'));
    // The height divided by the line height gives the lines: 24 / 20 = 1.2 passes, 40 / 20 = 2
    // does not. A line height of `normal` gives NaN, which the negated comparison lets through.
    assert.ok(!(lines >= 1.5), `the price takes ${lines} lines`);
    // Text wider than its box has a scrollWidth above its clientWidth, which would mean that the
    // label is cut off.
    assert.equal(await label.evaluate((element) => element.scrollWidth <= element.clientWidth), true);
    // With its picture drawn, from the copies that the read brought (the demo's small bottle is its own best fit).
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="wishlist-wines"] img')].some(
        (img) => (img as HTMLImageElement).currentSrc.includes('/wp-content/uploads/') && (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
    await screenshot(page, 'wishlist-live');
    assert.deepEqual(await seriousAxeViolations(page), []);
    // The stored entry is left as it was added.
    assert.deepEqual(await page.evaluate((key) => localStorage.getItem(key), WINES_KEY), STORED_WINE);
    assert.deepEqual(errorsOf(page), []);
  });

  test('with the site down: the stored entry, its price of the day it was added and no stock label, and it stays a favourite', async () => {
    const picture = `${SITE_URL}/wp-content/uploads/2023/09/garrafa-vale-encantado-reserva-tinto-2019.png`;
    // The seeded entry is parsed again so that this test can add a picture to it without changing
    // the shared text.
    const [entry] = JSON.parse(STORED_WINE);
    const page = await openApp('/wishlist', {
      storage: { ...OF_LEGAL_AGE, [WINES_KEY]: JSON.stringify([{ ...entry, image: picture }]) },
      beforeLoad: async (opened) => {
        // Only the REST reads fail. The uploads lie under another path and stay reachable, so the
        // stored picture can still load.
        await opened.route((url) => url.pathname.startsWith('/wp-json/'), (route) => route.abort('connectionfailed'));
      },
    });
    await card(page).getByText('Vale Encantado Reserva Tinto 2019', { exact: true }).waitFor();
    // The picture waits for the read; once the read has failed, the stored original is drawn.
    await page.waitForFunction(
      (src) => [...document.querySelectorAll('img')].some((img) => img.currentSrc === src && img.complete && img.naturalWidth > 0),
      picture,
      { timeout: 30000 },
    );
    assert.ok(await card(page).getByText('19,90 €', { exact: true }).isVisible());
    // The stored entry says nothing about stock, so without the site's answer no label may appear.
    assert.equal(await card(page).getByTestId('stock-label').count(), 0);
    await screenshot(page, 'wishlist-site-down');
    // A failed read must not be taken for a wine that the shop no longer has, which would cost the
    // user the favourite.
    assert.deepEqual(await storedWineIds(page), [WINE.id]);
    assert.deepEqual(errorsOf(page), []);
  });
});
