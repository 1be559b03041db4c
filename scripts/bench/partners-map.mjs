// The partners map of the web build at 16, 1,000 and 5,000 partners, in Chromium with its CPU slowed 4×
// (a phone's pace): the partners page is grown by intercepting its answer. For each size: time from the
// page's start to the first pins on screen, the longest task, DOM nodes and JS heap once loaded, the
// median time from a key in the search field to the next paint, and the frames over 16.7 ms while the
// map is dragged. Serves the web build in dist/ (exported when missing or with BENCH_EXPORT=1).
// Figures only: `npm run bench`.
import { PHONE } from '../../e2e/support/settings.ts';
import { CPU_SLOWDOWN, median, withWebBuild } from './webBuild.mjs';

const SIZES = [16, 1000, 5000];
const FRAME_MS = 1000 / 60;
const TYPED = 'casa';
const PAN = { from: { x: 195, y: 520 }, by: { x: 160, y: -120 }, steps: 40 };
const CITIES = [
  { latitude: 38.7223, longitude: -9.1393 },
  { latitude: 41.1579, longitude: -8.6291 },
];

/** A repeatable stream of numbers in [0, 1). */
function numbers(seed) {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

/** The page's partners, followed by copies scattered over Lisbon and Porto up to `size` in all. */
function grow(acf, size) {
  const kinds = ['restaurants', 'wineries'];
  const placed = Object.fromEntries(kinds.map((kind) => [kind, Object.values(acf[kind]).filter((entry) => Number(entry.coords.latitude))]));
  const random = numbers(7);
  let count = placed.restaurants.length + placed.wineries.length;
  for (let i = 0; count < size; i += 1, count += 1) {
    const kind = kinds[i % 2];
    const model = placed[kind][i % placed[kind].length];
    const city = CITIES[(i >> 1) % CITIES.length];
    const id = 10000 + i;
    acf[kind][`grown_${id}`] = {
      ...model,
      name: `${model.name} ${id}`,
      data: { ...model.data, ID: id, post_name: `${model.data.post_name}-${id}` },
      coords: { latitude: city.latitude + (random() - 0.5) * 0.3, longitude: city.longitude + (random() - 0.5) * 0.3 },
    };
  }
}

// Runs in the page before the app: notes the longest task, when the first pin is painted, and the time
// from each key in the search field to the paint after it.
function watchPage() {
  const notes = { longestTask: 0, pinsAt: undefined, keys: [] };
  Object.assign(window, { benchNotes: notes });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) notes.longestTask = Math.max(notes.longestTask, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const afterPaint = (then) => requestAnimationFrame(() => setTimeout(then, 0));
  const pins = new MutationObserver(() => {
    if (!document.querySelector('.leaflet-marker-icon')) return;
    pins.disconnect();
    afterPaint(() => (notes.pinsAt = performance.now()));
  });
  pins.observe(document, { childList: true, subtree: true });
  addEventListener(
    'keydown',
    (event) => {
      const start = event.timeStamp;
      afterPaint(() => notes.keys.push(performance.now() - start));
    },
    true,
  );
}

const notesOf = (page) => page.evaluate(() => window.benchNotes);

/** Waits until the search field shows no spinner and the page has had a quiet second. */
async function settle(page) {
  await page.getByTestId('input-search-icon').waitFor({ timeout: 600000 });
  await page.waitForTimeout(1000);
}

async function typeKey(page, key) {
  const before = (await notesOf(page)).keys.length;
  await page.keyboard.press(key);
  await page.waitForFunction((count) => window.benchNotes.keys.length > count, before, { timeout: 600000 });
  await page.waitForTimeout(100);
}

/** Intervals between frames while the map is dragged by the mouse. */
async function panFrames(page) {
  await page.evaluate(() => {
    const frames = [];
    Object.assign(window, { benchFrames: frames });
    const tick = (time) => {
      frames.push(time);
      if (window.benchFrames === frames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const { from, by, steps } = PAN;
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(from.x + (by.x * step) / steps, from.y + (by.y * step) / steps);
  }
  await page.mouse.up();
  const frames = await page.evaluate(() => {
    const taken = window.benchFrames;
    window.benchFrames = undefined;
    return taken;
  });
  return frames.slice(1).map((time, index) => time - frames[index]);
}

async function measure(browser, appUrl, size) {
  const context = await browser.newContext({ viewport: PHONE, permissions: ['geolocation'] });
  await context.addInitScript(() => localStorage.setItem('@ADG:IAmOfLegalAge', 'true'));
  const page = await context.newPage();
  await page.route(
    (url) => url.pathname.endsWith('/wp-json/wp/v2/pages') && url.searchParams.get('slug') === 'app-parceiros',
    async (route) => {
      const response = await route.fetch();
      const pages = await response.json();
      grow(pages[0].acf, size);
      await route.fulfill({ response, json: pages });
    },
  );
  await page.addInitScript(watchPage);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`${appUrl}/partners`);
  await page.waitForFunction(() => window.benchNotes.pinsAt !== undefined, undefined, { timeout: 600000 });
  await settle(page);
  const loaded = await notesOf(page);
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');

  const field = page.getByRole('textbox', { name: 'Procurar parceiros' });
  await field.focus();
  for (const key of TYPED) await typeKey(page, key);
  await settle(page);
  for (let typed = TYPED.length; typed > 0; typed -= 1) await typeKey(page, 'Backspace');
  await settle(page);
  const { keys } = await notesOf(page);

  const intervals = await panFrames(page);
  await context.close();
  return {
    'pins shown after': `${(loaded.pinsAt / 1000).toFixed(1)} s`,
    'longest task': `${(loaded.longestTask / 1000).toFixed(2)} s`,
    'DOM nodes': nodes,
    'JS heap': `${(usedSize / 2 ** 20).toFixed(0)} MB`,
    'key to paint (median)': `${median(keys).toFixed(0)} ms`,
    'frames over 16.7 ms while dragging': `${intervals.filter((ms) => ms > FRAME_MS).length} of ${intervals.length}`,
  };
}

await withWebBuild({}, async ({ app, browser }) => {
  const rows = {};
  for (const size of SIZES) rows[`${size.toLocaleString('en')} partners`] = await measure(browser, app.url, size);
  console.table(rows);
  console.log('Goals: pins within 1.5× (1,000) and 2× (5,000) of the 16-partner time; a key paints within 100 ms and the heap stays under 60 MB at 5,000.');
});
