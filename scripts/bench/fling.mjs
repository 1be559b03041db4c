// Flings the wines grid at a phone's pace: a wheel turn and a fixed scroll step at every frame, from the
// first page on through a catalogue of generated wines, pressed again at each stop at the end. Prints the
// wait at each page end (the time the list stood at its end until the next page let it go on) and the
// share of frames over 16.7 ms, beside a copy of the same cards and pictures without scripts (as many as
// the grid keeps drawn), flung the same way in the same run. Median of several runs. Figures only: `npm run bench`.
import { median, openPage, percentile, serveCopy, staticCopy, withWebBuild } from './webBuild.mjs';

const RUNS = 3;
const EXTRA_WINES = 640;
const FRAMES = 600;
const STEP_PX = 60;
/** A frame that missed its 16.7 ms slot shows as a gap of about twice that; this leaves room for jitter. */
const SLOW_FRAME_MS = 16.7 + 2;
/** Rows in the copy without scripts: about as many as the grid keeps drawn (70 cards). */
const COPY_ROWS = 40;
/** The copy repeats the first page's 8 rows; it flings on without end by going back by that many. */
const COPY_PERIOD_ROWS = 8;
const GRID = '[data-testid="wines-grid"]';

/**
 * Runs in the page: the fling, with the stops at the list's end and the gaps after each frame that
 * scrolled (frames that stood at the end have nothing to draw). With `periodRows`, content that repeats
 * every that many rows is flung on without end: near its end the scroll goes back by one period, to
 * the same picture.
 */
function fling({ selector, frames, step, periodRows = 0 }) {
  const scroller = document.querySelector(selector);
  const rows = scroller.firstElementChild.children;
  const period = periodRows ? rows[periodRows].offsetTop - rows[0].offsetTop : 0;
  const gaps = [];
  const stops = [];
  let last;
  let lastMoved = false;
  let stoppedSince;
  let count = 0;
  return new Promise((resolve) => {
    const frame = (now) => {
      if (lastMoved) gaps.push(now - last);
      last = now;
      count += 1;
      if (period && scroller.scrollTop + 2 * scroller.clientHeight > scroller.scrollHeight) scroller.scrollTop -= period;
      const top = scroller.scrollTop;
      // One turn of the wheel is one drag: the fling starts with a press, and the user presses again
      // whenever it stood at the list's end.
      if (count === 1 || !lastMoved) scroller.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
      scroller.dispatchEvent(new WheelEvent('wheel', { deltaY: step, bubbles: true }));
      scroller.scrollTop = top + step;
      const moved = scroller.scrollTop > top;
      lastMoved = moved;
      if (!moved && stoppedSince === undefined) stoppedSince = now;
      if (moved && stoppedSince !== undefined) {
        stops.push(now - stoppedSince);
        stoppedSince = undefined;
      }
      if (count < frames) requestAnimationFrame(frame);
      else resolve({ gaps, stops, distance: scroller.scrollTop });
    };
    requestAnimationFrame(frame);
  });
}

/** Repeats the copy's first `period` rows of cards to `rows`, without the list's spacers. */
const growRows = (rows, period) => `
  const content = body.querySelector('${GRID}').firstElementChild;
  const cells = [...content.children].filter((child) => child.querySelector('[data-testid^="wine-card-"]'));
  const footer = content.lastElementChild;
  content.replaceChildren();
  for (let row = 0; row < ${rows}; row += 1) content.append(cells[row % ${period}].cloneNode(true));
  content.append(footer);
`;

/** Runs the fling in `page` and notes the script time that the main thread spent in it, in ms. */
async function timedFling(page, cdp, options) {
  await cdp.send('Performance.enable');
  const scriptSeconds = async () => (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'ScriptDuration').value;
  const before = await scriptSeconds();
  const result = await page.evaluate(fling, options);
  return { ...result, scriptMs: ((await scriptSeconds()) - before) * 1000 };
}

const share = (gaps) => (100 * gaps.filter((gap) => gap > SLOW_FRAME_MS).length) / gaps.length;

await withWebBuild({ extraWines: EXTRA_WINES }, async ({ app, browser }) => {
  const grid = { slow: [], script: [], waits: [], pages: [] };
  const copy = { slow: [], script: [] };

  const source = await openPage(browser, { paced: false });
  await source.page.goto(`${app.url}/wines`);
  await source.page.locator(GRID).getByTestId(/^wine-card-/).first().waitFor();
  await source.page.waitForLoadState('networkidle');
  const served = await serveCopy(await staticCopy(source.page, growRows(COPY_ROWS, COPY_PERIOD_ROWS)));
  await source.page.context().close();

  for (let run = 0; run < RUNS; run += 1) {
    const { page, cdp } = await openPage(browser);
    let pages = 0;
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname.endsWith('/wc/v3/products') && url.searchParams.has('page')) pages += 1;
    });
    await page.goto(`${app.url}/wines`);
    await page.locator(GRID).getByTestId(/^wine-card-/).first().waitFor();
    await page.waitForLoadState('networkidle');
    const firstPages = pages;
    const result = await timedFling(page, cdp, { selector: GRID, frames: FRAMES, step: STEP_PX });
    const ends = pages - firstPages;
    grid.slow.push(share(result.gaps));
    grid.script.push(result.scriptMs);
    // Page ends passed without a stop waited 0 ms.
    grid.waits.push(...result.stops, ...Array(Math.max(0, ends - result.stops.length)).fill(0));
    grid.pages.push(pages);
    await page.context().close();

    const still = await openPage(browser);
    await still.page.goto(served.url, { waitUntil: 'networkidle' });
    const flung = await timedFling(still.page, still.cdp, { selector: GRID, frames: FRAMES, step: STEP_PX, periodRows: COPY_PERIOD_ROWS });
    copy.slow.push(share(flung.gaps));
    copy.script.push(flung.scriptMs);
    await still.page.context().close();
  }
  await served.close();

  const ms = (value) => `${value.toFixed(0)} ms`;
  const pct = (value) => `${value.toFixed(0)} %`;
  console.log(`${FRAMES} frames of ${STEP_PX} px, CPU 4× slower, 40 ms / 10 Mbit/s; ${RUNS} runs (pages reached: ${grid.pages.join(', ')})`);
  console.table({
    'wait at a page end': {
      median: ms(median(grid.waits)),
      p90: ms(percentile(grid.waits, 0.9)),
      'page ends': grid.waits.length,
    },
  });
  const gridSlow = median(grid.slow);
  const copySlow = median(copy.slow);
  const gridScript = median(grid.script);
  const copyScript = median(copy.script);
  console.table({
    'wines grid': { 'frames over 16.7 ms': pct(gridSlow), 'script time': ms(gridScript) },
    'same cards without scripts': { 'frames over 16.7 ms': pct(copySlow), 'script time': ms(copyScript) },
    ratio: {
      'frames over 16.7 ms': `${(gridSlow / Math.max(copySlow, 1)).toFixed(2)}×`,
      'script time': `${(gridScript / Math.max(copyScript, 1)).toFixed(1)}×`,
    },
  });
});
