// A scripted session on the web build against the demo site behind a proxy that answers each request
// (preflights too: the build talks to the proxy on its own site port) after LATENCY_MS: the requests
// sent to the site and the time until a wine's name shows on its first and second visit. Two ways:
// moving by addresses (history entries the router follows) at the machine's pace, and through the app's
// own controls (a winery of the home, its wine's card, the back button, the tabs) at a phone's pace; and, by
// addresses at a phone's pace, the time until the wines grid's first card and a winery's and a restaurant's
// first wine of their list are drawn.
// Side by side: the build of BENCH_BASE (a commit from before the query layer, exported once into the
// temporary folder) and this one (dist/, exported when missing or with BENCH_EXPORT=1). Figures only:
// `npm run bench`.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';

import { startSite } from '../../demo-site/server.ts';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium.ts';
import { startSiteProxy } from '../../e2e/support/proxy.ts';
import { E2E_SITE_PORT, PHONE } from '../../e2e/support/settings.ts';
import { serveStatic } from '../../e2e/support/staticServer.ts';
import { median, openPage } from './webBuild.mjs';

const LATENCY_MS = 800;
const RUNS = 3;
const WINE = { id: 1101, path: '/wine?wineId=1101&wineSlug=vale-encantado-reserva-tinto-2019', name: 'Vale Encantado Reserva Tinto 2019' };
/** The home's partner winery that lists the wine. */
const WINERY_ID = 401;
const WINERY_PATH = '/winery?winerySlug=app-vinicola-herdade-das-tres-azinheiras';
const RESTAURANT_PATH = '/restaurant?restaurantId=309&restaurantSlug=app-restaurante-petiscos-companhia';

const root = join(import.meta.dirname, '..', '..');
const export_ = (cwd) => spawnSync('node', ['scripts/export-web.mjs'], { cwd, stdio: 'inherit' }).status === 0;

function currentBuild() {
  const dist = join(root, 'dist');
  if ((process.env.BENCH_EXPORT === '1' || !existsSync(join(dist, 'index.html'))) && !export_(root)) process.exit(1);
  return dist;
}

/**
 * node_modules for the files of an older commit in `work`: a hard-linked copy of this tree's packages,
 * with those that the commit's package.json names and this tree no longer has installed from the
 * registry into it (so that packages of this tree that import them find them).
 */
function installPackages(work) {
  const modules = join(work, 'node_modules');
  execFileSync('cp', ['-al', join(root, 'node_modules'), modules]);
  const { dependencies = {}, devDependencies = {} } = JSON.parse(readFileSync(join(work, 'package.json'), 'utf8'));
  const missing = Object.entries({ ...dependencies, ...devDependencies }).filter(([name]) => !existsSync(join(modules, name)));
  if (missing.length === 0) return;
  const extra = join(work, '.missing');
  execFileSync('npm', ['install', '--prefix', extra, '--no-save', '--no-package-lock', '--ignore-scripts', ...missing.map(([name, range]) => `${name}@${range}`)], {
    stdio: 'inherit',
  });
  // Moved in with whatever they brought that this tree lacks.
  const installed = join(extra, 'node_modules');
  const names = readdirSync(installed).flatMap((entry) => (entry.startsWith('@') ? readdirSync(join(installed, entry)).map((name) => `${entry}/${name}`) : [entry]));
  for (const name of names.filter((name) => !name.startsWith('.') && !existsSync(join(modules, name)))) {
    mkdirSync(dirname(join(modules, name)), { recursive: true });
    renameSync(join(installed, name), join(modules, name));
  }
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
  installPackages(work);
  if (!export_(work)) process.exit(1);
  renameSync(join(work, 'dist'), kept);
  rmSync(work, { recursive: true, force: true });
  return kept;
}

const shows = (page, text) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 60_000 });

/** Milliseconds that `move` takes until `shown` (a locator) is drawn. */
async function timed(move, shown) {
  const started = performance.now();
  await move();
  await shown.waitFor({ timeout: 60_000 });
  return performance.now() - started;
}

const timedToWine = (page, move) => timed(move, page.getByTestId('wine').getByText(WINE.name, { exact: true }));

/** The first wine card inside the element of `testId`. */
const firstCard = (page, testId) => page.getByTestId(testId).locator('[data-testid^="wine-card-"]').first();

/** Moves the app to `path` as its own links do (a history entry the router follows), not by a new load. */
const goInApp = (page, path) =>
  page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);

/** Home, the wine, back, the wine again, partners, home, by addresses. */
async function byAddresses(page, appUrl) {
  await page.goto(`${appUrl}/home`);
  await shows(page, 'Quintas parceiras');
  const firstVisitMs = await timedToWine(page, () => goInApp(page, WINE.path));
  await page.evaluate(() => history.back());
  await shows(page, 'Quintas parceiras');
  const secondVisitMs = await timedToWine(page, () => goInApp(page, WINE.path));
  await goInApp(page, '/partners');
  await shows(page, 'Restaurantes (8)');
  await goInApp(page, '/home');
  await shows(page, 'Quintas parceiras');
  return { firstVisitMs, secondVisitMs };
}

