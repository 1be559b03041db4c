/*
 * Exercises the partners map in a browser: search, callouts, groups of pins, keyboard use and the
 * question for the visitor's location. It reads the map from the labels and classes of its
 * markers, the counters' text and the data-center and data-zoom attributes. Tests that search type
 * in the field, wait for a counter or the camera, and only then read pins, because a search takes
 * effect after a delay. The location permission is part of the starting state: ALLOWED keeps the
 * dialog away from tests about the map, while the location tests withhold it or watch its use.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { APP_URL, errorsOf, OF_LEGAL_AGE, openApp, requestsOf, screenshot, seriousAxeViolations, SITE_URL } from './harness.ts';
import { editPageAnswer, partnersOnMap } from './support/partners.ts';
import { PHONE } from './support/settings.ts';

/**
 * The eight restaurants that have coordinates. A ninth, Petiscos & Companhia, has none, and the
 * first test checks that it stays off the map and out of the counter.
 */
const RESTAURANTS = [
  'Tasca do Largo Azul',
  'O Lagar da Serra',
  'Maré Alta',
  'Casa da Videira',
  'Adega do Zé Pereira',
  'Sabores do Montado',
  'Cozinha da Avó Rosa',
  'Terraço São Vicente',
];
/**
 * With the restaurants these make the 16 partners of the map. Later tests write 8 and 16 out as
 * numbers, so a change to either list has to be made there too.
 */
const WINERIES = [
  'Quinta do Vale Encantado',
  'Quinta da Ribeira Funda',
  'Monte dos Sobreiros',
  'São Lourenço da Serra',
  'Herdade das Três Azinheiras',
  'Herdade do Sol Poente',
  'Casal de Santa Marta',
  'Vinhas da Ilha Verde',
];
/**
 * Compared as text with the map's data-center, so it has to keep the same four decimals and no
 * space after the comma.
 */
const INITIAL_CENTER = '40.8719,-7.5512';
const DIALOG = 'Permitir localização';
const ALLOWED = { storage: OF_LEGAL_AGE, permissions: ['geolocation'] };
// 14 March 2024 was a Thursday; Lisbon is on UTC in March until the 31st.
const LISBON = 'Europe/Lisbon';

const pins = (page: Page) => page.locator('.partner-pin');
const markers = (page: Page) => page.locator('.leaflet-marker-icon');
/**
 * Sorted, so that comparisons do not depend on the order of the markers in the page; expected
 * lists must be in the same plain sort order.
 */
const pinNames = async (page: Page) => (await pins(page).evaluateAll((all) => all.map((pin) => pin.getAttribute('aria-label')))).sort();
const counter = (page: Page, text: string) => page.getByText(text, { exact: true });
const mapCenter = (page: Page) => page.getByTestId('partners-map').locator('[data-center]').getAttribute('data-center');

/**
 * Options replace the default as a whole: a caller that passes some has to repeat the storage and
 * permissions it needs, or spread ALLOWED. The first marker only has to be attached, as it may lie
 * outside the visible map.
 */
async function openPartners(options: Parameters<typeof openApp>[1] = ALLOWED) {
  const page = await openApp('/partners', options);
  await page.locator('.leaflet-marker-icon').first().waitFor({ state: 'attached', timeout: 20000 });
  return page;
}

/**
 * A marker as measured at one moment. Its place is out of date once the camera moves, so the
 * groups test measures again after each zoom.
 */
interface Placed {
  name: string;
  group: boolean;
  /** The middle of its box on the page, where it is pressed. */
  x: number;
  y: number;
}

