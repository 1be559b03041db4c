// Side by side in one run: the JavaScript that "/" loads (gzip) and its first contentful paint, for the
// app and for a bare expo-router app made in a temporary folder with the same installed packages.
// Both are exported afresh; the paint is the median of several cold loads in Chromium at 4× slower CPU.
// Figures only: `npm run bench`.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { startSite } from '../../demo-site/server.ts';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium.ts';
import { E2E_SITE_PORT, E2E_SITE_URL, PHONE } from '../../e2e/support/settings.ts';
import { serveStatic } from '../../e2e/support/staticServer.ts';

const LOADS = 7;
const CPU_SLOWDOWN = 4;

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

/** JS gzip bytes that "/" fetches, and the median first contentful paint in milliseconds. */
async function measure(browser, dist) {
  const server = await serveStatic(dist);
  const paints = [];
  let bytes = 0;
  for (let load = 0; load < LOADS; load += 1) {
    const context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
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
