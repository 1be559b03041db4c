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
