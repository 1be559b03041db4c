// Prints, for "/" and each route of the web build, the code (JavaScript and WebAssembly, gzip) fetched
// until the screen shows its content ("/": the home the splash leads to), beside a bare expo-router app's
// first load; then what the code of "/" holds, package by package.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { startSite } from '../demo-site/server.ts';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium.ts';
import { ROUTES, withParams } from '../e2e/support/routes.ts';
import { serveStatic } from '../e2e/support/staticServer.ts';
import { E2E_SITE_PORT, PHONE } from '../e2e/support/settings.ts';

import { BARE_CONTENT, exportBareApp } from './bench/bareApp.mjs';
import { gzipped, kb, loadUntilContent } from './bench/contentCode.mjs';
import { chunkPackages } from './chunkPackages.mjs';

const root = join(import.meta.dirname, '..');
const dist = join(root, 'dist');
// With --no-export the report measures whatever build dist/ already holds.
if (!process.argv.includes('--no-export')) {
  // The arguments after the bare -- are handed on to the export script.
  const { status } = spawnSync('npm', ['run', '--silent', 'export:web', '--', '--source-maps'], { cwd: root, stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}

/** The test id that each screen's content carries: the route's name; "/" leads to the home. */
const contentOf = (path) => (path === '/' ? 'home' : path.slice(1));

/**
 * The build has the demo site's address baked in, so the site must take the agreed port.
 */
const site = await startSite({ host: '127.0.0.1', port: E2E_SITE_PORT });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

/**
 * A new context starts with an empty cache, so each route is measured like a first visit and files
 * fetched for an earlier one count again. It is closed even when loading fails.
 */
async function codeOf(url, testID, from) {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    return await loadUntilContent(await context.newPage(), url, testID, from);
  } finally {
    await context.close();
  }
}

/**
 * The yardstick is exported, served and measured first, then deleted; its byte count stays as the
 * divisor of each ratio below.
 */
const bareApp = exportBareApp();
const bareServed = await serveStatic(bareApp.dist);
const bare = await codeOf(bareServed.url, BARE_CONTENT, bareApp.dist);
await bareServed.close();
bareApp.remove();

const app = await serveStatic(dist);
console.log(`\ncode fetched until the screen's content (JS and WASM, gzip), beside a bare expo-router app's ${kb(bare.bytes)}`);
console.log('route'.padEnd(72), 'files', '      gzip', ' ratio', ' (beyond "/")');
let first;
for (const [path, params] of ROUTES) {
  const route = withParams(path, params);
  const seen = await codeOf(app.url + route, contentOf(path), dist);
  // The first route measured becomes the base for the last column, so "/" must lead ROUTES.
  first ??= seen;
  // Adds up the files that "/" did not fetch; a route needing nothing more shows a zero here.
  const extra = seen.paths.filter((file) => !first.paths.includes(file)).reduce((sum, file) => sum + gzipped(dist, file), 0);
  console.log(
    route.padEnd(72),
    String(seen.paths.length).padStart(5),
    kb(seen.bytes).padStart(10),
    `${(seen.bytes / bare.bytes).toFixed(2)}×`.padStart(6),
    ` +${kb(extra)}`,
  );
}
await browser.close();
await Promise.all([site.close(), app.close()]);

// Packages under this share of a chunk are summed on one line.
const SHOWN_SHARE = 0.01;
console.log('\ncode of "/" until the home\'s content, by package (minified, and gzip of each package alone)');
for (const path of first.paths) {
  const name = path.split('/').pop();
  // WebAssembly has no packages to split, so it gets one line with its gzip size.
  if (!name.endsWith('.js')) {
    console.log(`\n${name}`.padEnd(60), ''.padStart(10), kb(gzipped(dist, path)).padStart(10), 'gzip');
    continue;
  }
  const file = join(dist, path);
  const packages = chunkPackages(file);
  // Shares are taken of this minified total. The gzip figures of the packages need not add up to
  // the chunk's, because each is compressed alone.
  const raw = packages.reduce((sum, { raw }) => sum + raw, 0);
  console.log(`\n${name}`.padEnd(60), kb(raw).padStart(10), kb(gzipped(dist, path)).padStart(10), 'gzip');
  const rest = { raw: 0, gzip: 0, count: 0 };
  for (const { name: owner, raw: bytes, gzip } of packages) {
    // In a chunk of 800 kB, a package of 5 kB (0.6 %) joins the rest, while one of 10 kB (1.25 %)
    // gets its own line.
    if (bytes / raw < SHOWN_SHARE) Object.assign(rest, { raw: rest.raw + bytes, gzip: rest.gzip + gzip, count: rest.count + 1 });
    else console.log(`  ${owner}`.padEnd(48), `${((bytes / raw) * 100).toFixed(0)} %`.padStart(6), kb(bytes).padStart(10), kb(gzip).padStart(10));
  }
  if (rest.count) console.log(`  ${rest.count} others`.padEnd(48), `${((rest.raw / raw) * 100).toFixed(0)} %`.padStart(6), kb(rest.raw).padStart(10), kb(rest.gzip).padStart(10));
}
