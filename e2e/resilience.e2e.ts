/*
 * Drives the web app in a browser through conditions that an ordinary visit does not meet: contact
 * values that are no contact address, code that cannot be fetched or comes late, a share without a
 * share sheet, and a banner measured at two phone widths. Each test opens its own page through
 * `openApp`, changes what surrounds it (the site's answer, the network, the window), acts by role,
 * text or test id, and waits for the result before it asserts. The last assertion of each test is
 * that `errorsOf` is empty, so an error thrown along the way fails it even when the screen looks
 * right.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { APP_URL, errorsOf, keepOpenedUrls, OF_LEGAL_AGE, openApp, openedUrls, screenshot, seriousAxeViolations } from './harness.ts';
import { editPageAnswer } from './support/partners.ts';
import { ROUTES, withParams } from './support/routes.ts';

/**
 * Gives `{}` for a path that `ROUTES` lacks, so the page then opens without parameters instead of
 * the lookup throwing.
 */
const paramsOf = (path: string) => ROUTES.find(([route]) => route === path)?.[1] ?? {};
const RESTAURANT = paramsOf('/restaurant');

/** Contact values that no contact action builds, as a site may hold them. */
const HOSTILE_VALUES = [
  'javascript:alert(document.domain)',
  'JaVa\tScRiPt:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'vbscript:msgbox(1)',
  'whatsapp://send?text=ola',
];
/**
 * One row for each field that the test below overwrites: site, email and the four social links. A
 * contact added to the page needs both its row here and its field there, or its value goes
 * untested.
 */
const CONTACT_ROWS = ['contact-site', 'contact-email', 'contact-facebook', 'contact-instagram', 'contact-tiktok', 'contact-youtube'];

describe('contact values that the site holds', () => {
  for (const value of HOSTILE_VALUES) {
    // `JSON.stringify` keeps the tab of the second value visible as `\t` in the test's name.
    test(`${JSON.stringify(value)} as web site, mail and social links opens nothing`, async () => {
      const page = await openApp(withParams('/restaurant', RESTAURANT), {
        storage: OF_LEGAL_AGE,
        // Both hooks have to be in place before the app loads: its first read must already get the
        // edited answer.
        beforeLoad: async (fresh) => {
          await keepOpenedUrls(fresh);
          await editPageAnswer(fresh, RESTAURANT.restaurantSlug, (pages) => {
            const link = { url: value, name: '' };
            // The spread keeps the other fields of `info`, while `social` is replaced whole, so
            // only these four networks remain.
            pages[0].acf.info = { ...pages[0].acf.info, site: value, email: value, social: { facebook: link, instagram: link, tiktok: link, youtube: link } };
          });
        },
      });
      // Attached after `openApp` has returned, so that the list holds what the presses cause and
      // not the opening of the page.
      const navigations: string[] = [];
      page.on('framenavigated', (frame) => navigations.push(frame.url()));
      await page.getByTestId('contact-list').waitFor({ state: 'attached' });
      for (const row of CONTACT_ROWS) {
        await page.getByTestId(row).scrollIntoViewIfNeeded();
        await page.getByTestId(row).click();
      }
      // Any address handed on would be recorded by now (each is handed on at the press).
      await page.waitForTimeout(300);
      // Three ways out are checked: an address handed on to be opened, a frame that moved, and the
      // route itself. An empty `navigations` passes `every`, which is the expected case when
      // nothing moves.
      assert.deepEqual(await openedUrls(page), []);
      assert.ok(navigations.every((url) => url.startsWith(APP_URL)), `no navigation away: ${navigations.join(' ')}`);
      assert.match(page.url(), /\/restaurant\?/);
      assert.deepEqual(errorsOf(page), []);
    });
  }
});

