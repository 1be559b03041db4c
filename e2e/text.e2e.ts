/*
 * Opens the app in a browser on pages whose site texts hold HTML entities and checks that readers
 * get the characters instead. Expected texts are awaited by exact match or pattern, then the
 * body's rendered text is swept with RAW_ENTITY for codes that no named check covers. The first
 * journey carries a wine from its page to the wishlist and into localStorage, the second checks
 * where paragraphs begin and end, and the third alters the home reply before the app reads it.
 * Each test ends by requiring that the page gathered no errors.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { errorsOf, OF_LEGAL_AGE, openApp, screenshot, seriousAxeViolations } from './harness.ts';

// A wine whose name, tags, attributes, description and custom fields hold entities as WordPress stores them.
const VENTOS = { id: '1194', slug: 'ventos-do-mar-tinto-2021', name: 'Ventos do Mar – Tinto & Companhia 2021' };
const RESERVA = { id: '1101', slug: 'vale-encantado-reserva-tinto-2019', name: 'Vale Encantado Reserva Tinto 2019' };

// "&amp;", "&#8211;", "&#x2026;" and the like, shown as code instead of their characters.
const RAW_ENTITY = /&(?:[a-z][a-z0-9]*|#\d+|#x[0-9a-f]+);/i;

/**
 * Resolves once the name is on the page, so callers can read other parts straight after. The match
 * is exact: for VENTOS, a name still holding "&amp;" would time out here.
 */
async function openWine(wine: { id: string; slug: string; name: string }): Promise<Page> {
  const page = await openApp(`/wine?wineId=${wine.id}&wineSlug=${wine.slug}`, { storage: OF_LEGAL_AGE });
  await page.getByText(wine.name, { exact: true }).waitFor();
  return page;
}

/** The description's paragraphs as the page shows them, one text each. */
const paragraphsOf = (page: Page) => page.getByTestId('wine-description').locator(':scope > *').allTextContents();

