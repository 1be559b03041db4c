// Main-thread time per second while nobody touches the screen, at a phone's pace, on every route once its
// content shows ("/": the home that the splash leads to), beside a copy of the wines grid without scripts
// (same cards and pictures) in the same run. Median of several fresh loads. Figures only: `npm run bench`.
import { ROUTES, withParams } from '../../e2e/support/routes.ts';
import { median, openPage, serveCopy, staticCopy, withWebBuild } from './webBuild.mjs';

const RUNS = 3;
/** Left to the page after its content shows: pictures arrive, first animations start. */
const SETTLE_MS = 2500;
const WINDOW_MS = 4000;

const PAGES = ROUTES.map(([path, params]) => ({
  name: path,
  path: withParams(path, params),
  // Each screen's content carries the route's name.
  testID: path === '/' ? 'home' : path === '/wines' ? 'wines-grid' : path.slice(1),
}));

/** Main-thread task time in ms over the next `WINDOW_MS`, per second. */
async function busyPerSecond(cdp, page) {
  await cdp.send('Performance.enable');
  const taskSeconds = async () => (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration').value;
  const before = await taskSeconds();
  await page.waitForTimeout(WINDOW_MS);
  return ((await taskSeconds()) - before) * 1000 / (WINDOW_MS / 1000);
}

await withWebBuild({}, async ({ app, browser }) => {
  const rows = {};
  const figures = Object.fromEntries([...PAGES.map(({ name }) => [name, []]), ['grid copy without scripts', []]]);
  for (let run = 0; run < RUNS; run += 1) {
    for (const { name, path, testID } of PAGES) {
      const { page, cdp } = await openPage(browser);
      await page.goto(`${app.url}${path}`);
      await page.getByTestId(testID).waitFor({ timeout: 30_000 });
      await page.waitForTimeout(SETTLE_MS);
      figures[name].push(await busyPerSecond(cdp, page));
      if (testID === 'wines-grid') {
        const served = await serveCopy(await staticCopy(page));
        const copy = await openPage(browser);
        await copy.page.goto(served.url, { waitUntil: 'networkidle' });
        await copy.page.waitForTimeout(SETTLE_MS);
        figures['grid copy without scripts'].push(await busyPerSecond(copy.cdp, copy.page));
        await copy.page.context().close();
        await served.close();
      }
      await page.context().close();
    }
  }
  for (const [name, values] of Object.entries(figures)) {
    rows[name] = { 'main thread busy (ms per s)': median(values).toFixed(1), runs: values.map((value) => value.toFixed(0)).join(' ') };
  }
  console.log(`At rest, CPU 4× slower, ${WINDOW_MS / 1000} s after ${SETTLE_MS / 1000} s of settling; median of ${RUNS} loads`);
  console.table(rows);
});
