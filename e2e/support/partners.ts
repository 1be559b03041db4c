import type { Page } from 'playwright-core';

/** The `data-testid`s among `names` that the page shows, in document order. */
export function sectionsInOrder(page: Page, names: readonly string[]): Promise<string[]> {
  return page.evaluate(
    (wanted) =>
      [...document.querySelectorAll('[data-testid]')]
        .map((element) => element.getAttribute('data-testid') ?? '')
        .filter((id, index, all) => wanted.includes(id) && all.indexOf(id) === index),
    [...names],
  );
}

/** Answers the site's page `slug` with its JSON changed by `edit`. */
export async function editPageAnswer(page: Page, slug: string, edit: (pages: any[]) => void): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith('/wp-json/wp/v2/pages') && url.searchParams.get('slug') === slug,
    async (route) => {
      const response = await route.fetch();
      const pages = await response.json();
      edit(pages);
      await route.fulfill({ response, json: pages });
    },
  );
}

/** Partners on the map: its pins and the partners in its groups ("3 parceiros"). */
export async function partnersOnMap(page: Page): Promise<number> {
  const names = await page.locator('.leaflet-marker-icon').evaluateAll((all) => all.map((marker) => marker.getAttribute('aria-label') ?? ''));
  return names.reduce((sum, name) => sum + (Number(/^(\d+) parceiros$/.exec(name)?.[1]) || 1), 0);
}
