// The code (JavaScript and WebAssembly) that a web build fetches until a screen shows its content, and
// the page's first contentful paint.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Runs in the page before its scripts: notes the frame at which an element of each test id first shows. */
function noteShown(testIDs) {
  performance.setResourceTimingBufferSize(100_000);
  const shown = {};
  Object.assign(window, { benchShown: shown });
  const frame = (now) => {
    for (const testID of testIDs) {
      if (shown[testID] === undefined && document.querySelector(`[data-testid="${testID}"]`)) shown[testID] = now;
    }
    if (testIDs.some((testID) => shown[testID] === undefined)) requestAnimationFrame(frame);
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
 * `dist`), the time it showed, the first contentful paint and the time each of `alsoNoted` (test ids
 * shown on the way) first showed, in ms since the page started.
 */
export async function loadUntilContent(page, url, testID, dist, alsoNoted = []) {
  await page.addInitScript(noteShown, [testID, ...alsoNoted]);
  await page.goto(url);
  await page.waitForFunction((id) => window.benchShown[id] !== undefined, testID, { timeout: 60_000 });
  // The paint entry is queued after the frame is presented: where the content is the first paint, a moment later.
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 10_000 });
  const seen = await page.evaluate((id) => ({
    contentAt: window.benchShown[id],
    shown: window.benchShown,
    paths: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= window.benchShown[id])
      .map((entry) => new URL(entry.name))
      .filter((address) => address.origin === location.origin)
      .map((address) => address.pathname),
    paint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
  }), testID);
  const paths = [...new Set(seen.paths.filter((path) => CODE.test(path)))];
  return {
    paths,
    bytes: paths.reduce((sum, path) => sum + gzipped(dist, path), 0),
    contentAt: seen.contentAt,
    shown: seen.shown,
    paint: seen.paint,
  };
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
