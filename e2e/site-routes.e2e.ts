/*
 * Walks one page through all the routes, then compares the site requests gathered on the way with
 * the expected list in both directions: no request outside it, and no entry that nothing asked
 * for.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { APP_URL, errorsOf, OF_LEGAL_AGE, openApp, requestsOf, SITE_URL } from './harness.ts';
import { ROUTES, withParams } from './support/routes.ts';
import { APP_SITE_ROUTES, siteRoutesAsked, unlistedSiteRoutes } from './support/siteRoutes.ts';

describe("the site's routes that the app asks", () => {
  test('every screen reads the catalogue routes of the list and nothing else; every route of the list is needed', async () => {
    const page = await openApp('/home', { storage: OF_LEGAL_AGE, permissions: ['geolocation'] });
    await page.waitForLoadState('networkidle');
    for (const [path, params] of ROUTES) {
      await page.goto(new URL(withParams(path, params), APP_URL).toString());
      // Lets each screen finish its requests before the next navigation can cut them off; a read
      // not yet sent would make its route look unused.
      await page.waitForLoadState('networkidle');
    }

    const asked = siteRoutesAsked(requestsOf(page), SITE_URL);
    assert.deepEqual(unlistedSiteRoutes(requestsOf(page), SITE_URL), []);
    const unused = APP_SITE_ROUTES.filter((route) => !asked.some((path) => route.test(path)));
    assert.deepEqual(unused.map(String), [], `asked: ${asked.join(' ')}`);
    assert.deepEqual(errorsOf(page), []);
  });
});
