/*
 * Drives the app in a real page and checks how it starts and moves between screens: the launch
 * picture, the splash, the home tab, the back history and each route's address. Every test opens
 * its own page with openApp, waits for elements or addresses, and then reads the requests and
 * errors that the harness gives for that page. Negative checks come after a wait, since a count
 * taken too early would be zero for the wrong reason.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { APP_URL, errorsOf, OF_LEGAL_AGE, openApp, requestsOf, SITE_URL, screenshot } from './harness.ts';
import { ROUTES, withParams } from './support/routes.ts';

const TAB_LABELS = ['Nossas lojas', 'Parceiros', 'Configurações'];

describe('app shell', () => {
  test('the splash shows, then the home tab about 4000 ms later', async () => {
    const page = await openApp('/');
    await page.getByTestId('splash').waitFor();
    // The animation is drawn by the app's own script, as SVG.
    await page.getByTestId('splash-loading').locator('svg').waitFor();
    await screenshot(page, 'splash');
    // The clock starts once the splash has been seen and pictured, so time already spent on it is
    // not counted. The 3000 ms bound leaves room for that: with a 4000 ms delay and 700 ms gone by
    // here, about 3300 ms are measured and the check still holds.
    const shownAt = Date.now();
    await page.waitForURL(/\/home$/, { timeout: 15000 });
    assert.ok(Date.now() - shownAt >= 3000, 'the splash stays up for its delay');
    for (const label of TAB_LABELS) await page.getByRole('tab', { name: label }).waitFor();
    await page.getByRole('tab', { name: 'ADG' }).waitFor();
    await screenshot(page, 'home-tab');
    const requests = requestsOf(page);
    const ownOrigins = [new URL(APP_URL).origin, new URL(SITE_URL).origin];
    assert.deepEqual(
      requests.filter((url) => url.protocol.startsWith('http') && !ownOrigins.includes(url.origin)).map(String),
      [],
      'nothing is fetched from another server',
    );
  });

  test("the page draws the splash's look before the app's code has run, and the first screen takes its place", async () => {
    const withoutCode = await openApp('/', {
      beforeLoad: async (page) => {
        // With its scripts aborted the app cannot start, so whatever is drawn comes from the HTML
        // and its styles alone.
        await page.route(/\/_expo\/static\/js\//, (route) => route.abort());
      },
    });
    const logo = withoutCode.locator('#launch-screen img');
    await logo.waitFor();
    // An image that failed to load also counts as complete, hence the check of naturalWidth after
    // this wait.
    await withoutCode.waitForFunction(() => document.querySelector<HTMLImageElement>('#launch-screen img')?.complete);
    assert.ok(await logo.evaluate((img: HTMLImageElement) => img.naturalWidth > 0), 'the logo is drawn');
    await screenshot(withoutCode, 'launch-screen');

    for (const [path, screen] of [['/', 'splash'], ['/wines', 'wines']]) {
      const page = await openApp(path, { storage: OF_LEGAL_AGE });
      await page.getByTestId(screen).waitFor();
      await page.locator('#launch-screen').waitFor({ state: 'detached' });
      assert.deepEqual(errorsOf(page), []);
    }
  });

  test('the home is read while the splash shows, and opens on its content without reading it again', async () => {
    const page = await openApp('/', { storage: OF_LEGAL_AGE });
    const homeReads = () => requestsOf(page).filter((url) => url.searchParams.get('slug') === 'app-home').length;
    await page.getByTestId('splash').waitFor();
    // Both conditions are read in the same instant. A resource entry appears when its response has
    // ended, so this holds only if the home was read before the splash left; otherwise the wait
    // times out.
    await page.waitForFunction(() => document.querySelector('[data-testid="splash"]') !== null && performance.getEntriesByType('resource').some((entry) => entry.name.includes('slug=app-home')));
    await page.waitForURL(/\/home$/, { timeout: 15000 });
    // The home's content is the first thing the home tab draws: no loading page in between.
    const drawnFirst = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          // Looks once per frame until either element exists, so a loading page shown briefly
          // before the content is caught and fails the comparison.
          const look = () => {
            const shown = document.querySelector('[data-testid="home"], [data-testid="loading-page"]');
            if (shown) resolve(shown.getAttribute('data-testid') ?? '');
            else requestAnimationFrame(look);
          };
          look();
        }),
    );
    assert.equal(drawnFirst, 'home');
    await page.getByText('Quintas parceiras').waitFor();
    assert.equal(homeReads(), 1);
  });

  test('back walks the visited tabs in order and never returns to the splash', async () => {
    const page = await openApp('/', { storage: OF_LEGAL_AGE });
    await page.waitForURL(/\/home$/, { timeout: 15000 });
    await page.getByRole('tab', { name: 'Nossas lojas' }).click();
    await page.waitForURL(/\/stores$/);
    await page.getByRole('tab', { name: 'Parceiros' }).click();
    await page.waitForURL(/\/partners$/);
    await page.goBack();
    await page.waitForURL(/\/stores$/);
    await page.goBack();
    await page.waitForURL(/\/home$/);
    await page.goBack();
    // An absence cannot be waited for, so the page gets half a second in which a returning splash
    // would appear.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('splash').count(), 0);
    assert.deepEqual(errorsOf(page), []);
  });

  test('every route opens by its address with its parameters', async () => {
    const page = await openApp('/home', { storage: OF_LEGAL_AGE });
    // The root is left out because it moves on to /home by itself, which would upset the wait for
    // an equal pathname.
    for (const [path, params] of ROUTES.filter(([route]) => route !== '/')) {
      await page.goto(new URL(withParams(path, params), page.url()).toString());
      await page.waitForURL((url) => url.pathname === path);
      assert.equal(await page.getByText('Unmatched Route').count(), 0, `${path} is a route of the app`);
      for (const [name, value] of Object.entries(params)) {
        assert.equal(new URL(page.url()).searchParams.get(name), value, `${path} keeps ${name}`);
      }
    }
  });
});