describe('site text', () => {
  test('a wine with entities in its texts reads as written, on its page and its wishlist card', async () => {
    const page = await openWine(VENTOS);

    await page.getByText('Castelão & Trincadeira ⋅ Tinto', { exact: true }).waitFor();
    // The list is read at once, without retries, so it relies on the waits above. A line break
    // within a paragraph stays in its entry as "\n", which is why these are three entries and not
    // four.
    assert.deepEqual(await paragraphsOf(page), [
      'Cor rubi intensa, com aroma a ameixa, amora & pimenta preta. Feito com uvas das castas Castelão e ' +
        'Trincadeira, com um toque de Syrah, vindimadas à mão na colheita de 2021.',
      'Na boca é macio e fresco, com taninos redondos e um final de especiarias.\n' +
        'O enólogo chama-lhe "o tinto do vento": servir a 16–18 °C.',
      'Nasce a 5 km do Atlântico, nas encostas da Casa Agrícola Ventos do Mar…',
    ]);
    // The grapes in their attribute's term order (by name), as the site sends them.
    for (const value of ['Castelão, Syrah, Trincadeira', '16–18 °C', 'Vinho Regional Lisboa – IG']) {
      await page.getByText(value, { exact: true }).waitFor({ state: 'attached' });
    }
    // "attached" asks only that the element is in the DOM, not that it is visible.
    await page.getByTestId('wine-pairing').getByText(/^Pede pratos de forno & carnes com sabor/).waitFor({ state: 'attached' });
    await page.getByRole('button', { name: 'Cabrito assado & batata a murro' }).waitFor({ state: 'attached' });
    await page.getByTestId('wine-producer').getByText(/nunca pára – "é o mar que nos faz o vinho"\.$/).waitFor({ state: 'attached' });
    await page.getByTestId('wine-region').getByText(/costa – de Colares a Alenquer –, .* notas salinas & um perfil/).waitFor({ state: 'attached' });
    // A plain ampersand passes: in "assado & batata" a space follows the "&", while the pattern
    // needs a letter or "#" there and a closing semicolon.
    assert.doesNotMatch(await page.locator('body').innerText(), RAW_ENTITY);
    await screenshot(page, 'text-wine');
    await page.getByTestId('wine-description').evaluate((element) => element.scrollIntoView());
    await screenshot(page, 'text-wine-description');
    assert.deepEqual(await seriousAxeViolations(page), []);

    await page.getByTestId('wine-floating-header').getByRole('button', { name: 'Adicionar aos favoritos' }).click();
    // The notice is itself the way to the wishlist, so clicking it replaces any use of the tab
    // bar.
    await page.getByText('Vinho adicionado aos favoritos, toque aqui para ver.').click();
    await page.waitForURL(/\/wishlist$/);
    const card = page.getByTestId(`wine-card-${VENTOS.id}`);
    await card.getByText(VENTOS.name, { exact: true }).waitFor();
    // The tags run in a marquee, which draws them twice.
    await card.getByText('Castelão & Trincadeira ⋅ Tinto', { exact: true }).first().waitFor({ state: 'attached' });
    assert.doesNotMatch(await page.locator('body').innerText(), RAW_ENTITY);
    // Storage is checked apart from the card because the card would look right even if entities
    // were kept raw and decoded when drawn. If nothing was stored the list is empty, and reading
    // the first item's name fails the test.
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('@ADG:favoriteWines'))) ?? '[]');
    assert.deepEqual([stored[0].name, stored[0].tags], [VENTOS.name, ['Castelão & Trincadeira', 'Tinto']]);
    await screenshot(page, 'text-wishlist');
    assert.deepEqual(await seriousAxeViolations(page), []);
    assert.deepEqual(errorsOf(page), []);
  });

  test('the Vale Encantado Reserva reads "esteva & especiarias" and keeps its paragraphs apart', async () => {
    const page = await openWine(RESERVA);

    const [first, second, ...rest] = await paragraphsOf(page);
    assert.match(first, /esteva & especiarias\. .* na colheita de 2019\.$/);
    // The "\n" before "Assinado" shows that a line break inside a paragraph survives without
    // starting a new one.
    assert.match(second, /^Na boca é cheio .* ligeiramente fumado\.\nAssinado por Quinta do Vale Encantado: Douro em estado puro…$/);
    // The empty paragraph still cuts the rest off.
    assert.deepEqual(rest, []);
    assert.doesNotMatch(await page.locator('body').innerText(), RAW_ENTITY);
    assert.deepEqual(errorsOf(page), []);
  });

  test('the home page shows winery titles and the about text with their entities decoded', async () => {
    const page = await openApp('/home', { storage: OF_LEGAL_AGE });
    // The home page as WordPress would send it had the staff typed "&" and quotes in it.
    await page.route(/\/wp-json\/wp\/v2\/pages\?.*slug=app-home/, async (route) => {
      // The request still goes to the site, so everything but the two texts changed below is its
      // real answer.
      const response = await route.fetch();
      const [home] = await response.json();
      // The button awaited below is named without "Vinícola - ", so this also covers the removal
      // of that prefix.
      home.acf.wineries.winery_3.data.post_title = 'Vinícola - Monte dos Sobreiros &amp; Filhos';
      // Covers the three ways to write an entity: by name (&quot;), by decimal number (&#8211;,
      // the en dash) and by hexadecimal number (&#x2026;, the ellipsis).
      home.acf.a_wine = 'Vinhos &quot;de autor&quot; &#8211; do Minho ao Algarve &amp; ilhas&#x2026;';
      // The reply must stay a list of one page, as the app asks for pages by slug.
      await route.fulfill({ response, json: [home] });
    });
    // The app was opened before the route was set, so a fresh load is needed for the altered reply
    // to be read.
    await page.reload();

    await page.getByRole('button', { name: 'Monte dos Sobreiros & Filhos', exact: true }).waitFor();
    await page.getByText('Vinhos "de autor" – do Minho ao Algarve & ilhas…', { exact: true }).waitFor();
    // Meaningful only after the two waits above, which prove that the altered texts are the ones
    // on screen.
    assert.doesNotMatch(await page.locator('body').innerText(), RAW_ENTITY);
    await page.getByTestId('home-about').evaluate((element) => element.scrollIntoView());
    await screenshot(page, 'text-home');
    assert.deepEqual(await seriousAxeViolations(page), []);
    assert.deepEqual(errorsOf(page), []);
  });
});
