// Opens the app at "/" at a phone's pace and times, from the page's start, the splash leaving for the home
// and the home's content showing, and the time between them. Median of several cold loads.
// Figures only: `npm run bench`.
import { median, openPage, withWebBuild } from './webBuild.mjs';

const LOADS = 5;

/** Runs in the page before its scripts: notes at each frame when the home appears and when its content shows. */
function noteHomeTimes() {
  const times = {};
  Object.assign(window, { benchHomeTimes: times });
  const frame = (now) => {
    if (times.home === undefined && location.pathname === '/home' && !document.querySelector('[data-testid="splash"]')) times.home = now;
    if (times.home !== undefined && document.querySelector('[data-testid="home"]')) times.content = now;
    if (times.content === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

await withWebBuild({}, async ({ app, browser }) => {
  const loads = { home: [], content: [], between: [] };
  for (let load = 0; load < LOADS; load += 1) {
    const { page } = await openPage(browser);
    await page.addInitScript(noteHomeTimes);
    await page.goto(app.url);
    const times = await (await page.waitForFunction(() => window.benchHomeTimes.content !== undefined && window.benchHomeTimes, undefined, { timeout: 60_000 })).jsonValue();
    loads.home.push(times.home);
    loads.content.push(times.content);
    loads.between.push(times.content - times.home);
    await page.context().close();
  }
  const ms = (values) => `${median(values).toFixed(0)} ms`;
  console.log(`Cold loads of "/", CPU 4× slower, 40 ms / 10 Mbit/s; median of ${LOADS}`);
  console.table({
    'home appears (splash gone)': { 'since the page started': ms(loads.home) },
    'home content shows': { 'since the page started': ms(loads.content) },
    'from the home appearing to its content': { 'since the page started': ms(loads.between) },
  });
});
