import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { errorsOf, OF_LEGAL_AGE, openApp, screenshot, seriousAxeViolations } from './harness.ts';
import { type Hostility, serveHostile } from './support/hostile.ts';
import { ROUTES, withParams } from './support/routes.ts';

/** Waits for a screen's content: its loading page gone, its text shown and its files in. */
async function contentShown(page: Page): Promise<void> {
  await page.locator('#root').getByText(/\S/).first().waitFor();
  await page.getByTestId('loading-page').waitFor({ state: 'detached' });
  await page.waitForLoadState('networkidle');
}

const HOSTILITIES: Hostility[] = ['bare', 'broken'];

describe('every route with what a real site may answer', () => {
  for (const hostility of HOSTILITIES) {
    for (const [path, params] of ROUTES) {
      test(`${path} with ${hostility} answers shows without a page error`, async () => {
        const page = await openApp(withParams(path, params), {
          storage: OF_LEGAL_AGE,
          beforeLoad: (fresh) => serveHostile(fresh, hostility),
        });
        await contentShown(page);
        await screenshot(page, `robust-${hostility}${path === '/' ? '-splash' : path.replaceAll('/', '-')}`);
        assert.deepEqual(await seriousAxeViolations(page), []);
        assert.deepEqual(errorsOf(page), []);
      });
    }
  }
});