/** The pins and groups whose middle lies in the map's view. */
async function markersInView(page: Page): Promise<Placed[]> {
  // The map's box and those of the markers are both measured from the browser's viewport, so they
  // compare directly. They are read in two steps, hence the camera has to be at rest.
  const view = await page.getByTestId('partners-map').boundingBox();
  const all = await markers(page).evaluateAll((elements) =>
    elements.map((marker) => {
      const box = marker.getBoundingClientRect();
      const name = marker.getAttribute('aria-label') ?? '';
      // A box at x 100 that is 40 wide gives 120, the point a mouse press should aim at.
      return { name, group: marker.classList.contains('partner-group'), x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }),
  );
  // With no box for the map, nothing passes and the list is empty. A middle exactly on the edge
  // counts as outside.
  return all.filter(({ x, y }) => view && x > view.x && x < view.x + view.width && y > view.y && y < view.y + view.height);
}

/** Resolves once the camera has stopped somewhere other than at `zoom`. */
const zoomedFrom = (page: Page, zoom: string | null) =>
  page.waitForFunction((from) => document.querySelector('[data-testid="partners-map"] [data-zoom]')?.getAttribute('data-zoom') !== from, zoom);
/**
 * Read before a press and handed to zoomedFrom, which waits for any other value; read afterwards,
 * it could already be the new zoom and the wait would not end.
 */
const mapZoom = (page: Page) => page.getByTestId('partners-map').locator('[data-zoom]').getAttribute('data-zoom');

/** The name of the pin that has the keyboard focus; null when the focus is elsewhere. */
const focusedPin = (page: Page) =>
  page.evaluate(() => (document.activeElement?.classList.contains('partner-pin') ? document.activeElement.getAttribute('aria-label') : null));
const hasFocus = (locator: Locator) => locator.evaluate((element) => element === document.activeElement);

/**
 * Checks and answers are counted apart, so a test can tell a question still pending from one that
 * has been answered.
 */
interface LocationUse {
  /** Location permission checks asked of the browser, and those answered. */
  checks: number;
  answers: number;
  /** Position reads. */
  reads: number;
}

/** From the page's load on, counts what it asks of the browser's location (read it with `locationUse`). */
async function watchLocationUse(page: Page) {
  // Has to be registered before the page loads, which is why tests pass this function as
  // beforeLoad. Each new document runs the script again and starts from zero.
  await page.addInitScript(() => {
    const use = { checks: 0, answers: 0, reads: 0 };
    Object.assign(window, { e2eLocationUse: use });
    const { permissions, geolocation } = navigator;
    // Bound to its owner: called on its own, the browser's method would throw.
    const query = permissions.query.bind(permissions);
    permissions.query = (descriptor) => {
      if (descriptor.name !== 'geolocation') return query(descriptor);
      use.checks += 1;
      // Counted before the page's own code hears the answer.
      return query(descriptor).finally(() => {
        // In finally, so a rejected query counts as answered too.
        use.answers += 1;
      });
    };
    const read = geolocation.getCurrentPosition.bind(geolocation);
    geolocation.getCurrentPosition = (...args) => {
      use.reads += 1;
      read(...args);
    };
  });
}

const locationUse = (page: Page) => page.evaluate(() => (window as unknown as { e2eLocationUse: LocationUse }).e2eLocationUse);

/** Resolves once the page has drawn two more frames: what it had queued before has been applied. */
const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/**
 * Compares the exact text and returns at once if the camera is already there. Where the centre
 * does not change, a test has to wait for a counter as well to know that the search has run.
 */
async function waitForCenter(page: Page, center: string) {
  await page.waitForFunction(
    (wanted) => document.querySelector('[data-testid="partners-map"] [data-center]')?.getAttribute('data-center') === wanted,
    center,
  );
}

describe('partners map', () => {
  test('every partner with coordinates on the map, as a named pin or in a group; both counters; no serious axe violation', async () => {
    const page = await openPartners();
    await counter(page, `Restaurantes (${RESTAURANTS.length})`).waitFor();
    await counter(page, `Quintas (${WINERIES.length})`).waitFor();
    // Partners inside groups count too: 8 and 8 make 16, though fewer pins are drawn on their own.
    assert.equal(await partnersOnMap(page), RESTAURANTS.length + WINERIES.length);
    const names = await pinNames(page);
    // At this zoom some partners are hidden in groups, so the pins can only be checked as a part
    // of the lists, and at least one must be there.
    assert.ok(names.length > 0 && names.every((name) => RESTAURANTS.includes(name ?? '') || WINERIES.includes(name ?? '')), String(names));
    // The restaurant without coordinates is neither pinned nor counted.
    assert.equal(await page.getByRole('button', { name: 'Petiscos & Companhia' }).count(), 0);
    assert.equal(await mapCenter(page), INITIAL_CENTER);
    // The outline of Portugal is drawn from the app's own data, nothing comes from other servers.
    await page.locator('.leaflet-overlay-pane path').first().waitFor({ state: 'attached' });
    assert.equal(await page.getByText(DIALOG).count(), 0);

    await screenshot(page, 'partners');
    assert.deepEqual(await seriousAxeViolations(page), []);
    assert.deepEqual(errorsOf(page), []);
    // Without a tile address the map asks nothing of other servers: only the app and the site are asked.
    const own = new Set([new URL(APP_URL).origin, new URL(SITE_URL).origin]);
    assert.deepEqual(requestsOf(page).filter((url) => !own.has(url.origin)).map(String), []);
  });

  test('search without accents, 500 ms after the last key; nothing found and cleared go back to the start', async () => {
    const page = await openPartners();
    await counter(page, 'Restaurantes (8)').waitFor();
    const field = page.getByRole('textbox', { name: 'Procurar parceiros' });

    for (const text of ['sao', 'SÃO']) {
      await field.fill('');
      // Back to all eight first; otherwise the second round would find the counters of the first
      // already at 1 and pass without searching.
      await counter(page, 'Quintas (8)').waitFor();
      // Keys 120 ms apart stay under the 500 ms delay, so no search should start between them.
      await field.pressSequentially(text, { delay: 120 });
      // Still pending right after the last key: the spinner turns and every partner stays.
      await page.getByTestId('input-loading').waitFor();
      assert.equal(await partnersOnMap(page), 16);
      await counter(page, 'Restaurantes (1)').waitFor();
      await counter(page, 'Quintas (1)').waitFor();
      assert.deepEqual(await pinNames(page), ['São Lourenço da Serra', 'Terraço São Vicente']);
      await page.getByTestId('input-search-icon').waitFor();
    }
    // The camera fits both results into view, apart.
    await page.waitForFunction(() => document.querySelector('[data-testid="partners-map"] [data-zoom]')?.getAttribute('data-zoom') !== '6.75');
    assert.deepEqual((await markersInView(page)).map(({ name }) => name).sort(), ['São Lourenço da Serra', 'Terraço São Vicente']);
    await screenshot(page, 'partners-search');

    await field.fill('ilha');
    await counter(page, 'Restaurantes (0)').waitFor();
    assert.deepEqual(await pinNames(page), ['Vinhas da Ilha Verde']);
    await waitForCenter(page, '32.7955,-17.0432');
    await screenshot(page, 'partners-island');

    await field.fill('nada por aqui');
    await counter(page, 'Quintas (0)').waitFor();
    await counter(page, 'Restaurantes (0)').waitFor();
    assert.equal(await markers(page).count(), 0);
    await waitForCenter(page, INITIAL_CENTER);

    await field.fill('');
    await counter(page, 'Restaurantes (8)').waitFor();
    await counter(page, 'Quintas (8)').waitFor();
    assert.equal(await partnersOnMap(page), 16);
    await waitForCenter(page, INITIAL_CENTER);
    assert.deepEqual(errorsOf(page), []);
  });

  // With Lisbon on UTC, the cases are Thursday 23:30, Friday 03:00 and Friday 01:00. Casa da
  // Videira is open at the first and the last but closed at 03:00, so the opening hours of
  // Thursday have to be followed past midnight into the next date.
  for (const { clock, expected } of [
    { clock: '2024-03-14T23:30:00Z', expected: { 'Casa da Videira': 'Aberto', 'Tasca do Largo Azul': 'Fechado' } },
    { clock: '2024-03-15T03:00:00Z', expected: { 'Casa da Videira': 'Fechado', 'Terraço São Vicente': 'Fechado' } },
    { clock: '2024-03-15T01:00:00Z', expected: { 'Casa da Videira': 'Aberto', 'Terraço São Vicente': 'Aberto' } },
  ]) {
    test(`at ${clock} a pin's callout says whether the restaurant is open`, async () => {
      // The time zone is set as well as the clock, so the result does not follow the zone of the
      // machine that runs the tests.
      const page = await openPartners({ ...ALLOWED, clock: new Date(clock), timezoneId: LISBON });
      const field = page.getByRole('textbox', { name: 'Procurar parceiros' });
      for (const [name, state] of Object.entries(expected)) {
        // The name alone, out of any group: its pin is reached by keyboard, focus and then Enter.
        await field.fill(name);
        // All labels joined must equal the one name: a second marker would add a comma and another
        // label, and a group carries a different label. So this ends when the search has left just
        // this pin.
        await page.waitForFunction(
          (wanted) => [...document.querySelectorAll('.leaflet-marker-icon')].map((marker) => marker.getAttribute('aria-label')).join() === wanted,
          name,
        );
        await page.getByRole('button', { name, exact: true }).focus();
        await page.keyboard.press('Enter');
        const callout = page.getByTestId('partner-callout').filter({ hasText: name.toUpperCase() });
        await callout.waitFor();
        assert.equal(await callout.getByText(state, { exact: true }).count(), 1, `${name} at ${clock}`);
      }
      assert.deepEqual(errorsOf(page), []);
    });
  }

  test('by keyboard: Tab reaches a pin, Enter moves to its callout, Escape goes back, Enter opens the restaurant', async () => {
    const page = await openPartners();
    const field = page.getByRole('textbox', { name: 'Procurar parceiros' });
    await field.fill('videira');
    await counter(page, 'Quintas (0)').waitFor();
    // Tabbing starts from the search field. The loop looks before each press and gives up after
    // ten; the assertion then gets null and fails.
    await field.focus();
    for (let step = 0; step < 10 && !(await focusedPin(page)); step += 1) await page.keyboard.press('Tab');
    assert.equal(await focusedPin(page), 'Casa da Videira');

    await page.keyboard.press('Enter');
    await page.getByTestId('partner-callout').waitFor();
    // The focus is on the callout's button, named after the partner and what it says of the opening hours.
    const button = page.locator('.partner-popup').getByRole('button', { name: /^Casa da Videira (Aberto|Fechado)$/ });
    assert.equal(await hasFocus(button), true);
    // Checked once the callout has faded in (0.2 s): half drawn, its texts lack contrast.
    await page.waitForFunction(() => getComputedStyle(document.querySelector('.partner-popup')!).opacity === '1');
    assert.deepEqual(await seriousAxeViolations(page), []);

    // Focus has to return to the pin it came from, or a keyboard user would lose their place on
    // the map.
    await page.keyboard.press('Escape');
    await page.getByTestId('partner-callout').waitFor({ state: 'detached' });
    assert.equal(await focusedPin(page), 'Casa da Videira');

    await page.keyboard.press('Enter');
    await page.getByTestId('partner-callout').waitFor();
    assert.equal(await hasFocus(button), true);
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/restaurant\?/);
    const restaurant = new URL(page.url()).searchParams;
    assert.deepEqual([restaurant.get('restaurantId'), restaurant.get('restaurantSlug')], ['304', 'app-restaurante-casa-da-videira']);
    assert.match(restaurant.get('restaurantImage') ?? '', /\/restaurante-casa-da-videira\.jpg$/);
    assert.deepEqual(errorsOf(page), []);
  });

  test('a press on a pin and then on its callout opens the restaurant or the winery with its parameters', async () => {
    const page = await openPartners();
    const field = page.getByRole('textbox', { name: 'Procurar parceiros' });
    await field.fill('videira');
    await counter(page, 'Quintas (0)').waitFor();
    await pins(page).first().click();
    const callout = page.getByRole('button', { name: /^Casa da Videira (Aberto|Fechado)$/ });
    await callout.waitFor();
    // Let the callout fade in and the camera centre the pin.
    await page.waitForTimeout(600);
    await screenshot(page, 'partners-callout');
    await callout.click();
    await page.waitForURL(/\/restaurant\?/);
    const restaurant = new URL(page.url()).searchParams;
    assert.deepEqual([restaurant.get('restaurantId'), restaurant.get('restaurantSlug')], ['304', 'app-restaurante-casa-da-videira']);
    assert.match(restaurant.get('restaurantImage') ?? '', /\/wp-content\/uploads\/2024\/02\/restaurante-casa-da-videira\.jpg$/);
    // The restaurant's own page opens with its content.
    await page.getByTestId('header').getByText('Casa da Videira', { exact: true }).waitFor();
    await page.getByTestId('partner-wines').waitFor({ state: 'attached' });

    await page.goBack();
    await page.waitForURL(/\/partners/);
    await page.getByRole('textbox', { name: 'Procurar parceiros' }).fill('sobreiros');
    await counter(page, 'Restaurantes (0)').waitFor();
    await pins(page).first().click();
    await page.getByTestId('partner-callout').click();
    await page.waitForURL(/\/winery\?/);
    const winery = new URL(page.url()).searchParams;
    assert.deepEqual([winery.get('wineryId'), winery.get('winerySlug')], ['403', 'vinicola-monte-dos-sobreiros']);
    assert.match(winery.get('wineryImage') ?? '', /\/quinta-sobreiros\.jpg$/);
    assert.deepEqual(errorsOf(page), []);
  });
  test('a window resized while a page covers the map (a phone\'s address bar going): back on it, a search moves the camera without an error', async () => {
    const page = await openPartners();
    await page.getByRole('textbox', { name: 'Procurar parceiros' }).fill('videira');
    await counter(page, 'Quintas (0)').waitFor();
    await pins(page).first().click();
    await page.getByRole('button', { name: /^Casa da Videira (Aberto|Fechado)$/ }).click();
    await page.getByTestId('partner-wines').waitFor({ state: 'attached' });
    // Only the height changes, by 60 px, and it does so while the restaurant's page lies over the
    // map. The search that follows has to move the camera in a window resized in the meantime.
    await page.setViewportSize({ width: PHONE.width, height: PHONE.height - 60 });

    await page.goBack();
    await page.getByRole('textbox', { name: 'Procurar parceiros' }).fill('ilha');
    await counter(page, 'Restaurantes (0)').waitFor();
    await waitForCenter(page, '32.7955,-17.0432');
    assert.deepEqual(await pinNames(page), ['Vinhas da Ilha Verde']);
    await screenshot(page, 'partners-after-resize');
    assert.deepEqual(errorsOf(page), []);
  });
});

