import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { errorsOf, OF_LEGAL_AGE, openApp, screenshot, seriousAxeViolations } from './harness.ts';

describe('filters', () => {
  test('shows its title on an empty white page with a back button', async () => {
    const page = await openApp('/settings', { storage: OF_LEGAL_AGE });
    await page.getByText('Configurações', { exact: true }).first().waitFor();
    // Nothing in the app leads here: the browser moves to the address, as a link from outside would.
    await page.evaluate(() => {
      history.pushState(null, '', '/filters');
      dispatchEvent(new PopStateEvent('popstate'));
    });

    await page.getByText('Filtrar por vinho', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Voltar' }).waitFor();
    assert.deepEqual(await seriousAxeViolations(page), []);
    await screenshot(page, 'filters');

    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByText('Configurações', { exact: true }).first().waitFor();
    assert.deepEqual(errorsOf(page), []);
  });

  test('opened from outside, with nothing below it, its back button leads to the home tab', async () => {
    const page = await openApp('/filters', { storage: OF_LEGAL_AGE });
    await page.getByText('Filtrar por vinho', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.waitForURL(/\/home$/);
    await page.getByText('Quintas parceiras').waitFor();
    assert.deepEqual(errorsOf(page), []);
  });
});
