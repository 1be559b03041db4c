/*
 * Runs the same session twice in one page and compares what each start asks of the site: the first
 * must read it, the second must send nothing. `watchSiteReads` gathers both into one list, and its
 * `settle` is handed to `runSession` both times.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { APP_URL, errorsOf, OF_LEGAL_AGE, openApp, seriousAxeViolations, SITE_URL } from './harness.ts';
import { runSession, watchSiteReads } from './support/session.ts';

describe('what a start asks the site', () => {
  test('a second start within the windows of what the first kept sends no read, and shows every screen', async () => {
    const page = await openApp('/', { storage: OF_LEGAL_AGE });
    const first = watchSiteReads(page, SITE_URL);
    await runSession(page, APP_URL, first.settle);
    const firstReads = first.reads.filter((read) => read.method === 'GET').length;
    assert.ok(firstReads > 10, `the first start reads the site (${firstReads} reads)`);
    const gridPages = first.reads.filter((read) => read.path.endsWith('/wc/v3/products') && read.page).map((read) => read.page);
    assert.deepEqual(gridPages, ['1', '2', '3'], 'the session takes the grid to page 3');

    // The list goes on growing, so its length now marks where the second start begins; the slice
    // after it holds requests of any method, not only GET.
    const reads = first.reads.length;
    await runSession(page, APP_URL, first.settle);
    assert.deepEqual(
      first.reads.slice(reads).map((read) => `${read.method} ${read.path}`),
      [],
      'the second start asks the site nothing',
    );
    assert.deepEqual(await seriousAxeViolations(page), []);
    assert.deepEqual(errorsOf(page), []);
  });
});
