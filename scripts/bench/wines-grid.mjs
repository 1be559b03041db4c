// The wines grid ("/wines/") over a long catalogue (the demo site with DEMO_EXTRA_WINES generated wines),
// taken to its end the way a hurried user does: each time a page has arrived, a long jump to the end (the
// scroll bar pressed and dragged to its foot), which asks the next page. At pages 5, 40 and 100: the
// cards drawn, the DOM nodes, the script heap after a collection, and a fling back up at a phone's pace
// (a fixed scroll step at every frame, CPU 4× slower): frames per second and the share of late frames.
// Figures only: `npm run bench`.
import { CPU_SLOWDOWN, openPage, withWebBuild } from './webBuild.mjs';

const EXTRA_WINES = 2000;
const CHECKPOINTS = [5, 40, 100];
const FLING_FRAMES = 240;
const FLING_STEP_PX = 60;
/** A frame that missed its 16.7 ms slot shows as a gap of about twice that; this leaves room for jitter. */
const LATE_FRAME_MS = 16.7 + 2;
const GRID = '[data-testid="wines-grid"]';

/** Runs in the page: the scroll bar pressed, dragged to the grid's foot and let go. */
function jumpToEnd(selector) {
  const grid = document.querySelector(selector);
  grid.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
  grid.scrollTop = grid.scrollHeight;
  grid.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
}

/** Runs in the page: a fling up by a fixed step at every frame; the gaps between the frames. */
function flingUp({ selector, frames, step }) {
  const grid = document.querySelector(selector);
  const gaps = [];
  let last;
  return new Promise((resolve) => {
    const frame = (now) => {
      if (last !== undefined) gaps.push(now - last);
      last = now;
      grid.scrollTop -= step;
      if (gaps.length < frames) requestAnimationFrame(frame);
      else resolve(gaps);
    };
    requestAnimationFrame(frame);
  });
}

await withWebBuild({ extraWines: EXTRA_WINES }, async ({ site, app, browser }) => {
  const { page, cdp } = await openPage(browser, { paced: false });
  let pagesLoaded = 0;
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.endsWith('/wc/v3/products') && url.searchParams.get('per_page') === '16') pagesLoaded += 1;
  });
  await page.goto(`${app.url}/wines`);
  await page.locator(GRID).getByTestId(/^wine-card-/).first().waitFor();

  const rows = [];
  for (const target of CHECKPOINTS) {
    while (pagesLoaded < target) {
      const before = pagesLoaded;
      await page.evaluate(jumpToEnd, GRID);
      for (let wait = 0; wait < 100 && pagesLoaded === before; wait++) await page.waitForTimeout(20);
      // The page's cards drawn before the next jump.
      await page.waitForTimeout(150);
    }
    await page.waitForTimeout(500);
    const counts = await page.evaluate(() => ({
      nodes: document.getElementsByTagName('*').length,
      cards: document.querySelectorAll('[data-testid^="wine-card-"]').length,
    }));
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const gaps = await page.evaluate(flingUp, { selector: GRID, frames: FLING_FRAMES, step: FLING_STEP_PX });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const seconds = gaps.reduce((sum, gap) => sum + gap, 0) / 1000;
    rows.push({
      pages: target,
      'cards drawn': counts.cards,
      'DOM nodes': counts.nodes,
      'heap (MB)': (usedSize / 2 ** 20).toFixed(1),
      'fling up (frames/s)': (gaps.length / seconds).toFixed(1),
      'late frames': `${((100 * gaps.filter((gap) => gap > LATE_FRAME_MS).length) / gaps.length).toFixed(0)} %`,
    });
    // Back at the end for the next pages.
    await page.evaluate(jumpToEnd, GRID);
  }
  await page.context().close();
  console.log(`Catalogue of ${site.url}: 45 + ${EXTRA_WINES} generated wines, a jump to the end at each page; fling: ${FLING_FRAMES} frames of ${FLING_STEP_PX} px up, CPU ${CPU_SLOWDOWN}× slower`);
  console.table(rows);
});
