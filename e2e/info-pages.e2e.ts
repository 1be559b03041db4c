/*
 * Checks the pages that draw HTML kept in the site's settings: their text, pictures and links, a
 * refresh that finds the FAQ emptied, and markup that tries to run code. `openInformationPage`
 * loads a page twice, so that the `window.open` recorder and any changed answer are in place for
 * the second load. `editSettingsPage` changes the site's real answer on its way to the app. The
 * tests then read what was drawn, requested, opened or thrown through the harness.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page, Route } from 'playwright-core';

import {
  errorsOf,
  keepOpenedUrls,
  OF_LEGAL_AGE,
  openApp,
  openedUrls,
  pullDown,
  requestsOf,
  screenshot,
  seriousAxeViolations,
  SITE_URL,
} from './harness.ts';

const PICTURE = '/wp-content/uploads/2025/03/adegora-vinhas-ao-entardecer.jpg';

// Outside input as a hostile page would write it: every way of running code or opening a bad address.
const HOSTILE_FAQ = `<h2>Perguntas frequentes</h2>
<script>window.e2eRan = 'script'</script>
<p onclick="window.e2eRan = 'onclick'">Texto com um clique.</p>
<img src="${SITE_URL}${PICTURE}" alt="Vinhas ao entardecer" onerror="window.e2eRan = 'onerror'" onload="window.e2eRan = 'onload'">
<img src="x-nao-existe.jpg" alt="Sem imagem" onerror="window.e2eRan = 'onerror'">
<iframe src="javascript:window.parent.e2eRan = 'iframe'"></iframe>
<p><a href="javascript:window.e2eRan = 'javascript'">Ligação javascript</a></p>
<p><a href="data:text/html,<script>window.opener.e2eRan = 'data'</script>">Ligação data</a></p>
<p><a href="https://loja.adegora.example/">Loja online</a></p>`;

/** Answers the settings page request with its fields changed by `edit`, once `held` (if given) has settled. */
function editSettingsPage(page: Page, edit: (acf: Record<string, unknown>) => void, held?: Promise<unknown>) {
  // Only the read with this path and slug is intercepted, whatever its other parameters; all other
  // requests go through to the site.
  const isSettingsPage = (url: URL) =>
    url.pathname === '/wp-json/wp/v2/pages' && url.searchParams.get('slug') === 'app-configuracoes';
  return page.route(isSettingsPage, async (route: Route) => {
    // The request really goes to the site, so the edit starts from genuine data, and passing
    // `response` to `fulfill` keeps the original status and headers. Only the first record is
    // edited; an empty list would make the handler throw.
    const response = await route.fetch();
    const body = (await response.json()) as { acf: Record<string, unknown> }[];
    edit(body[0].acf);
    // With no `held` this continues at once. With it, the app's read stays pending, and its
    // loading state can be examined for as long as the test needs.
    await held;
    await route.fulfill({ response, json: body });
  });
}

/** An information page opened by its path, keeping the addresses that it hands to the browser. */
async function openInformationPage(path: string, prepare?: (page: Page) => Promise<unknown>): Promise<Page> {
  // This first load only yields a page to work on. `keepOpenedUrls` adds an init script, which
  // takes effect from the next load, so without the reload below `openedUrls` would return an
  // empty list. The seeded storage survives the reload, so the legal-age question stays answered.
  const page = await openApp(path, { storage: OF_LEGAL_AGE });
  await keepOpenedUrls(page);
  await prepare?.(page);
  await page.reload();
  return page;
}

