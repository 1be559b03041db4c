// Side by side in one run: the JavaScript that "/" loads (gzip) and its first contentful paint, for the
// app and for a bare expo-router app made in a temporary folder with the same installed packages.
// Both are exported afresh and served compressed, as a web host would; the paint is the median of
// several cold loads in Chromium on a phone-like link (4× slower CPU, 10 Mbit/s, 40 ms round trip).
// Figures only: `npm run bench`.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { startSite } from '../../demo-site/server.ts';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium.ts';
import { E2E_SITE_PORT, E2E_SITE_URL, PHONE } from '../../e2e/support/settings.ts';
import { CPU_SLOWDOWN, LINK } from './webBuild.mjs';

const LOADS = 7;
const TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8' };

const root = join(import.meta.dirname, '..', '..');
const work = mkdtempSync(join(tmpdir(), 'adegora-first-load-'));

/** A bare expo-router app: one stack, one screen with a line of text. */
function makeBareApp() {
  const app = join(work, 'bare');
  mkdirSync(join(app, 'app'), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(app, 'node_modules'));
  const files = {
    'package.json': { name: 'bare', version: '1.0.0', private: true, main: 'expo-router/entry' },
    'app.json': { expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' }, plugins: ['expo-router'] } },
  };
  for (const [name, value] of Object.entries(files)) writeFileSync(join(app, name), JSON.stringify(value));
  writeFileSync(join(app, 'app', '_layout.tsx'), "import { Stack } from 'expo-router';\nexport default function Layout() {\n  return <Stack />;\n}\n");
  writeFileSync(
    join(app, 'app', 'index.tsx'),
    "import { Text, View } from 'react-native';\nexport default function Index() {\n  return <View><Text>Olá</Text></View>;\n}\n",
  );
  return app;
}

function exportWeb(project, out) {
  const { status } = spawnSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', out], {
    cwd: project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', SITE_URL: E2E_SITE_URL },
  });
  if (status !== 0) throw new Error(`expo export failed in ${project}`);
  return out;
}

/** Serves an exported single-page build, its text files gzip-compressed; unknown paths get index.html. */
async function serveCompressed(dist) {
  const server = createServer((request, response) => {
    const candidate = normalize(join(dist, new URL(request.url ?? '/', 'http://x').pathname));
    const file = candidate.startsWith(dist) && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(dist, 'index.html');
    const type = TYPES[extname(file)];
    const body = readFileSync(file);
    response.writeHead(200, type ? { 'Content-Type': type, 'Content-Encoding': 'gzip' } : {});
    response.end(type ? gzipSync(body) : body);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${server.address().port}`, close: () => new Promise((resolve) => server.close(resolve)) };
}

/** JS gzip bytes that "/" fetches, and the median first contentful paint in milliseconds. */
async function measure(browser, dist) {
  const server = await serveCompressed(dist);
  const paints = [];
  let bytes = 0;
  for (let load = 0; load < LOADS; load += 1) {
    const context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', LINK);
    const scripts = new Set();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('.js')) scripts.add(url.pathname);
    });
    await page.goto(server.url, { waitUntil: 'networkidle' });
    const paint = await page.evaluate(
      () =>
        new Promise((resolve) =>
          new PerformanceObserver((list, observer) => {
            observer.disconnect();
            resolve(list.getEntries()[0].startTime);
          }).observe({ type: 'paint', buffered: true }),
        ),
    );
    paints.push(paint);
    bytes = [...scripts].reduce((sum, path) => sum + gzipSync(readFileSync(join(dist, path))).length, 0);
    await context.close();
  }
  await server.close();
  paints.sort((a, b) => a - b);
  return { bytes, paint: paints[Math.floor(paints.length / 2)] };
}

try {
  const bareDist = exportWeb(makeBareApp(), join(work, 'bare-dist'));
  const appDist = exportWeb(root, join(work, 'app-dist'));
  const site = await startSite({ host: '127.0.0.1', port: E2E_SITE_PORT });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const bare = await measure(browser, bareDist);
  const app = await measure(browser, appDist);
  await browser.close();
  await site.close();
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  console.table({
    'bare expo-router app': { 'JS for "/" (gzip)': kb(bare.bytes), 'first contentful paint': `${bare.paint.toFixed(0)} ms` },
    Adegora: { 'JS for "/" (gzip)': kb(app.bytes), 'first contentful paint': `${app.paint.toFixed(0)} ms` },
    ratio: { 'JS for "/" (gzip)': `${(app.bytes / bare.bytes).toFixed(2)}×`, 'first contentful paint': `${(app.paint / bare.paint).toFixed(2)}×` },
  });
} finally {
  rmSync(work, { recursive: true, force: true });
}
