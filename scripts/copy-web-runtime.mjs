// Copies the WebAssembly engines that the web build loads into public/, so no CDN is ever asked.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const root = join(import.meta.dirname, '..');
const publicDir = join(root, 'public');

const files = [
  [join(dirname(require.resolve('@lottiefiles/dotlottie-web')), 'dotlottie-player.wasm'), 'dotlottie-player.wasm'],
  [join(root, 'node_modules', 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm'), 'zxing_reader.wasm'],
];

mkdirSync(publicDir, { recursive: true });
for (const [from, name] of files) copyFileSync(from, join(publicDir, name));
