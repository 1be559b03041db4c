// Side by side in one run: the code (JavaScript and WebAssembly, gzip) that "/" fetches until the home
// shows its content, and the first contentful paint, for the app and for a bare expo-router app (see
// bareApp.mjs) until its one screen shows. Both are exported afresh and served compressed, as a web host
// would; the paint is the median of several cold loads in Chromium at a phone's pace (4× slower CPU,
// 10 Mbit/s, 40 ms round trip). Figures only: `npm run bench`.
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { startSite } from '../../demo-site/server.ts';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium.ts';
import { E2E_SITE_PORT } from '../../e2e/support/settings.ts';
import { addFirstScreenPreloads } from '../preloadFirstScreen.mjs';
import { BARE_CONTENT, exportBareApp, exportWeb } from './bareApp.mjs';
import { kb, loadUntilContent } from './contentCode.mjs';
import { median, openPage, root } from './webBuild.mjs';

const LOADS = 7;
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
};

/** Serves an exported single-page build, its code and text files gzip-compressed; unknown paths get index.html. */
async function serveCompressed(dist) {
  const server = createServer((request, response) => {
    const candidate = normalize(join(dist, decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)));
    const file = candidate.startsWith(dist) && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(dist, 'index.html');
    const type = TYPES[extname(file)];
    const body = readFileSync(file);
    response.writeHead(200, type ? { 'Content-Type': type, 'Content-Encoding': 'gzip' } : {});
    response.end(type ? gzipSync(body) : body);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${server.address().port}`, close: () => new Promise((resolve) => server.close(resolve)) };
}

/**
 * Code gzip bytes fetched until `testID` shows, and the median first contentful paint, time the app's
 * first screen (`firstScreen`) shows and time `testID` shows, in ms.
 */
async function measure(browser, dist, testID, firstScreen) {
  const server = await serveCompressed(dist);
  const loads = { paint: [], drawn: [], content: [] };
  let bytes = 0;
  for (let load = 0; load < LOADS; load += 1) {
    const { page } = await openPage(browser);
    const seen = await loadUntilContent(page, server.url, testID, dist, [firstScreen]);
    loads.paint.push(seen.paint);
    loads.drawn.push(seen.shown[firstScreen]);
    loads.content.push(seen.contentAt);
    bytes = seen.bytes;
    await page.context().close();
  }
  await server.close();
  return { bytes, paint: median(loads.paint), drawn: median(loads.drawn), content: median(loads.content) };
}

const work = mkdtempSync(join(tmpdir(), 'adegora-first-load-'));
const bareApp = exportBareApp();
try {
  // As `npm run export:web` makes it: the page names the first screen's code.
  const appDist = exportWeb(root, join(work, 'app-dist'));
  addFirstScreenPreloads(appDist);
  const site = await startSite({ host: '127.0.0.1', port: E2E_SITE_PORT });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const bare = await measure(browser, bareApp.dist, BARE_CONTENT, BARE_CONTENT);
  const app = await measure(browser, appDist, 'home', 'splash');
  await browser.close();
  await site.close();
  const code = 'code until the content (JS and WASM, gzip)';
  const paint = 'first contentful paint';
  const drawn = 'first screen drawn by the app';
  const content = 'content shows';
  const ms = (value) => `${value.toFixed(0)} ms`;
  const row = (figures) => ({ [code]: kb(figures.bytes), [paint]: ms(figures.paint), [drawn]: ms(figures.drawn), [content]: ms(figures.content) });
  const ratio = (key) => `${(app[key] / bare[key]).toFixed(2)}×`;
  console.log(`Cold loads of "/", CPU 4× slower, 40 ms / 10 Mbit/s; median of ${LOADS}. The app paints its launch screen`);
  console.log('(index.html) first, then its splash, whose timer leads to the home 4 s later: its content is the home\'s.');
  console.table({
    'bare expo-router app': row(bare),
    Adegora: row(app),
    ratio: { [code]: ratio('bytes'), [paint]: ratio('paint'), [drawn]: ratio('drawn'), [content]: '' },
  });
} finally {
  bareApp.remove();
  rmSync(work, { recursive: true, force: true });
}
