// Copies into public/ what the web build serves by fixed names: the WebAssembly engine of the barcode
// reader (so no CDN is ever asked) and the pictures of the launch screen that index.html draws.
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const publicDir = join(root, 'public');
const images = join(root, 'src', 'assets', 'images');

const files = [
  [join(root, 'node_modules', 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm'), 'zxing_reader.wasm'],
  [join(images, 'splash.jpg'), 'launch/splash.jpg'],
  [join(images, 'logo.png'), 'launch/logo.png'],
];

mkdirSync(join(publicDir, 'launch'), { recursive: true });
for (const [from, name] of files) copyFileSync(from, join(publicDir, name));
