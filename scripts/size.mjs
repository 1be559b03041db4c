// Prints the gzip weight of the JavaScript that the web build loads for each route, then what the
// chunks of "/" hold, package by package.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { startSite } from '../demo-site/server.ts';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium.ts';
import { ROUTES, withParams } from '../e2e/support/routes.ts';
import { serveStatic } from '../e2e/support/staticServer.ts';
import { E2E_SITE_PORT, PHONE } from '../e2e/support/settings.ts';

import { chunkPackages } from './chunkPackages.mjs';


const root = join(import.meta.dirname, '..');
const dist = join(root, 'dist');
if (!process.argv.includes('--no-export')) {
  const { status } = spawnSync('npm', ['run', '--silent', 'export:web', '--', '--source-maps'], { cwd: root, stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}

const site = await startSite({ host: '127.0.0.1', port: E2E_SITE_PORT });
const app = await serveStatic(dist);
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const gzipped = (path) => gzipSync(readFileSync(join(dist, path))).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

let first;
console.log('route'.padEnd(72), 'JS files', 'gzip', ' (beyond "/")');
for (const [path, params] of ROUTES) {
  const route = withParams(path, params);
  const page = await browser.newPage({ viewport: PHONE });
  const scripts = new Set();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === app.url && url.pathname.endsWith('.js')) scripts.add(url.pathname);
  });
  await page.goto(app.url + route, { waitUntil: 'networkidle' });
  await page.close();
  const total = [...scripts].reduce((sum, path) => sum + gzipped(path), 0);
  first ??= new Set(scripts);
  const extra = [...scripts].filter((path) => !first.has(path)).reduce((sum, path) => sum + gzipped(path), 0);
  console.log(route.padEnd(72), String(scripts.size).padStart(8), kb(total).padStart(9), ` +${kb(extra)}`);
}
await browser.close();
await Promise.all([site.close(), app.close()]);

// Packages under this share of a chunk are summed on one line.
const SHOWN_SHARE = 0.01;
console.log('\nchunks of "/" by package (minified, and gzip of each package alone)');
for (const path of first) {
  const file = join(dist, path);
  const packages = chunkPackages(file);
  const raw = packages.reduce((sum, { raw }) => sum + raw, 0);
  console.log(`\n${path.split('/').pop()}`.padEnd(60), kb(raw).padStart(10), kb(gzipped(path)).padStart(10), 'gzip');
  const rest = { raw: 0, gzip: 0, count: 0 };
  for (const { name, raw: bytes, gzip } of packages) {
    if (bytes / raw < SHOWN_SHARE) Object.assign(rest, { raw: rest.raw + bytes, gzip: rest.gzip + gzip, count: rest.count + 1 });
    else console.log(`  ${name}`.padEnd(48), `${((bytes / raw) * 100).toFixed(0)} %`.padStart(6), kb(bytes).padStart(10), kb(gzip).padStart(10));
  }
  if (rest.count) console.log(`  ${rest.count} others`.padEnd(48), `${((rest.raw / raw) * 100).toFixed(0)} %`.padStart(6), kb(rest.raw).padStart(10), kb(rest.gzip).padStart(10));
}