/** The app opened at `path` with its screen `testId` shown, then the network cut. */
async function openThenCut(path: string, testId: string): Promise<Page> {
  const page = await openApp(path, { storage: OF_LEGAL_AGE });
  await page.getByTestId(testId).waitFor();
  // The screen's own requests must end before the cut, or its missing pieces would be mistaken for
  // the failure under test.
  await page.waitForLoadState('networkidle');
  await page.context().setOffline(true);
  return page;
}

describe('the web build without a network', () => {
  test('a tab whose code cannot be loaded says so, and loads once the network is back', async () => {
    const page = await openThenCut('/home', 'home');

    await page.getByRole('tab', { name: 'Configurações' }).click();
    await page.getByText('Não foi possível carregar o conteúdo.').waitFor();
    await screenshot(page, 'offline-route');
    assert.deepEqual(await seriousAxeViolations(page), []);
    // A second try without the network says so again once it has ended.
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await page.waitForLoadState('networkidle');
    await page.getByText('Não foi possível carregar o conteúdo.').waitFor();
    // `count()` looks once and does not wait, so it comes after the wait for the message.
    assert.equal(await page.getByTestId('settings').count(), 0);

    // The tab bar stays usable.
    await page.getByRole('tab', { name: 'ADG' }).click();
    // This screen's code came in before the cut, so it can be shown again while offline.
    await page.getByTestId('home').waitFor();
    await page.getByRole('tab', { name: 'Configurações' }).click();
    await page.getByText('Não foi possível carregar o conteúdo.').waitFor();

    await page.context().setOffline(false);
    // The page is not reloaded between the failed tries and this one, so a failed load must not be
    // remembered for good.
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await page.getByTestId('settings').waitFor();
    assert.deepEqual(errorsOf(page), []);
  });

  test('a pushed screen whose code cannot be loaded has a way back', async () => {
    const page = await openThenCut('/settings', 'settings');

    await page.getByRole('button', { name: 'Termos de uso' }).click();
    await page.getByText('Não foi possível carregar o conteúdo.').waitFor();
    await screenshot(page, 'offline-pushed-route');
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByTestId('settings').waitFor();

    await page.context().setOffline(false);
    // The reopened screen is expected to still offer the retry although the network is back; the
    // next press would time out if it did not.
    await page.getByRole('button', { name: 'Termos de uso' }).click();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await page.getByText('Termos e condições').first().waitFor();
    assert.deepEqual(errorsOf(page), []);
  });
});

describe("a pushed screen's first frame", () => {
  test("while its code loads the screen shows the loading page's colour, not the browser's grey", async () => {
    const page = await openApp('/settings', { storage: OF_LEGAL_AGE });
    await page.getByTestId('settings').waitFor();
    // Requests already under way finish first; the handler below holds only those sent after it is
    // registered.
    await page.waitForLoadState('networkidle');
    // The code asked from now on is held back until let go.
    let letGo = () => {};
    // The promise runs its function at once, so `letGo` is the real resolver from here on. All
    // held requests wait on this one promise and are released together.
    const held = new Promise<void>((resolve) => (letGo = resolve));
    await page.route(
      (url) => url.pathname.endsWith('.js'),
      async (route) => {
        await held;
        // `fallback` passes the request on to handlers registered earlier, if there are any, and
        // otherwise to the network.
        await route.fallback();
      },
    );
    await page.getByRole('button', { name: 'Termos de uso' }).click();
    await page.waitForTimeout(300);
    // Backgrounds are not inherited: a see-through box reports its own transparent value, so the
    // walk climbs until a parent has a colour.
    const colour = await page.evaluate(() => {
      // The colour drawn at the middle of the screen: the first box under it, or above it, that has one.
      for (let box = document.elementFromPoint(innerWidth / 2, innerHeight / 2); box; box = box.parentElement) {
        const { backgroundColor } = getComputedStyle(box);
        if (backgroundColor !== 'rgba(0, 0, 0, 0)' && backgroundColor !== 'transparent') return backgroundColor;
      }
      return getComputedStyle(document.body).backgroundColor;
    });
    await screenshot(page, 'route-code-loading');
    // "wine-900", the loading page's.
    assert.equal(colour, 'rgb(45, 10, 20)');
    // Released only after the colour is read, since the loading state lasts just as long as the
    // code is held.
    letGo();
    await page.getByText('Termos e condições').first().waitFor();
    assert.deepEqual(errorsOf(page), []);
  });
});

