// Draws an EAN-13 or UPC-A barcode in code and writes it as a still Y4M video, the file format that
// Chromium's fake camera plays (--use-file-for-fake-video-capture).
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Seven modules per digit; 1 is a bar. Left digits use L or G, right digits R (G is R reversed).
const L = ['0001101', '0011001', '0010011', '0111101', '0100011', '0110001', '0101111', '0111011', '0110111', '0001011'];
const R = L.map((code) => [...code].map((bit) => (bit === '1' ? '0' : '1')).join(''));
const G = R.map((code) => [...code].reverse().join(''));
// The first digit of an EAN-13 is not drawn: it picks L or G for each of the next six.
const PARITY = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLL', 'LGLGLG', 'LGLGGL', 'LGGLGL'];

/** The 95 modules of a 13-digit EAN-13 or a 12-digit UPC-A code (all its left digits in L). */
export function barcodeModules(code: string): string {
  if (!/^\d{12,13}$/.test(code)) throw new Error(`"${code}" is neither an EAN-13 nor a UPC-A code`);
  const digits = [...code].map(Number);
  const parity = code.length === 13 ? PARITY[digits.shift() as number] : 'LLLLLL';
  const left = digits.slice(0, 6).map((digit, i) => (parity[i] === 'L' ? L : G)[digit]);
  const right = digits.slice(6).map((digit) => R[digit]);
  return `101${left.join('')}01010${right.join('')}101`;
}

export interface BarcodeVideoOptions {
  width?: number;
  height?: number;
  /** Width of one module in pixels. */
  module?: number;
  frames?: number;
}

let folder: string | undefined;
let written = 0;

/** One folder of videos for the whole run, removed when the run ends. */
function videoFolder(): string {
  if (folder === undefined) {
    const made = mkdtempSync(join(tmpdir(), 'adegora-barcode-'));
    process.once('exit', () => rmSync(made, { recursive: true, force: true }));
    folder = made;
  }
  return folder;
}

/** Writes the code's picture, black bars on white, centred, as a Y4M file; gives its path. */
export function writeBarcodeVideo(code: string, { width = 640, height = 480, module = 4, frames = 3 }: BarcodeVideoOptions = {}): string {
  const modules = barcodeModules(code);
  const left = Math.floor((width - modules.length * module) / 2);
  const top = Math.floor(height * 0.25);
  const bottom = Math.floor(height * 0.75);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = top; y < bottom; y++) {
    for (let m = 0; m < modules.length; m++) {
      if (modules[m] === '1') luma.fill(16, y * width + left + m * module, y * width + left + (m + 1) * module);
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  written += 1;
  const file = join(videoFolder(), `${written}-${code}.y4m`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
  return file;
}
