import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { errorsOf, OF_LEGAL_AGE, openApp, screenshot } from './harness.ts';

const RESERVA = { id: '1101', slug: 'vale-encantado-reserva-tinto-2019', name: 'Vale Encantado Reserva Tinto 2019' };
// A product of the demo catalogue without a permalink.
const TALHA = { id: '1135', slug: 'monte-dos-sobreiros-talha-tinto-2021', name: 'Monte dos Sobreiros Talha Tinto 2021' };

const winePath = ({ id, slug }: { id: string; slug: string }) => `/wine?wineId=${id}&wineSlug=${slug}`;

/** Opens a wine by its route, for someone who answered the legal-age question, and waits for its name. */
async function openWine(wine: { id: string; slug: string; name: string }): Promise<Page> {
  const page = await openApp(winePath(wine), { storage: OF_LEGAL_AGE });
  await page.getByText(wine.name, { exact: true }).waitFor();
  return page;
}

/** The header buttons of the top of the page (the fixed header is hidden there). */
const floatingHeader = (page: Page) => page.getByTestId('wine-floating-header');

describe('wine', () => {
  test('shows the wine, keeps it as a favourite and leads to the wishlist, where it can be removed', async () => {
    const page = await openWine(RESERVA);

    await page.getByText('Tinto ⋅ Reserva').waitFor();
    // On sale: the sale price, then the price before the sale struck through.
    assert.equal(await page.getByTestId('wine-price').textContent(), '19,90 €24,90 €');
    const description = await page.getByTestId('wine-description').textContent();
    assert.match(description ?? '', /^Cor granada profunda/);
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
      await page.getByTestId(block).getByText(heading, { exact: true }).waitFor({ state: 'attached' });
    }
    await page.getByText('Touriga Nacional, Touriga Franca, Tinta Roriz').waitFor({ state: 'attached' });
    await screenshot(page, 'wine');

    await floatingHeader(page).getByRole('button', { name: 'Adicionar aos favoritos' }).click();
    await floatingHeader(page).getByRole('button', { name: 'Remover dos favoritos' }).waitFor();
    await page.getByText('Vinho adicionado aos favoritos, toque aqui para ver.').click();

    await page.waitForURL(/\/wishlist$/);
    const wines = page.getByTestId('wishlist-wines');
    await wines.waitFor();
    await screenshot(page, 'wishlist');
    const cards = wines.getByTestId(/^wine-card-/);
    assert.equal(await cards.first().getAttribute('data-testid'), `wine-card-${RESERVA.id}`);

    await wines.getByRole('button', { name: 'Remover dos favoritos' }).click();
    await page.getByText('Você não possui nenhum').waitFor();
    assert.equal(await page.getByTestId('wishlist-wines').count(), 0);
    await screenshot(page, 'wishlist-empty');
    assert.deepEqual(errorsOf(page), []);
  });

  test('sharing a wine without a page on the site says that there is no link', async () => {
    const page = await openWine(TALHA);

    await floatingHeader(page).getByRole('button', { name: 'Partilhar' }).click();

    await page.getByText('Link não encontrado').waitFor();
    assert.deepEqual(errorsOf(page), []);
  });
});
