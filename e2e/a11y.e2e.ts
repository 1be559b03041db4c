import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { OF_LEGAL_AGE, openApp, seriousAxeViolations } from './harness.ts';
import { ROUTES, withParams } from './support/routes.ts';

describe('accessibility', () => {
  for (const [path, params] of ROUTES) {
    test(`${path} with its content has no serious or critical axe-core violation`, async () => {
      const page = await openApp(withParams(path, params), { storage: OF_LEGAL_AGE });
      const root = page.locator('#root');
      await root.getByText(/\S/).first().waitFor();
      await page.getByTestId('loading-page').waitFor({ state: 'detached' });
      await page.waitForLoadState('networkidle');
      // Pictures and carousels settle once their files are in.
      await page.waitForTimeout(500);
      assert.deepEqual(await seriousAxeViolations(page), []);
    });
  }
});
