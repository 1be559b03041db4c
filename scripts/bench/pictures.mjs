// Prints the bytes of the pictures that the wines grid's first screen and a wine page fetch, next to the
// bytes of the originals they stand for, on a copy of the demo site whose pictures weigh what a shop's
// photos weigh (about 900 KB, 2000 px on their long side) with the sized copies WordPress keeps of them;
// then each picture drawn against its place at density 2. Figures only: `npm run bench`.
// Drives the web build in dist/ (see webBuild.mjs). The copy is made once into the temporary folder.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { existsSync, statSync } from 'node:fs';
import { basename, dirname, extname, join } from 'node:path';

import { MEDIA_TYPES, originalOfSizedName, pictureDimensions } from '../../demo-site/imageSizes.ts';
import { mediaCopy, wineScreenPictures } from '../../demo-site/tools/mediaCopy.ts';
import { drawnPictures, fillsAtDensity, pixelsAt } from '../../e2e/support/pictures.ts';
import { ROUTES, withParams } from '../../e2e/support/routes.ts';
import { PHONE } from '../../e2e/support/settings.ts';
import { openPage, withWebBuild } from './webBuild.mjs';

const SHOP_PHOTO_BYTES = 900 * 1024;
/** How near to SHOP_PHOTO_BYTES the grain has to bring a photo. */
const WEIGHT_TOLERANCE = 0.04;
const LONG_SIDE = 2000;
const PHOTO_QUALITY = 0.9;
const DENSITY = 2;
const GOAL_SHARE = 0.2;
const [wineRoute, wineParams] = ROUTES.find(([route]) => route === '/wine');
const SCREENS = [
  { name: 'grid, first screen', path: '/wines', ready: 'wines-grid', scroll: false },
  { name: 'wine page', path: withParams(wineRoute, wineParams), ready: 'wine-slider', scroll: true },
];

const kb = (bytes) => `${Math.round(bytes / 1024).toLocaleString('en')} KB`;
const percent = (share) => `${Math.round(share * 100)} %`;

/**
 * In the page: a photo of `width` × `height` drawn from the small demo picture, with grain at every scale
 * (1 to 64 px, as a photo holds detail at every scale, so that its sized copies weigh as a photo's do),
 * as strong as `strength`, encoded as the original was.
 */
async function drawShopPhoto([data, type, width, height, strength, seed, quality]) {
  let state = seed;
  const random = () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const small = await createImageBitmap(await (await fetch(`data:${type};base64,${data}`)).blob());
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  context.imageSmoothingQuality = 'high';
  context.drawImage(small, 0, 0, width, height);
  context.globalCompositeOperation = 'overlay';
  for (const cell of [1, 2, 4, 8, 16, 32, 64]) {
    const grain = new OffscreenCanvas(Math.ceil(width / cell), Math.ceil(height / cell));
    const pixels = new ImageData(grain.width, grain.height);
    for (let at = 0; at < pixels.data.length; at += 4) {
      pixels.data[at] = random() * 256;
      pixels.data[at + 1] = random() * 256;
      pixels.data[at + 2] = random() * 256;
      pixels.data[at + 3] = 255;
    }
    grain.getContext('2d').putImageData(pixels, 0, 0);
    context.globalAlpha = strength;
    context.drawImage(grain, 0, 0, width, height);
  }
  const bytes = new Uint8Array(await (await canvas.convertToBlob({ type, quality })).arrayBuffer());
  let text = '';
  for (let at = 0; at < bytes.length; at += 0x8000) text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(text);
}

