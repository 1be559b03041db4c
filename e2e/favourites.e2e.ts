import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { errorsOf, OF_LEGAL_AGE, openApp, screenshot } from './harness.ts';

const WINE = { id: 1101, slug: 'vale-encantado-reserva-tinto-2019' };
const STORED_WINE = JSON.stringify([{ id: WINE.id, slug: WINE.slug, name: 'Vale Encantado Reserva Tinto 2019', tags: ['Tinto'], price: '19.90', sale: true }]);

describe('favourites and notices', () => {
  test('a toast raised on a screen pushed over the tabs draws above it', async () => {
    const page = await openApp('/wishlist', { storage: { ...OF_LEGAL_AGE, '@ADG:favoriteWines': STORED_WINE } });
    await page.getByRole('button', { name: 'Remover dos favoritos' }).first().click();
    const toast = page.getByTestId('toast');
    await toast.getByText('Vinho removido dos favoritos.').waitFor();
    const box = await toast.boundingBox();
    assert.ok(box, 'the notice has a place on the screen');
    // The topmost element at the notice's centre is the notice itself or its own pressable box.
    const onTop = await page.evaluate(
      ({ x, y }) => {
        const hit = document.elementFromPoint(x, y);
        const notice = document.querySelector('[data-testid="toast"]');
        if (!hit || !notice) return false;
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
    await page.getByRole('button', { name: 'Remover dos favoritos' }).first().waitFor();
    await page.reload();
    await page.getByRole('button', { name: 'Remover dos favoritos' }).first().waitFor();
    await page.goto(new URL('/wishlist', page.url()).toString());
    await page.getByText('Vinhos favoritos').waitFor();
    assert.deepEqual(errorsOf(page), []);
  });
});
