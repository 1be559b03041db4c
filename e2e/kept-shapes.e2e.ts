/*
 * Starts the app on a stored query cache whose data has the wrong shape and checks that each
 * content route still shows its page without throwing. `keptCache` first visits the routes on one
 * page to collect a genuine cache. Each entry of `WRONG_SHAPES` then changes the data inside it,
 * and `opensOn` seeds the result into a new context per route. The genuine cache is collected once
 * and shared by the tests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { errorsOf, OF_LEGAL_AGE, openApp, screenshot } from './harness.ts';
import { ROUTES, withParams } from './support/routes.ts';

const CACHE_KEY = '@ADG:queryCache';
const LOAD_ERROR = 'Não foi possível carregar o conteúdo.';

/** The routes that draw what the site says, each with its page and the read that it keeps. */
const CONTENT: [path: string, testId: string, keyPart: string][] = [
  ['/home', 'home', '"app-home"'],
  ['/stores', 'stores', '"app-nossas-lojas"'],
  ['/partners', 'partners', '"app-parceiros"'],
  ['/wine', 'wine', '"product-post"'],
  ['/restaurant', 'restaurant', '"restaurantSlug"'],
  ['/winery', 'winery', '"winerySlug"'],
  ['/store', 'store', '"storeSlug"'],
  ['/wines', 'wines', '"wine-pages"'],
  ['/faq', 'faq', '"information"'],
  ['/privacy-policy', 'privacy-policy', '"information"'],
  ['/terms', 'terms', '"information"'],
];

/**
 * A route that is missing from `ROUTES` gets no parameters.
 */
const addressOf = (path: string) => withParams(path, ROUTES.find(([route]) => route === path)?.[1] ?? {});

interface StoredCache {
  clientState: { queries: { queryKey: unknown[]; state: { data: unknown } }[] };
}

/** The cache this build keeps after every content route has been seen once. */
async function keptCache(): Promise<StoredCache> {
  // One page serves all routes, so their reads gather in the same localStorage.
  const page = await openApp('/home', { storage: OF_LEGAL_AGE });
  for (const [path, testId, keyPart] of CONTENT) {
    await page.goto(new URL(addressOf(path), page.url()).toString());
    await page.getByTestId(testId).first().waitFor();
    // The page can show before its read is stored, so leaving earlier could lose it. The routes
    // sharing "information" may find their key there already.
    await page.waitForFunction(
      ({ key, part }) => (localStorage.getItem(key) ?? '').includes(part),
      { key: CACHE_KEY, part: keyPart },
    );
  }
  // The text must be read before the context closes, since its storage goes with it.
  const text = await page.evaluate((key) => localStorage.getItem(key) ?? '', CACHE_KEY);
  await page.context().close();
  return JSON.parse(text) as StoredCache;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every list, at any depth, turned into a text: tags, paragraphs and pictures as plain text. */
const listsAsText = (value: unknown): unknown =>
  Array.isArray(value) ? value.join(', ') : isObject(value) ? Object.fromEntries(Object.entries(value).map(([key, item]) => [key, listsAsText(item)])) : value;

/** The record's fields each given the value of the next one. */
function fieldsSwapped(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(fieldsSwapped);
  if (!isObject(value)) return value;
  // Each field takes the next one's value and the last wraps round to the first: {a: 1, b: 2, c:
  // 3} becomes {a: 2, b: 3, c: 1}. Nested records are swapped too. A record with one field keeps
  // its own value, because (0 + 1) % 1 is 0.
  const keys = Object.keys(value);
  return Object.fromEntries(keys.map((key, index) => [key, fieldsSwapped(value[keys[(index + 1) % keys.length]])]));
}

/**
 * Each change gets the whole data of one query. The null case touches only the top level, and
 * turns anything that is not a record, lists included, into [null].
 */
const WRONG_SHAPES: [name: string, change: (data: unknown) => unknown][] = [
  ['records replaced by numbers', () => 42],
  ['fields set to null', (data) => (isObject(data) ? Object.fromEntries(Object.keys(data).map((key) => [key, null])) : [null])],
  ['all fields swapped', fieldsSwapped],
  ['lists as plain text', listsAsText],
];

/** Opens `path` on a phone that keeps `cache`: its page shows, with content or the error, and nothing throws. */
async function opensOn(cache: string, path: string, testId: string): Promise<Page> {
  const page = await openApp(addressOf(path), { storage: { ...OF_LEGAL_AGE, [CACHE_KEY]: cache } });
  await page.getByTestId(testId).first().waitFor({ timeout: 30_000 });
  return page;
}

describe('kept records of the wrong shape', () => {
  let kept: StoredCache | undefined;
  // Nothing is assigned if collecting fails, so the next test tries again.
  const cache = async () => (kept ??= await keptCache());

  for (const [name, change] of WRONG_SHAPES) {
    test(`with ${name}, every route starts with its page, read again from the site, and nothing throws`, async () => {
      const good = await cache();
      // Copies at each level leave the shared good cache unchanged for the next shape; only `data`
      // differs, and the other query state stays as stored.
      const wrong = {
        ...good,
        clientState: {
          ...good.clientState,
          queries: good.clientState.queries.map((query) => ({ ...query, state: { ...query.state, data: change(query.state.data) } })),
        },
      };
      // All routes open at the same time, and `Promise.all` keeps their order, so an index into
      // `pages` also finds its route in `CONTENT`.
      const pages = await Promise.all(CONTENT.map(([path, testId]) => opensOn(JSON.stringify(wrong), path, testId)));
      for (const [index, page] of pages.entries()) {
        const [path] = CONTENT[index];
        assert.deepEqual(errorsOf(page).map(String), [], `${path} threw`);
        assert.equal(await page.getByText(LOAD_ERROR).count(), 0, `${path} shows the error with the site up`);
      }
      await screenshot(pages[0], `kept-shapes-${name.replaceAll(' ', '-')}`);
      await Promise.all(pages.map((page) => page.context().close()));
    });
  }
});