/** The shop photo's size for a demo picture: its proportions, LONG_SIDE on its long side. */
function photoSize(bytes) {
  const { width, height } = pictureDimensions(bytes);
  const scale = LONG_SIDE / Math.max(width, height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/**
 * A shop photo drawn from `sample` with the grain that gives it the shop's weight: from the strength found
 * for its kind, moved along the line through the last two tries (or halved and doubled) until it weighs
 * within the tolerance, the closest of a few tries otherwise.
 */
async function photoOfWeight(page, sample, seed, start) {
  const tries = [];
  let strength = start;
  for (let attempt = 0; attempt < 8; attempt++) {
    const photo = await page.evaluate(drawShopPhoto, [...sample, strength, seed, PHOTO_QUALITY]);
    const bytes = Buffer.from(photo, 'base64').length;
    tries.push({ photo, bytes, strength });
    if (Math.abs(bytes - SHOP_PHOTO_BYTES) <= SHOP_PHOTO_BYTES * WEIGHT_TOLERANCE) break;
    const [last, before] = [tries[tries.length - 1], tries[tries.length - 2]];
    const slope = before && last.strength !== before.strength ? (last.bytes - before.bytes) / (last.strength - before.strength) : 0;
    const next = slope > 0 ? last.strength + (SHOP_PHOTO_BYTES - last.bytes) / slope : last.strength * (bytes < SHOP_PHOTO_BYTES ? 2 : 0.5);
    strength = Math.min(1, Math.max(0.001, next));
  }
  return tries.reduce((best, entry) => (Math.abs(entry.bytes - SHOP_PHOTO_BYTES) < Math.abs(best.bytes - SHOP_PHOTO_BYTES) ? entry : best));
}

/**
 * The demo site's uploads with the wine pictures as shop photos and their sized copies, made once into
 * the temporary folder (under a name that changes with the demo pictures and the way photos are drawn).
 */
function shopMedia() {
  const photos = wineScreenPictures();
  const strengths = new Map();
  return mediaCopy('adegora-bench-pictures', {
    redrawn: photos,
    key: [shopMedia, drawShopPhoto, photoOfWeight, photoSize].join('\n') + [SHOP_PHOTO_BYTES, WEIGHT_TOLERANCE, LONG_SIDE, PHOTO_QUALITY].join(),
    describe: `${photos.length} shop photos of about ${kb(SHOP_PHOTO_BYTES)} and their sized copies`,
    redraw: async (page, upload, bytes) => {
      const type = MEDIA_TYPES[extname(upload).toLowerCase()];
      const { width, height } = photoSize(bytes);
      const sample = [bytes.toString('base64'), type, width, height];
      const kind = `${type} ${width}x${height}`;
      const seed = createHash('sha256').update(upload).digest().readUInt32BE(0);
      const { photo, strength } = await photoOfWeight(page, sample, seed, strengths.get(kind) ?? 0.5);
      strengths.set(kind, strength);
      return Buffer.from(photo, 'base64');
    },
  });
}

/** Opens a screen at density 2, lets it fetch what it shows (the wine page scrolled to its end), and reads it. */
async function measure(browser, appUrl, screen) {
  const { page } = await openPage(browser, { paced: false, density: DENSITY });
  const fetched = new Map();
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.startsWith('/wp-content/uploads/') && response.request().resourceType() === 'image') {
      fetched.set(pathname, Number(response.headers()['content-length']));
    }
  });
  await page.goto(appUrl + screen.path);
  await page.getByTestId(screen.ready).waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  if (screen.scroll) {
    for (let step = 0; step < 30; step++) {
      await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
      await page.mouse.wheel(0, PHONE.height / 2);
      await page.waitForTimeout(150);
    }
  }
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const drawn = await drawnPictures(page, !screen.scroll);
  await page.context().close();
  return { fetched, drawn };
}

/** The original that an upload path stands for: itself, or the picture whose sized copy it is. */
function originalOf(mediaDir, pathname) {
  const upload = pathname.replace('/wp-content/uploads/', '');
  const original = originalOfSizedName(basename(upload));
  const candidate = original && join(dirname(upload), original);
  return candidate && existsSync(join(mediaDir, candidate)) ? candidate : upload;
}

const mediaDir = await shopMedia();
const photos = wineScreenPictures();
const photoBytes = photos.map((upload) => statSync(join(mediaDir, upload)).size);
const pictureFormat = process.env.DEMO_PICTURE_FORMAT || 'url';

await withWebBuild({ mediaDir, pictureFormat }, async ({ app, browser }) => {
  console.log(
    `${photos.length} wine pictures as shop photos of ${kb(Math.min(...photoBytes))} to ${kb(Math.max(...photoBytes))} ` +
      `(${LONG_SIDE} px on the long side) with WordPress's sized copies, in ${mediaDir}; ` +
      `custom-field pictures sent as ${pictureFormat === 'array' ? "ACF's image arrays" : 'URLs'} (DEMO_PICTURE_FORMAT)`,
  );
  console.log(`Chromium ${PHONE.width}×${PHONE.height} at density ${DENSITY}, build dist/`);
  const bytes = [];
  const places = [];
  for (const screen of SCREENS) {
    const { fetched, drawn } = await measure(browser, app.url, screen);
    const fetchedBytes = [...fetched.values()].reduce((sum, size) => sum + size, 0);
    const originals = [...fetched.keys()].map((pathname) => originalOf(mediaDir, pathname));
    const originalBytes = originals.reduce((sum, upload) => sum + statSync(join(mediaDir, upload)).size, 0);
    const copies = [...fetched.keys()].filter((pathname, index) => !pathname.endsWith(originals[index])).length;
    const share = fetchedBytes / originalBytes;
    bytes.push({
      screen: screen.name,
      'pictures fetched': fetched.size,
      'of them sized copies': copies,
      'originals (before)': kb(originalBytes),
      'fetched (this build)': kb(fetchedBytes),
      share: percent(share),
      [`at most ${percent(GOAL_SHARE)}`]: share <= GOAL_SHARE ? 'yes' : 'no',
    });
    const grouped = new Map();
    for (const picture of drawn) {
      const isOriginal = originalOf(mediaDir, picture.path) === picture.path.replace('/wp-content/uploads/', '');
      const row = {
        screen: screen.name,
        'place (pt)': `${picture.width}×${picture.height} ${picture.fit}`,
        [`needs at density ${DENSITY} (px)`]: `${pixelsAt(picture.width, DENSITY)}×${pixelsAt(picture.height, DENSITY)}`,
        'drawn from (px)': `${picture.naturalWidth}×${picture.naturalHeight} ${isOriginal ? 'original' : 'copy'}`,
        fills: fillsAtDensity(picture, DENSITY) ? 'yes' : isOriginal ? 'no (the original is smaller)' : 'NO',
      };
      const key = JSON.stringify(row);
      grouped.set(key, { ...row, pictures: (grouped.get(key)?.pictures ?? 0) + 1 });
    }
    places.push(...grouped.values());
  }
  console.log('\nPicture bytes');
  console.table(bytes);
  console.log(`\nPictures drawn against their places (the grid: on the screen; the wine page: down to its end)`);
  console.table(places);
});
