// The code (JavaScript and WebAssembly) that a web build fetches until a screen shows its content, and
// the page's first contentful paint.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Runs in the page before its scripts: notes the frame at which an element of test id `testID` shows. */
function noteContent(testID) {
  performance.setResourceTimingBufferSize(100_000);
  const frame = (now) => {
    if (document.querySelector(`[data-testid="${testID}"]`)) Object.assign(window, { benchContentAt: now });
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const CODE = /\.(js|wasm)$/;
const gzipSizes = new Map();

/** Gzip bytes of a file of `dist`, by its address path. */
export function gzipped(dist, path) {
  const file = join(dist, decodeURIComponent(path));
  if (!gzipSizes.has(file)) gzipSizes.set(file, gzipSync(readFileSync(file)).length);
  return gzipSizes.get(file);
}

/**
 * Opens `url` in `page` (fresh, not yet navigated) and waits for the element of test id `testID`.
 * Gives the paths of the code files asked for before it showed, their gzip bytes (as served from
 * `dist`), the time it showed and the first contentful paint (ms since the page started).
 */
export async function loadUntilContent(page, url, testID, dist) {
  await page.addInitScript(noteContent, testID);
  await page.goto(url);
  await page.waitForFunction(() => window.benchContentAt !== undefined, undefined, { timeout: 60_000 });
  const seen = await page.evaluate(() => ({
    contentAt: window.benchContentAt,
    paths: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= window.benchContentAt)
      .map((entry) => new URL(entry.name))
      .filter((address) => address.origin === location.origin)
      .map((address) => address.pathname),
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
  }));
  const paths = [...new Set(seen.paths.filter((path) => CODE.test(path)))];
  return {
    paths,
    bytes: paths.reduce((sum, path) => sum + gzipped(dist, path), 0),
    contentAt: seen.contentAt,
    paint: seen.paint,
  };
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