describe('partner groups', () => {
  test('at the first zoom no pin or group lies under another where it is pressed; pressing groups parts them down to every partner', async () => {
    const page = await openPartners();
    await counter(page, 'Restaurantes (8)').waitFor();
    const covered = await page.evaluate(() =>
      [...document.querySelectorAll('.leaflet-marker-icon')].flatMap((marker) => {
        const box = marker.getBoundingClientRect();
        // The topmost element at the marker's middle, taken up to the marker it belongs to.
        // Outside the window the browser returns null, so markers there are not judged.
        const other = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)?.closest('.leaflet-marker-icon');
        return other && other !== marker ? [`${marker.getAttribute('aria-label')} under ${other.getAttribute('aria-label')}`] : [];
      }),
    );
    assert.deepEqual(covered, []);
    // Measured with the camera at the start. The presses below use these places for each group,
    // which holds only while the camera is back where it was.
    const first = await markersInView(page);
    const groups = first.filter(({ group }) => group);
    assert.ok(groups.length > 0);
    // Only pins that would overlap are grouped: those a pin's width clear of the others stand alone.
    const alone = first.filter(({ group }) => !group).map(({ name }) => name);
    for (const name of ['Casa da Videira', 'Quinta do Vale Encantado', 'Herdade do Sol Poente']) assert.ok(alone.includes(name), `${name} in ${alone}`);
    assert.deepEqual(await seriousAxeViolations(page), []);
    await screenshot(page, 'partners-groups');

    const reached = new Set(await pinNames(page));
    for (const [index, group] of groups.entries()) {
      // The groups after the first need the starting view again, because the presses before have
      // moved the camera and the measured places no longer fit.
      if (index > 0) {
        await page.reload();
        // Once the first search has run and brought the camera back to the start.
        await page.getByTestId('input-search-icon').waitFor();
        await waitForCenter(page, INITIAL_CENTER);
      }
      // Pressed where it is drawn; the groups it parts into are pressed in turn until only pins are left.
      const parted = new Set<string>();
      // Holds the next group to press and is undefined once the view has none left. Six presses
      // are the limit, so a group that never parts ends in a failed assertion and not in an
      // endless loop.
      let pressed: Placed | undefined = group;
      for (let step = 0; pressed && step < 6; step += 1) {
        const zoom = await mapZoom(page);
        await page.mouse.click(pressed.x, pressed.y);
        await zoomedFrom(page, zoom);
        const inView = await markersInView(page);
        // Kept from each step, because the next zoom can move pins parted earlier out of view.
        for (const { name } of inView.filter((marker) => !marker.group)) parted.add(name);
        // The first group in view is taken; the check on the count below notices partners lost
        // from view on the way.
        pressed = inView.find((marker) => marker.group);
        if (index === 0 && step === 0) await screenshot(page, 'partners-group-parted');
      }
      assert.equal(pressed, undefined, `${group.name} parted`);
      // A group's label begins with its number, so "2 parceiros" gives 2. Neighbours can come into
      // view as well, hence at least that many and not exactly.
      assert.ok(parted.size >= Number.parseInt(group.name, 10), `${group.name}: ${[...parted]}`);
      for (const name of parted) reached.add(name);
    }
    assert.deepEqual([...reached].sort(), [...RESTAURANTS, ...WINERIES].sort());
    assert.deepEqual(errorsOf(page), []);
  });

  test('partners on one spot: their group lists them by keyboard, Escape goes back to it, a name opens its page', async () => {
    // Laid over the copied winery's data, so the new partner has an id and slug of its own, which
    // the last check finds in the address.
    const twin = { ID: 499, post_name: 'adega-da-videira-velha' };
    const page = await openPartners({
      ...ALLOWED,
      beforeLoad: (opened) =>
        editPageAnswer(opened, 'app-parceiros', ([partners]) => {
          const { wineries, restaurants } = partners.acf;
          // A copy of an existing winery moved to the coordinates of a restaurant. Its name also
          // contains Videira, so one search finds both.
          wineries.winery_twin = { ...wineries.winery_1, name: 'Adega da Videira Velha', data: { ...wineries.winery_1.data, ...twin }, coords: restaurants.restaurant_4.coords };
        }),
    });
    await page.getByRole('textbox', { name: 'Procurar parceiros' }).fill('videira');
    await counter(page, 'Quintas (1)').waitFor();
    await counter(page, 'Restaurantes (1)').waitFor();
    // However close the camera comes, the two stay one group.
    await waitForCenter(page, '41.1496,-8.6110');
    const group = page.getByRole('button', { name: '2 parceiros', exact: true });
    await group.focus();
    await page.keyboard.press('Enter');
    const list = page.getByTestId('group-callout');
    await list.waitFor();
    assert.deepEqual(await list.getByRole('button').allTextContents(), ['Casa da Videira', 'Adega da Videira Velha']);
    assert.equal(await hasFocus(list.getByRole('button', { name: 'Casa da Videira' })), true);
    // Once the callout has faded in.
    await page.waitForFunction(() => getComputedStyle(document.querySelector('.partner-popup') as Element).opacity === '1');
    await screenshot(page, 'partners-group-list');
    assert.deepEqual(await seriousAxeViolations(page), []);

    await page.keyboard.press('Escape');
    await list.waitFor({ state: 'detached' });
    assert.equal(await hasFocus(group), true);
    await page.keyboard.press('Enter');
    await list.getByRole('button', { name: 'Adega da Videira Velha' }).click();
    await page.waitForURL(/\/winery\?/);
    const winery = new URL(page.url()).searchParams;
    // The id and slug of the added partner, not those of the winery it was copied from.
    assert.deepEqual([winery.get('wineryId'), winery.get('winerySlug')], ['499', 'adega-da-videira-velha']);
    assert.deepEqual(errorsOf(page), []);
  });
});

