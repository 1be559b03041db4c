// Prints when the restaurant page's highlight slider settles on each slide in Chromium, and the time
// between one slide and the next (the autoplay turn). Figures only: `npm run bench`.
// Serves the web build in dist/ (built by `npm run export:web` for E2E_SITE_PORT; exported here when
// missing or with BENCH_EXPORT=1) and starts the demo site on that port.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { startSite } from '../../demo-site/server.ts';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium.ts';
import { serveStatic } from '../../e2e/support/staticServer.ts';
import { E2E_SITE_PORT, PHONE } from '../../e2e/support/settings.ts';

const TURNS = 5;
const RESTAURANT = '/restaurant?restaurantId=301&restaurantSlug=app-restaurante-tasca-do-largo-azul';

const root = join(import.meta.dirname, '..', '..');
const dist = join(root, 'dist');
if (process.env.BENCH_EXPORT === '1' || !existsSync(join(dist, 'index.html'))) {
  const { status } = spawnSync('npm', ['run', '--silent', 'export:web'], { cwd: root, stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}

const site = await startSite({ host: '127.0.0.1', port: E2E_SITE_PORT });
const app = await serveStatic(dist);
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage({ viewport: PHONE });
  await page.addInitScript(() => localStorage.setItem('@ADG:IAmOfLegalAge', 'true'));
  await page.goto(`${app.url}${RESTAURANT}`);
  await page.getByTestId('slider-pagination').waitFor();
  // The slide shown is the bullet whose fill stands still in its circle; each settling is timed in the page.
  const settled = await page.evaluate(
    (turns) =>
      new Promise((resolve) => {
        const times = [];
        let shown = -1;
        const started = performance.now();
        const look = () => {
          const fills = [...document.querySelectorAll('[data-testid="pagination-item"] > div')];
          const still = fills.findIndex((fill) => Math.abs(new DOMMatrix(getComputedStyle(fill).transform).m41) < 0.01);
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
} finally {
  await browser.close();
  await Promise.all([site.close(), app.close()]);
}