describe('sharing a wine in a browser without a share sheet', () => {
  test('copies the wine\'s address and says so', async () => {
    // Reading the clipboard back in the test needs its own permission besides the one for writing.
    const page = await openApp(withParams('/wine', paramsOf('/wine')), { storage: OF_LEGAL_AGE, permissions: ['clipboard-read', 'clipboard-write'] });
    await page.getByTestId('wine-price').waitFor();
    await page.getByRole('button', { name: 'Partilhar' }).first().click();
    // The notice is awaited before the clipboard is read, because the copy is asynchronous.
    await page.getByText('Ligação copiada', { exact: true }).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /^https?:\/\/.+vale-encantado-reserva-tinto-2019/);
    await screenshot(page, 'wine-link-copied');
    assert.deepEqual(errorsOf(page), []);
  });
});

describe('the scan banner', () => {
  for (const width of [360, 390]) {
    test(`${width} points wide: a 100-point white band and a 60-point clear one, the title on its two lines beside the picture`, async () => {
      const page = await openApp(withParams('/store', paramsOf('/store')), { storage: OF_LEGAL_AGE });
      await page.setViewportSize({ width, height: 844 });
      // Loads the app anew so that it starts with the window already at the tested size.
      await page.reload();
      const banner = page.getByTestId('scan-button');
      await banner.scrollIntoViewIfNeeded();
      const title = page.getByTestId('scan-button-title');
      const heading = title.getByText(/Use a câmera para/);
      // Boxes are relative to the viewport, so they are read together after the scroll; a scroll
      // in between would shift them against each other.
      const [text, band, whole] = await Promise.all([heading.boundingBox(), title.boundingBox(), banner.boundingBox()]);
      assert.ok(text && band && whole);
      assert.equal(band.height, 100);
      assert.equal(whole.height, 160);
      const { size, lineHeight } = await heading.evaluate((element) => {
        const style = getComputedStyle(element);
        // A line height of `normal` parses to NaN, and 1.2 times the size stands in: 40 px gives
        // 48.
        return { size: parseFloat(style.fontSize), lineHeight: parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2 };
      });
      // "2xl" (32) scaled to the window's height, as every text of the theme is, or only as much smaller as
      // its longer line needs to fit the room left of the picture.
      const full = Math.round((32 * 844) / 680);
      // At a height of 844 `full` is round(27008 / 680) = 40. A banner 360 wide leaves 360 - 15 -
      // 115 - 5 = 225, so a smaller title passes only if it is at least 202.5 wide.
      const room = whole.width - 15 - 115 - 5;
      assert.ok(size === full || (size < full && text.width >= 0.9 * room), `${size} px, ${text.width} of ${room} points wide`);
      // With lines of 48 px the limit is 120: two lines take 96 and pass, three take 144 and fail.
      assert.ok(text.height < 2.5 * lineHeight, `two lines: ${text.height} px high at ${lineHeight} px a line`);
      assert.ok(text.y >= band.y && text.y + text.height <= band.y + band.height + 1, 'the title stays in the white band');
      // The box checks cannot see text clipped inside its own box; content larger than the box
      // shows up in the scroll sizes.
      assert.equal(await heading.evaluate((element) => element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight), true, 'nothing of it is cut');
      assert.equal(await heading.textContent(), 'Use a câmera para\nconhecer o vinho');
      assert.ok(text.x + text.width <= whole.x + whole.width - 115 + 1, 'the title stays clear of the picture');
      await screenshot(page, `scan-banner-${width}`);
      assert.deepEqual(errorsOf(page), []);
    });
  }
});