describe('partners location dialog', () => {
  test('without permission it shows once the map has loaded; "Não permitir" closes it', async () => {
    const page = await openPartners({ storage: OF_LEGAL_AGE, permissions: [], beforeLoad: watchLocationUse });
    await page.getByText(DIALOG).waitFor();
    await page.getByText('Para te proporcionar uma melhor experiência, precisamos de permissão para acessar a sua localização.').waitFor();
    await screenshot(page, 'partners-location');
    assert.deepEqual(await seriousAxeViolations(page), []);
    await page.getByRole('button', { name: 'Não permitir' }).click();
    await page.getByText(DIALOG).waitFor({ state: 'hidden' });
    // The press has been handled (the dialog went with it) and asked the browser nothing: asking starts
    // with a permission check at once, and no notice can come without one.
    assert.deepEqual(await locationUse(page), { checks: 1, answers: 1, reads: 0 });
    assert.equal(await page.getByText('Permission to access location was denied').count(), 0);
    assert.deepEqual(errorsOf(page), []);
  });

  test('"Permitir" with the permission refused shows the notice', async () => {
    const page = await openPartners({ storage: OF_LEGAL_AGE, permissions: [] });
    await page.getByRole('button', { name: 'Permitir', exact: true }).click();
    await page.getByText(DIALOG).waitFor({ state: 'hidden' });
    await page.getByText('Permission to access location was denied').waitFor();
    assert.equal(await page.locator('.user-position').count(), 0);
    assert.deepEqual(errorsOf(page), []);
  });

  test('"Permitir" allowed: the position is shown on the map', async () => {
    const page = await openPartners({ storage: OF_LEGAL_AGE, permissions: [] });
    // The dialog has to be there before the permission is granted, since a page that finds it
    // granted does not ask. Position and permission are then both in place before the press that
    // needs them.
    await page.getByText(DIALOG).waitFor();
    await page.context().setGeolocation({ latitude: 38.7223, longitude: -9.1393 });
    await page.context().grantPermissions(['geolocation']);
    await page.getByRole('button', { name: 'Permitir', exact: true }).click();
    await page.locator('.user-position').waitFor({ state: 'attached' });
    assert.equal(await page.getByText('Permission to access location was denied').count(), 0);
    assert.deepEqual(errorsOf(page), []);
  });

  test('left for the stores tab right after opening it, the dialog shows over the partners tab only', async () => {
    const page = await openApp('/home', { storage: OF_LEGAL_AGE, beforeLoad: watchLocationUse });
    await page.getByTestId('home').waitFor();
    await page.getByRole('tab', { name: 'Parceiros' }).click();
    // Leaves without waiting for the map, so the partners page can finish loading while another
    // tab is in front.
    await page.getByRole('tab', { name: 'Nossas lojas' }).click();
    await page.getByText('Adegora Lisboa').first().waitFor();
    // The partners page has been read and its location check answered, applied before two more frames.
    await page.waitForFunction(() => (window as unknown as { e2eLocationUse: LocationUse }).e2eLocationUse.answers === 1);
    // Together with the answered check, this gives the dialog its chance to appear before its
    // absence is asserted.
    await page.waitForLoadState('networkidle');
    await nextFrames(page);
    assert.equal(await page.getByText(DIALOG).count(), 0);
    await screenshot(page, 'partners-left-stores');

    // Returning shows that the dialog was held back and not dropped.
    await page.getByRole('tab', { name: 'Parceiros' }).click();
    await page.getByText(DIALOG).waitFor();
    assert.deepEqual(errorsOf(page), []);
  });

  test('with the permission already granted the dialog never shows', async () => {
    const page = await openPartners({ ...ALLOWED, beforeLoad: watchLocationUse });
    await counter(page, 'Restaurantes (8)').waitFor();
    // The map has loaded and the location check has had its answer, applied before two more frames.
    await page.waitForFunction(() => (window as unknown as { e2eLocationUse: LocationUse }).e2eLocationUse.answers === 1);
    await nextFrames(page);
    assert.equal(await page.getByText(DIALOG).count(), 0);
    assert.equal(await page.locator('.user-position').count(), 0);
    // A granted permission alone does not make the page read the position; in the test that shows
    // it on the map, a press on the dialog comes first.
    assert.equal((await locationUse(page)).reads, 0);
  });
});