/** Home, a winery, its wine, back, the wine again, back to the home, partners, home, by the app's controls. */
async function byControls(page, appUrl) {
  const back = () => page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).first().click();
  const wineCard = page.getByTestId(`wine-card-${WINE.id}`);
  await page.goto(`${appUrl}/home`);
  await shows(page, 'Quintas parceiras');
  await page.getByTestId(`gallery-card-${WINERY_ID}`).click();
  await wineCard.waitFor({ timeout: 60_000 });
  const firstVisitMs = await timedToWine(page, () => wineCard.click());
  await back();
  await wineCard.waitFor();
  const secondVisitMs = await timedToWine(page, () => wineCard.click());
  await back();
  await wineCard.waitFor();
  await back();
  await shows(page, 'Quintas parceiras');
  await page.getByRole('tab', { name: 'Parceiros' }).click();
  await shows(page, 'Restaurantes (8)');
  // The question before the browser's own about the location.
  await page.getByRole('button', { name: 'Não permitir' }).click();
  await page.getByRole('tab', { name: 'ADG' }).click();
  await shows(page, 'Quintas parceiras');
  return { firstVisitMs, secondVisitMs };
}

/** Home, the wines grid, home, a winery, home, a restaurant, by addresses: each list's first card. */
async function listsByAddresses(page, appUrl) {
  const home = async () => {
    await goInApp(page, '/home');
    await shows(page, 'Quintas parceiras');
  };
  await page.goto(`${appUrl}/home`);
  await shows(page, 'Quintas parceiras');
  const gridMs = await timed(() => goInApp(page, '/wines'), firstCard(page, 'wines-grid'));
  await home();
  const wineryMs = await timed(() => goInApp(page, WINERY_PATH), firstCard(page, 'partner-wines'));
  await home();
  const restaurantMs = await timed(() => goInApp(page, RESTAURANT_PATH), firstCard(page, 'partner-wines'));
  return { gridMs, wineryMs, restaurantMs };
}

const wineColumns = (figure) => {
  const first = figure('firstVisitMs');
  const second = figure('secondVisitMs');
  return { "wine's name, first visit (ms)": Math.round(first), 'second visit (ms)': Math.round(second), 'second / first': `${(second / first).toFixed(2)}×` };
};

const listColumns = (figure) => ({
  "grid's first card (ms)": Math.round(figure('gridMs')),
  "winery's first wine (ms)": Math.round(figure('wineryMs')),
  "restaurant's first wine (ms)": Math.round(figure('restaurantMs')),
});

const WAYS = [
  { way: 'by addresses', session: byAddresses, paced: false, columns: wineColumns },
  { way: 'by its controls, phone pace', session: byControls, paced: true, columns: wineColumns },
  { way: 'lists by addresses, phone pace', session: listsByAddresses, paced: true, columns: listColumns },
];

async function run(browser, appUrl, proxy, { session, paced }) {
  const { page } = await openPage(browser, { paced });
  const asked = proxy.requests.length;
  const times = await session(page, appUrl);
  // Reads that the last screens started are counted too.
  await page.waitForLoadState('networkidle');
  const requests = proxy.requests.slice(asked).filter((request) => request.path.startsWith('/wp-json/')).length;
  await page.context().close();
  return { requests, ...times };
}

const builds = [
  ['before', baseBuild(process.env.BENCH_BASE ?? '7dd044f')],
  ['after', currentBuild()],
];
const site = await startSite({ host: '127.0.0.1', port: 0 });
// The builds call the site on E2E_SITE_PORT: the proxy stands there.
const proxy = await startSiteProxy(site.url, E2E_SITE_PORT);
proxy.set('slow', LATENCY_MS);
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const rows = [];
  for (const way of WAYS) {
    for (const [name, dist] of builds) {
      const app = await serveStatic(dist);
      const runs = [];
      for (let round = 0; round < RUNS; round++) runs.push(await run(browser, app.url, proxy, way));
      await app.close();
      const figure = (key) => median(runs.map((round) => round[key]));
      rows.push({ session: way.way, build: name, 'requests to the site': figure('requests'), ...way.columns(figure) });
    }
  }
  console.log(`Session: home, a wine, back, the same wine, partners, home; every site answer and preflight after ${LATENCY_MS} ms;`);
  console.log(`by controls: through a winery of the home; lists: home, the wines grid, home, a winery, home, a restaurant;`);
  console.log(`phone pace: CPU 4× slower, 40 ms / 10 Mbit/s; viewport ${PHONE.width}×${PHONE.height}; median of ${RUNS}`);
  console.table(rows);
} finally {
  await browser.close();
  await Promise.all([proxy.close(), site.close()]);
}
