#!/usr/bin/env node
// Draws the demo site's pictures and videos: every upload that the data files name, under demo-site/media/,
// then the sized copies that WordPress keeps of each picture (make-sizes.mjs).
// Needs ImageMagick's `convert`, `ffmpeg` and Chromium. Usage: node demo-site/tools/make-media.mjs [--force]
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeSizedCopies } from './sizedCopies.mjs';

/**
 * Paths start from the script's own place, so it can be run from any working directory.
 */
const SITE_DIR = join(dirname(fileURLToPath(import.meta.url)), '..');
const DATA_DIR = join(SITE_DIR, 'data');
const MEDIA_DIR = join(SITE_DIR, 'media');
/**
 * Captures the path after `uploads/`. The backslash ends a match because quotes inside JSON
 * strings are written `\"`. `matchAll` throws without the `g` flag.
 */
const UPLOAD = /\{\{SITE\}\}\/wp-content\/uploads\/([^"\\?<\s]+)/g;
const FONT = 'DejaVu-Sans';
const PALETTE = ['#5b1a2e', '#7a2438', '#c9a26b', '#2f4a2a', '#6b8f4e', '#3b5a7a', '#d98c5f', '#8a5a44'];
/**
 * The first matching pattern wins, so order matters: a name with both `colheita-tardia` and
 * `branco` gets the first colour, not the one for whites.
 */
const GLASS = [
  [/colheita-tardia/, '#d9a441'],
  [/rose/, '#e39a9a'],
  [/moscatel|porto|tawny|lbv|madeira|vintage/, '#6b2f12'],
  [/bruto|espumante/, '#2a3a22'],
  [/branco|encruzado|bical|arinto|siria|fernao|loureiro|alvarinho/, '#b9c27a'],
];

/**
 * The set draws a picture named in several files just once, and sorting keeps the order of work
 * stable.
 */
function uploadsNamedByData() {
  const texts = [readFileSync(join(DATA_DIR, 'products.json'), 'utf8'), readFileSync(join(DATA_DIR, 'product-posts.json'), 'utf8')];
  for (const file of readdirSync(join(DATA_DIR, 'pages'))) texts.push(readFileSync(join(DATA_DIR, 'pages', file), 'utf8'));
  const paths = new Set();
  for (const text of texts) for (const match of text.matchAll(UPLOAD)) paths.add(match[1]);
  return [...paths].sort();
}

/**
 * `>>> 0` keeps the value an unsigned 32-bit integer, so `h % PALETTE.length` is a valid index.
 * For "a": 7 * 31 + 97 = 314. The same name gives the same picture on each run.
 */
function hash(text) {
  let h = 7;
  for (const char of text) h = (h * 31 + char.charCodeAt(0)) >>> 0;
  return h;
}

/**
 * Drops the extension and the first word, which tells the kind of picture:
 * "garrafa-quinta-rose.png" gives "quinta" and "rose".
 */
function words(file) {
  return file.replace(/\.[a-z0-9]+$/, '').split('-').slice(1);
}

function label(file) {
  return words(file).map((w) => w[0].toUpperCase() + w.slice(1)).join(' ');
}

/**
 * Wraps greedily. At width 14, "quinta vale grande" becomes "QUINTA VALE" (11 characters) and
 * "GRANDE", as joining them would take 18. A word longer than the width gets a line of its own,
 * uncut.
 */
function lines(file, width) {
  const out = [''];
  for (const word of words(file)) {
    const last = out.length - 1;
    if (out[last] && out[last].length + word.length + 1 > width) out.push(word);
    else out[last] = out[last] ? `${out[last]} ${word}` : word;
  }
  return out.map((line) => line.toUpperCase());
}

const convert = (args) => execFileSync('convert', args, { stdio: 'inherit' });

function drawScene(file, out, { width, height, sunX }) {
  // One hash picks both colours and the hill's height, its crest lying 0.60 to 0.66 of the way
  // down. Only `sunX` differs between the frames of a video.
  const h = hash(file);
  const sky = PALETTE[h % PALETTE.length];
  const ground = PALETTE[(h >>> 3) % PALETTE.length];
  const hill = (y) => Math.round(height * y);
  convert([
    '-size', `${width}x${height}`, `gradient:#f3e3c3-${sky}`,
    '-fill', '#f7d28a', '-draw', `circle ${sunX},${hill(0.2)} ${sunX + 26},${hill(0.2)}`,
    '-fill', ground, '-draw', `polygon 0,${hill(0.7)} ${width * 0.3},${hill(0.6 + (h % 7) / 100)} ${width * 0.65},${hill(0.68)} ${width},${hill(0.58)} ${width},${height} 0,${height}`,
    '-fill', '#00000088', '-draw', `rectangle 0,${height - 44} ${width},${height}`,
    '-font', FONT, '-pointsize', '16', '-fill', 'white', '-annotate', `+12+${height - 16}`, label(file),
    '-strip', '-quality', '55', out,
  ]);
}

function drawBottle(file, out) {
  const glass = GLASS.find(([pattern]) => pattern.test(file))?.[1] ?? '#3a0d1a';
  const back = file.includes('contrarrotulo');
  // Lines are spaced 13 px apart and centred on the label: three lines fall at offsets 62, 75 and
  // 88.
  const text = back ? ['CONTRARRÓTULO', 'ADEGORA'] : lines(file, 14);
  // The label sits 75 px below the picture's centre; -gravity center makes offsets relative to it.
  const annotations = text.flatMap((line, i) => ['-annotate', `+0+${Math.round(75 + (i - (text.length - 1) / 2) * 13)}`, line]);
  convert([
    '-size', '240x400', 'xc:#f4efe8',
    '-fill', glass, '-draw', 'roundrectangle 72,150 168,386 14,14', '-draw', 'rectangle 104,40 136,160', '-draw', 'ellipse 120,160 48,34 180,360',
    '-fill', file.includes('bruto') ? '#c9a26b' : '#2b1a12', '-draw', 'rectangle 102,34 138,64',
    '-fill', back ? '#ffffff' : '#efe2c6', '-draw', 'rectangle 80,230 160,320',
    '-font', FONT, '-pointsize', '8', '-fill', '#3a0d1a', '-gravity', 'center', ...annotations,
    '-strip', '+dither', '-colors', '32', out,
  ]);
}

function drawDish(file, out) {
  const h = hash(file);
  // The food's radii, 60 to 79 by 44 to 55, stay well within the plate's radius of 110.
  convert([
    '-size', '320x320', 'xc:#6b4a33',
    '-fill', '#f7f4ee', '-draw', 'circle 160,150 160,40',
    '-fill', PALETTE[h % PALETTE.length], '-draw', `ellipse 160,150 ${60 + (h % 20)},${44 + (h % 12)} 0,360`,
    '-fill', '#6b8f4e', '-draw', 'circle 196,128 196,116',
    '-fill', '#00000088', '-draw', 'rectangle 0,276 320,320',
    '-font', FONT, '-pointsize', '15', '-fill', 'white', '-annotate', '+12+304', label(file),
    '-strip', '-quality', '55', out,
  ]);
}

function drawVideo(file, out) {
  const frames = mkdtempSync(join(tmpdir(), 'adegora-video-'));
  try {
    // Thirty frames at 10 per second make 3 seconds, the sun moving from x = 20 to 281 within the
    // 320 px width. The three-digit padding must agree with ffmpeg's `%03d`.
    for (let i = 0; i < 30; i++) drawScene(file, join(frames, `f${String(i).padStart(3, '0')}.png`), { width: 320, height: 180, sunX: 20 + i * 9 });
    execFileSync('ffmpeg', [
      '-loglevel', 'error', '-y', '-framerate', '10', '-i', join(frames, 'f%03d.png'),
      '-c:v', 'libx264', '-preset', 'veryslow', '-crf', '34', '-pix_fmt', 'yuv420p', '-movflags', '+faststart',
      '-threads', '1', '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:v', '+bitexact', out,
    ], { stdio: 'inherit' });
  } finally {
    // Runs even when `convert` or `ffmpeg` fails, so no frames stay behind in the temporary
    // folder.
    rmSync(frames, { recursive: true, force: true });
  }
}

function draw(path, out) {
  const file = path.split('/').pop();
  if (file.endsWith('.mp4')) return drawVideo(file, out);
  if (file.startsWith('garrafa-')) return drawBottle(file, out);
  if (file.startsWith('prato-')) return drawDish(file, out);
  // Short names become landscape scenes; longer ones, those with `-video-` and those ending in a
  // digit such as "quinta-2.jpg" become portrait.
  const landscape = words(file).length <= 3 && !/-video-|-\d\.jpg$/.test(file);
  return drawScene(file, out, landscape ? { width: 480, height: 320, sunX: 380 } : { width: 360, height: 480, sunX: 260 });
}

const force = process.argv.includes('--force');
let made = 0;
for (const path of uploadsNamedByData()) {
  const out = join(MEDIA_DIR, path);
  // Existing files are kept unless `--force` is given, so a run that stopped on a failed command
  // can be started again and goes on with what is absent.
  if (!force && existsSync(out)) continue;
  mkdirSync(dirname(out), { recursive: true });
  draw(path, out);
  made += 1;
}
console.log(`${made} media file(s) written to ${MEDIA_DIR}`);
/**
 * Must follow the loop, because the sized copies are drawn from the originals. Passing `force` on
 * replaces copies of the earlier drawings too.
 */
const copies = await writeSizedCopies(MEDIA_DIR, { force });
console.log(`${copies} sized cop${copies === 1 ? 'y' : 'ies'} written beside them`);
