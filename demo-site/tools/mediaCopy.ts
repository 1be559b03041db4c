// A copy of demo-site/media in the temporary folder with some pictures drawn anew (larger, heavier) and
// WordPress's sized copies of those, for the runs that need pictures of a shop's size: the pictures
// benchmark and the journey of sized pictures. Made once under a name that changes with its inputs.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, extname, join } from 'node:path';
import type { Page } from 'playwright-core';

import { MEDIA_TYPES, originalOfSizedName, pictureDimensions } from '../imageSizes.ts';
import { drawCopies, withCanvasPage, writeSizedCopies } from './sizedCopies.mjs';

const SITE_DIR = join(import.meta.dirname, '..');
const MEDIA_DIR = join(SITE_DIR, 'media');
const UPLOAD = /\{\{SITE\}\}\/wp-content\/uploads\/([^"\\?<\s]+)/g;

/** Draws a picture anew in the Chromium `page`: the new file's bytes, from the upload's path and bytes. */
export type Redraw = (page: Page, upload: string, bytes: Buffer) => Promise<Uint8Array>;

const pictureType = (file: string) => MEDIA_TYPES[extname(file).toLowerCase()];
const isPicture = (file: string) => pictureType(file)?.startsWith('image/') ?? false;

/** The pictures that the data files `files` (under demo-site/data) name. */
export function picturesNamedIn(files: readonly string[]): string[] {
  const texts = files.map((file) => readFileSync(join(SITE_DIR, 'data', file), 'utf8'));
  return [...new Set(texts.flatMap((text) => [...text.matchAll(UPLOAD)].map((match) => match[1])))].filter(isPicture).sort();
}

/** The pictures that the catalogue and the product posts name: those of the wine cards and the wine page. */
export const wineScreenPictures = () => picturesNamedIn(['products.json', 'product-posts.json']);

/** The files of demo-site/media (upload paths), each with the original it is a sized copy of, if it is one. */
function mediaFiles(): { file: string; copyOf?: string }[] {
  const files = readdirSync(MEDIA_DIR, { recursive: true, encoding: 'utf8' })
    .filter((file) => statSync(join(MEDIA_DIR, file)).isFile())
    .sort();
  const present = new Set(files);
  return files.map((file) => {
    const original = originalOfSizedName(basename(file));
    const path = original && join(dirname(file), original);
    return { file, copyOf: path && present.has(path) ? path : undefined };
  });
}

/** A redraw: the picture scaled to `longSide` pixels on its long side, in its proportions and its format. */
export const scaledTo =
  (longSide: number): Redraw =>
  async (page, upload, bytes) => {
    const size = pictureDimensions(bytes);
    if (!size) return bytes;
    const scale = longSide / Math.max(size.width, size.height);
    const copy = { width: Math.round(size.width * scale), height: Math.round(size.height * scale), source: { x: 0, y: 0, ...size } };
    const args: Parameters<typeof drawCopies>[0] = [bytes.toString('base64'), pictureType(upload), [copy], 0.9];
    const [drawn] = await page.evaluate(drawCopies, args);
    return Buffer.from(drawn, 'base64');
  };

interface MediaCopyOptions {
  /** The uploads to draw anew. */
  redrawn: readonly string[];
  redraw: Redraw;
  /** What else the drawing depends on (the caller's code or settings): a new key makes a new copy. */
  key: string | Buffer;
  /** What is being made, for the line printed then. */
  describe: string;
}

/**
 * The folder `<tmp>/<name>-<key>`: demo-site/media with each upload of `redrawn` replaced by what
 * `redraw` gives and its sized copies made anew; every other file as it is. Made once.
 */
export async function mediaCopy(name: string, { redrawn, redraw, key, describe }: MediaCopyOptions): Promise<string> {
  const files = mediaFiles();
  const redraws = new Set(redrawn);
  const digest = createHash('sha256')
    .update(key)
    .update(readFileSync(join(SITE_DIR, 'imageSizes.ts')))
    .update([...redraws].sort().join('\n'))
    .update(files.map(({ file }) => `${file}:${statSync(join(MEDIA_DIR, file)).size}`).join('\n'))
    .digest('hex')
    .slice(0, 12);
  const kept = join(tmpdir(), `${name}-${digest}`);
  if (existsSync(join(kept, '.complete'))) return kept;
  const work = `${kept}.work`;
  rmSync(work, { recursive: true, force: true });
  console.log(`Making ${describe} in ${kept} (once)…`);
  await withCanvasPage(async (page) => {
    for (const { file, copyOf } of files) {
      if (copyOf && redraws.has(copyOf)) continue;
      const target = join(work, file);
      mkdirSync(dirname(target), { recursive: true });
      if (redraws.has(file)) writeFileSync(target, await redraw(page, file, readFileSync(join(MEDIA_DIR, file))));
      else copyFileSync(join(MEDIA_DIR, file), target);
    }
    await writeSizedCopies(work, { page });
  });
  writeFileSync(join(work, '.complete'), '');
  renameSync(work, kept);
  return kept;
}
