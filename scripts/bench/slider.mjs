// Prints when the restaurant page's highlight slider settles on each slide in Chromium, and the time
// between one slide and the next (the autoplay turn). Figures only: `npm run bench`.
import { ROUTES, withParams } from '../../e2e/support/routes.ts';
import { PHONE } from '../../e2e/support/settings.ts';
import { openPage, withWebBuild } from './webBuild.mjs';

const TURNS = 5;
const [path, params] = ROUTES.find(([route]) => route === '/restaurant');

await withWebBuild({}, async ({ app, browser }) => {
  const { page } = await openPage(browser, { paced: false });
  await page.goto(`${app.url}${withParams(path, params)}`);
  await page.getByTestId('slider-pagination').waitFor();
  // The slide shown is the one standing in the middle at full size; each settling is timed in the page.
  const settled = await page.evaluate(
    (turns) =>
      new Promise((resolve) => {
        const times = [];
        let shown = -1;
        const started = performance.now();
        const look = () => {
          const slides = [...document.querySelectorAll('[data-testid="slider-slide"]')];
          const still = slides.findIndex((slide) => getComputedStyle(slide).transform === 'matrix(0.9, 0, 0, 0.9, 0, 0)');
          if (still !== -1 && still !== shown) {
            shown = still;
            times.push({ slide: still, ms: Math.round(performance.now() - started) });
          }
          if (times.length > turns) resolve(times);
          else requestAnimationFrame(look);
        };
        look();
      }),
    TURNS,
  );
  const rows = settled.map((entry, index) => ({ ...entry, 'since the last (ms)': index === 0 ? '' : entry.ms - settled[index - 1].ms }));
  console.log(`Restaurant highlight slider on ${app.url}, viewport ${PHONE.width}×${PHONE.height}`);
  console.table(rows);
});