describe('information pages', () => {
  test('"/faq/" shows the FAQ with its list, picture and links', async () => {
    const page = await openInformationPage('/faq');
    const faq = page.getByTestId('faq');

    await faq.getByText('Como faço uma encomenda?', { exact: true }).waitFor();
    await faq.getByText('Levantamento numa das nossas lojas: sempre grátis.', { exact: true }).waitFor();
    await faq.getByText('2 a 3 dias úteis', { exact: true }).waitFor();
    await faq.getByRole('img', { name: 'Vinhas ao entardecer' }).waitFor();
    // The request list covers both loads, because the harness attaches its listener once per page
    // and never empties the list.
    assert.ok(requestsOf(page).some((url) => url.pathname === PICTURE));
    await screenshot(page, 'faq');

    await faq.getByRole('link', { name: 'loja online' }).click();
    await faq.getByRole('link', { name: 'apoio@adegora.example' }).click();
    // The recorder keeps addresses in click order, so the shop link has to come first. Neither
    // click leaves the page, which is why the accessibility check below still sees the FAQ.
    assert.deepEqual(await openedUrls(page), [`${SITE_URL}/loja/`, 'mailto:apoio@adegora.example']);
    assert.deepEqual(await seriousAxeViolations(page), []);
    assert.deepEqual(errorsOf(page), []);
  });

  test('"/faq/" shows "FAQ não encontrado" after a pull once the field is emptied on the site', async () => {
    const page = await openInformationPage('/faq');
    const faq = page.getByTestId('faq');
    await faq.getByText('Como faço uma encomenda?', { exact: true }).waitFor();
    // The page's next read is answered only once the refresh indicator has been looked at.
    let answer = () => {};
    // The route is added only after the real FAQ has been drawn, so the pull has old content to
    // keep on screen. The Promise executor runs synchronously, so `answer` already holds the real
    // `resolve` when this call starts.
    await editSettingsPage(
      page,
      (acf) => {
        acf.faq = '';
      },
      new Promise<void>((resolve) => (answer = resolve)),
    );

    // `boundingBox` gives null for an element that is not visible, hence the assertion. The press
    // starts in the middle of the scroll area, 40 pixels below its top, and moves down by the 150
    // pixels that `pullDown` uses by default.
    const box = await page.getByTestId('faq-scroll').boundingBox();
    assert.ok(box);
    await pullDown(page, { x: box.x + box.width / 2, y: box.y + 40, input: 'touch' });
    const spinner = faq.getByRole('progressbar', { name: 'A carregar' });
    await spinner.waitFor();
    // While the answer is held, the old FAQ must stay visible beside the spinner instead of giving
    // way to an empty page.
    await faq.getByText('Como faço uma encomenda?', { exact: true }).waitFor();
    await screenshot(page, 'faq-refreshing');
    assert.deepEqual(await seriousAxeViolations(page), []);

    // Releases the held read: the handler now fulfils it with the empty field, and both the
    // message and the spinner's removal follow from that.
    answer();
    await faq.getByText('FAQ não encontrado', { exact: true }).waitFor();
    await spinner.waitFor({ state: 'detached' });
    assert.equal(await page.getByText('Como faço uma encomenda?').count(), 0);
    await screenshot(page, 'faq-empty');
    assert.deepEqual(errorsOf(page), []);
  });

  for (const { path, testID, title, text } of [
    { path: '/privacy-policy', testID: 'privacy-policy', title: 'Política de privacidade', text: '5. Os teus direitos' },
    { path: '/terms', testID: 'terms', title: 'Termos e condições', text: '4. Consumo responsável' },
  ]) {
    test(`"${path}/" shows the site's text under "${title}", and nothing serious for axe`, async () => {
      const page = await openInformationPage(path);
      const screen = page.getByTestId(testID);

      await screen.getByText(text, { exact: true }).waitFor();
      await screen.getByTestId('header').getByText(title, { exact: true }).waitFor();
      await screenshot(page, testID);
      assert.deepEqual(await seriousAxeViolations(page), []);
      assert.deepEqual(errorsOf(page), []);
    });
  }

  test('nothing in the HTML runs: no script, no handler, no javascript: or data: link', async () => {
    const page = await openInformationPage('/faq', (opened) =>
      editSettingsPage(opened, (acf) => {
        // This runs before the reload in `openInformationPage`, so the second load reads the
        // changed HTML. The wait for "Texto com um clique." confirms that it has been drawn, as
        // the real FAQ is not what is being tested.
        acf.faq = HOSTILE_FAQ;
      }),
    );
    const dialogs: string[] = [];
    // Once a dialog listener exists, Playwright no longer dismisses dialogs by itself, so each
    // must be dismissed here or the page would stay blocked.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const faq = page.getByTestId('faq');
    await faq.getByText('Texto com um clique.', { exact: true }).waitFor();
    await faq.getByRole('img', { name: 'Vinhas ao entardecer' }).waitFor();

    // The first three clicks should have no effect. The last one is an ordinary https link and
    // shows that the recorder works, so the single address expected below is not the result of a
    // dead recorder.
    await faq.getByText('Texto com um clique.', { exact: true }).click();
    await faq.getByText('Ligação javascript', { exact: true }).click();
    await faq.getByText('Ligação data', { exact: true }).click();
    await faq.getByRole('link', { name: 'Loja online' }).click();
    // Leaves time for delayed effects, such as image handlers or a new tab, before the checks that
    // nothing happened.
    await page.waitForTimeout(500);

    const drawn = await faq.evaluate((root) => ({
      scripts: root.querySelectorAll('script, iframe, object, embed').length,
      handlers: [...root.querySelectorAll('*')].flatMap((element) =>
        [...element.attributes].map((attribute) => attribute.name).filter((name) => name.startsWith('on')),
      ),
      hrefs: [...root.querySelectorAll('[href]')].map((element) => element.getAttribute('href')),
      text: root.textContent,
    }));
    assert.equal(drawn.scripts, 0);
    assert.deepEqual(drawn.handlers, []);
    assert.ok(drawn.hrefs.every((href) => /^https?:/.test(href ?? '')), `links drawn: ${drawn.hrefs.join(', ')}`);
    // Script source must not end up as readable text either; the name `e2eRan` would give it away.
    assert.doesNotMatch(drawn.text ?? '', /e2eRan/);
    // Each payload writes its own name into this variable, so a failure tells which one ran.
    assert.equal(await page.evaluate(() => (window as unknown as { e2eRan?: string }).e2eRan), undefined);
    assert.deepEqual(await openedUrls(page), ['https://loja.adegora.example/']);
    assert.deepEqual(dialogs, []);
    assert.match(page.url(), /\/faq$/);
    assert.equal(page.context().pages().length, 1);
    await screenshot(page, 'faq-hostile');
    assert.deepEqual(errorsOf(page), []);
  });
});
