/*
 * Runs axe-core on the app's screens in a browser and fails on serious or critical violations. The
 * splash and the legal-age question have tests of their own: one is scanned while it lasts, the
 * other needs storage without the age answer. The remaining routes each get a generated test that
 * scans once their content has settled.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { errorsOf, OF_LEGAL_AGE, openApp, screenshot, seriousAxeViolations } from './harness.ts';
import { ROUTES, withParams } from './support/routes.ts';

/** Waits for a screen's content: its loading page gone, its text shown and its files in. */
async function contentShown(page: Page): Promise<void> {
  // Text is awaited first, because a wait for "detached" is met at once if the loading page has
  // not been drawn yet.
  await page.locator('#root').getByText(/\S/).first().waitFor();
  await page.getByTestId('loading-page').waitFor({ state: 'detached' });
  await page.waitForLoadState('networkidle');
}

describe('accessibility', () => {
  test('the splash has no serious or critical axe-core violation', async () => {
    const page = await openApp('/', { storage: OF_LEGAL_AGE });
    await page.getByTestId('splash-loading').waitFor();
    // Checked while it shows: it gives way to the home tab 4 s after the update service is idle.
    assert.deepEqual(await seriousAxeViolations(page), []);
    // Read after the scan, so a splash that gave way meanwhile fails the test.
    assert.match(new URL(page.url()).pathname, /^\/$/);
  });

  test('the legal-age question a new user meets on the home tab has no serious or critical axe-core violation', async () => {
    const page = await openApp('/home');
    await page.getByText('Tens idade legal para consumires bebidas alcoólicas?', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await seriousAxeViolations(page), []);
    await screenshot(page, 'a11y-legal-age');
    assert.deepEqual(errorsOf(page), []);
  });

  // The root is left out because it is the splash, tested above.
  for (const [path, params] of ROUTES.filter(([route]) => route !== '/')) {
    test(`${path} with its content has no serious or critical axe-core violation`, async () => {
      const page = await openApp(withParams(path, params), { storage: OF_LEGAL_AGE });
      await contentShown(page);
      assert.deepEqual(await seriousAxeViolations(page), []);
      // The path becomes part of the file name: "/home" gives "a11y-home".
      await screenshot(page, `a11y${path.replaceAll('/', '-')}`);
      assert.deepEqual(errorsOf(page), []);
    });
  }
});
