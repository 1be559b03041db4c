// Writes WordPress's sized copies (demo-site/imageSizes.ts) beside the pictures of a media folder, drawn
// and encoded by Chromium's canvas (JPEG at WordPress's quality; PNG stays PNG).
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join } from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium.ts';
import {
  IMAGE_SIZES,
  MEDIA_TYPES,
  originalOfSizedName,
  pictureDimensions,
  SIZE_QUALITY,
  sizedCopy,
  sizedFileName,
} from '../imageSizes.ts';

function listFiles(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

/** The pictures of `files` that are originals, not the sized copy of another file beside them. */
function originals(files) {
  const present = new Set(files);
  return files.filter((file) => {
    if (!MEDIA_TYPES[extname(file).toLowerCase()]?.startsWith('image/')) return false;
    const original = originalOfSizedName(basename(file));
    return !(original && present.has(join(dirname(file), original)));
  });
}

/** The copies that WordPress makes of `file`, one per file name (two sizes of equal dimensions share one). */
function copiesOf(file) {
  const dimensions = pictureDimensions(readFileSync(file));
  if (!dimensions) return [];
  const byName = new Map();
  for (const size of IMAGE_SIZES) {
    const copy = sizedCopy(dimensions, size);
    if (copy) byName.set(join(dirname(file), sizedFileName(basename(file), copy)), copy);
  }
  return [...byName].map(([path, copy]) => ({ path, ...copy }));
}

/** In the page: each copy of the picture, drawn from its part of the original and encoded as the original is. */
export async function drawCopies([data, type, copies, quality]) {
  const bitmap = await createImageBitmap(await (await fetch(`data:${type};base64,${data}`)).blob());
  const encoded = [];
  for (const { width, height, source } of copies) {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, source.x, source.y, source.width, source.height, 0, 0, width, height);
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type, quality })).arrayBuffer());
    let text = '';
    for (let at = 0; at < bytes.length; at += 0x8000) text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
    encoded.push(btoa(text));
  }
  return encoded;
}

/** Runs `run` with a blank Chromium page, closed after it. */
export async function withCanvasPage(run) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    return await run(await browser.newPage());
  } finally {
    await browser.close();
  }
}

/**
 * Writes the sized copies that the pictures of `mediaDir` lack (all of them with `force`, after removing
 * the old ones) and gives how many files it wrote. `page`: a Chromium page to draw in (one of its own
 * when not given).
 */
export async function writeSizedCopies(mediaDir, { force = false, page } = {}) {
  if (!page) return withCanvasPage((own) => writeSizedCopies(mediaDir, { force, page: own }));
  const files = listFiles(mediaDir);
  let written = 0;
  for (const original of originals(files)) {
    const isCopy = (file) => dirname(file) === dirname(original) && originalOfSizedName(basename(file)) === basename(original);
    if (force) files.filter(isCopy).forEach((file) => rmSync(file));
    const missing = copiesOf(original).filter((copy) => force || !existsSync(copy.path));
    if (missing.length === 0) continue;
    const type = MEDIA_TYPES[extname(original).toLowerCase()];
    const data = readFileSync(original).toString('base64');
    const encoded = await page.evaluate(drawCopies, [data, type, missing, SIZE_QUALITY / 100]);
    missing.forEach((copy, index) => writeFileSync(copy.path, Buffer.from(encoded[index], 'base64')));
    written += missing.length;
  }
  return written;
}
