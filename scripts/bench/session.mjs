// A scripted session on the web build (home, a wine, back, the same wine, partners, home) against the
// demo site behind a proxy that answers each request after LATENCY_MS: the requests sent to the site and
// the time until the wine's name shows on its second visit. Side by side: the build of BENCH_BASE (a
// commit from before the query layer, exported once into the temporary folder) and this one (dist/,
// exported when missing or with BENCH_EXPORT=1). Figures only: `npm run bench`.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, renameSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { startSite } from '../../demo-site/server.ts';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium.ts';
import { routeSiteThrough, startSiteProxy } from '../../e2e/support/proxy.ts';
import { E2E_SITE_PORT, E2E_SITE_URL, PHONE } from '../../e2e/support/settings.ts';
import { serveStatic } from '../../e2e/support/staticServer.ts';

const LATENCY_MS = 800;
const RUNS = 3;
const WINE = { path: '/wine?wineId=1101&wineSlug=vale-encantado-reserva-tinto-2019', name: 'Vale Encantado Reserva Tinto 2019' };

const root = join(import.meta.dirname, '..', '..');
const export_ = (cwd) => spawnSync('node', ['scripts/export-web.mjs'], { cwd, stdio: 'inherit' }).status === 0;

function currentBuild() {
  const dist = join(root, 'dist');
  if ((process.env.BENCH_EXPORT === '1' || !existsSync(join(dist, 'index.html'))) && !export_(root)) process.exit(1);
  return dist;
}

/** The web build of `ref`, exported from its files (with this tree's installed packages) and kept for later runs. */
function baseBuild(ref) {
  const commit = execFileSync('git', ['rev-parse', ref], { cwd: root, encoding: 'utf8' }).trim();
  const kept = join(tmpdir(), `adegora-bench-base-${commit.slice(0, 12)}`);
  if (existsSync(join(kept, 'index.html'))) return kept;
  const work = join(tmpdir(), `adegora-bench-src-${commit.slice(0, 12)}`);
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  execFileSync('sh', ['-c', `git archive ${commit} | tar -x -C "${work}"`], { cwd: root });
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'));
  if (!export_(work)) process.exit(1);
  renameSync(join(work, 'dist'), kept);
  rmSync(work, { recursive: true, force: true });
  return kept;
}

/** Moves the app to `path` as its own links do (a history entry the router follows), not by a new load. */
const goInApp = (page, path) =>
  page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);

const shows = (page, text) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 60_000 });

async function session(browser, appUrl, proxy) {
  const context = await browser.newContext({ viewport: PHONE });
  await context.addInitScript(() => localStorage.setItem('@ADG:IAmOfLegalAge', 'true'));
  const page = await context.newPage();
  await routeSiteThrough(page, E2E_SITE_URL, proxy);
  const asked = proxy.requests.length;

  await page.goto(`${appUrl}/home`);
  await shows(page, 'Quintas parceiras');
  await goInApp(page, WINE.path);
  await shows(page, WINE.name);
  await page.evaluate(() => history.back());
  await shows(page, 'Quintas parceiras');
  const started = performance.now();
  await goInApp(page, WINE.path);
  await shows(page, WINE.name);
  const secondVisitMs = performance.now() - started;
  await goInApp(page, '/partners');
  await shows(page, 'Restaurantes (8)');
  await goInApp(page, '/home');
  await shows(page, 'Quintas parceiras');
  // Reads that the last screens started are counted too.
  await page.waitForLoadState('networkidle');

  const requests = proxy.requests.slice(asked).filter((request) => request.path.startsWith('/wp-json/')).length;
  await context.close();
  return { requests, secondVisitMs };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const builds = [
  ['before', baseBuild(process.env.BENCH_BASE ?? '7dd044f')],
  ['after', currentBuild()],
];
const site = await startSite({ host: '127.0.0.1', port: E2E_SITE_PORT });
const proxy = await startSiteProxy(site.url);
proxy.set('slow', LATENCY_MS);
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const rows = [];
  for (const [name, dist] of builds) {
    const app = await serveStatic(dist);
    const runs = [];
    for (let run = 0; run < RUNS; run++) runs.push(await session(browser, app.url, proxy));
    await app.close();
    rows.push({
      build: name,
      'requests to the site': median(runs.map((run) => run.requests)),
      "wine's name on its second visit (ms)": Math.round(median(runs.map((run) => run.secondVisitMs))),
    });
  }
  console.log(`Session: home, a wine, back, the same wine, partners, home; every site answer after ${LATENCY_MS} ms; median of ${RUNS}`);
  console.table(rows);
} finally {
  await browser.close();
  await Promise.all([proxy.close(), site.close()]);
}
