import type { Page, Request } from 'playwright-core';

/**
 * A read of the site as the page sent it: its method (OPTIONS for a CORS preflight), path, catalogue page
 * and answer's bytes (never its query, which carries the catalogue key).
 */
export interface SiteRead {
  method: string;
  path: string;
  page: string | null;
  bytes: number;
}

/** The reads that `page` sends to `siteUrl` from now on, with the bytes of each answer once it has come. */
export function watchSiteReads(page: Page, siteUrl: string) {
  const reads: SiteRead[] = [];
  let pending = 0;
  const isSite = (request: Request) => request.url().startsWith(siteUrl) && new URL(request.url()).pathname.startsWith('/wp-json/');
  page.on('request', (request) => {
    if (!isSite(request)) return;
    pending += 1;
    const url = new URL(request.url());
    reads.push({ method: request.method(), path: url.pathname, page: url.searchParams.get('page'), bytes: 0 });
  });
  const ended = async (request: Request, bytes: () => Promise<number>) => {
    if (!isSite(request)) return;
    const read = reads.findLast((entry) => entry.method === request.method() && entry.path === new URL(request.url()).pathname && entry.bytes === 0);
    if (read) read.bytes = await bytes().catch(() => 0);
    pending -= 1;
  };
  page.on('requestfinished', (request) => void ended(request, async () => (await request.sizes()).responseBodySize));
  page.on('requestfailed', (request) => void ended(request, async () => 0));
  return {
    reads,
    /** Waits until no read has been under way for `quietMs` (within `limitMs`). */
    async settle(quietMs = 800, limitMs = 30_000) {
      const start = Date.now();
      let quietSince = Date.now();
      while (Date.now() - start < limitMs) {
        await page.waitForTimeout(100);
        if (pending > 0) quietSince = Date.now();
        else if (Date.now() - quietSince >= quietMs) return;
      }
    },
  };
}

/** Longer than the longest freshness window of the kept records (categories and terms: an hour). */
export const PAST_WINDOWS_MS = 61 * 60_000;

/**
 * Makes every record of the kept cache `ms` older, as if it had been read that long ago, once the app's
 * last write (at most one a second) is done: the next start shows them and reads them again.
 */
export async function ageKeptCache(page: Page, ms = PAST_WINDOWS_MS): Promise<void> {
  await page.waitForTimeout(1100);
  await page.evaluate((age) => {
    const cache = JSON.parse(localStorage.getItem('@ADG:queryCache')!);
    for (const query of cache.clientState.queries) query.state.dataUpdatedAt -= age;
    localStorage.setItem('@ADG:queryCache', JSON.stringify(cache));
  }, ms);
}

/** Moves the app to `path` as its own links do (a history entry the router follows), not by a new load. */
export const goInApp = (page: Page, path: string) =>
  page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);

/** The screens of the scripted session, each by its address and what it shows once it is there. */
export const SESSION_STEPS: readonly { path: string; shown: string }[] = [
  { path: '/home', shown: 'home-about' },
  { path: '/stores', shown: 'store-card-501' },
  { path: '/partners', shown: 'partners-map' },
  { path: '/restaurant?restaurantId=301&restaurantSlug=app-restaurante-tasca-do-largo-azul', shown: 'partner-wines' },
  { path: '/winery?winerySlug=app-quinta-quinta-do-vale-encantado', shown: 'partner-wines' },
  { path: '/wines', shown: 'wines-grid' },
  { path: '/wine?wineId=1101&wineSlug=vale-encantado-reserva-tinto-2019', shown: 'wine' },
  { path: '/wishlist', shown: 'wishlist' },
  { path: '/settings', shown: 'settings' },
  { path: '/faq', shown: 'faq' },
];

/** How many rows of two wines the grid holds (16 until its third page is there), from its first rows' pitch. */
const gridRows = (page: Page) =>
  page.getByTestId('wines-grid').evaluate((grid) => {
    const [first, , third] = [...grid.querySelectorAll('[data-testid^="wine-card-"]')].map((card) => card.getBoundingClientRect().top);
    return Math.floor(grid.scrollHeight / (third - first));
  });

/**
 * A start of the app at `appUrl` and the scripted session on it (the grid taken to page 3 by two turns
 * of the wheel to its end, unless it opens with them), each screen left once its reads have ended; `settle` is `watchSiteReads`'.
 */
export async function runSession(page: Page, appUrl: string, settle: () => Promise<void>): Promise<void> {
  await page.goto(`${appUrl}/`);
  for (const [index, { path, shown }] of SESSION_STEPS.entries()) {
    if (index > 0) await goInApp(page, path);
    await page.getByTestId(shown).first().waitFor({ timeout: 60_000 });
    await settle();
    if (path !== '/wines') continue;
    for (let turn = 0; turn < 2 && (await gridRows(page)) <= 16; turn++) {
      const content = await page.getByTestId('wines-grid').evaluate((grid) => grid.scrollHeight);
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, content);
      await page.waitForTimeout(300);
      await settle();
    }
  }
  // The kept cache is written at most once a second.
  await page.waitForTimeout(1500);
}
