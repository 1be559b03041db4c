// Copies the WebAssembly engine that the web build's barcode reader loads into public/, so no CDN is ever asked.
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const publicDir = join(root, 'public');

mkdirSync(publicDir, { recursive: true });
copyFileSync(join(root, 'node_modules', 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm'), join(publicDir, 'zxing_reader.wasm'));
