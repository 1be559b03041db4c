// Prints how many DOM nodes the wines grid ("/wines/") holds in Chromium as its pages grow, on a demo
// catalogue with generated wines: a virtualised grid stays bounded. Figures only: `npm run bench`.
// Drives the web build in dist/ (see webBuild.mjs), with the extra wines on the demo site.
import { PHONE } from '../../e2e/support/settings.ts';
import { withWebBuild } from './webBuild.mjs';

const EXTRA_WINES = 640;
const PAGE_SIZE = 16;
const CHECKPOINTS = [1, 10, 20, 40];

await withWebBuild({ extraWines: EXTRA_WINES }, async ({ site, app, browser }) => {
  const page = await browser.newPage({ viewport: PHONE });
  let pagesLoaded = 0;
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.endsWith('/wc/v3/products') && url.searchParams.has('page')) pagesLoaded += 1;
  });
  await page.goto(`${app.url}/wines`);
  await page.getByTestId('wines-grid').getByTestId(/^wine-card-/).first().waitFor();

  const rows = [];
  for (const target of CHECKPOINTS) {
    // Each wheel turn over the grid is a new drag; at the end it asks one more page.
    while (pagesLoaded < target) {
      const before = pagesLoaded;
      await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
      await page.mouse.wheel(0, 100_000);
      for (let wait = 0; wait < 20 && pagesLoaded === before; wait++) await page.waitForTimeout(50);
    }
    await page.waitForTimeout(500);
    const counts = await page.evaluate(() => ({
      nodes: document.getElementsByTagName('*').length,
      cards: document.querySelectorAll('[data-testid^="wine-card-"]').length,
    }));
    rows.push({ pages: target, wines: target * PAGE_SIZE, 'DOM nodes': counts.nodes, 'cards drawn': counts.cards });
  }
  console.log(`Catalogue of ${site.url}: 44 + ${EXTRA_WINES} generated wines, viewport ${PHONE.width}×${PHONE.height}`);
  console.table(rows);
});
