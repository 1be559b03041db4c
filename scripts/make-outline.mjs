// Cuts Portugal and its islands out of the offline world atlas and writes the outline that the web map
// draws, so that the map's chunk carries only that. Run: node --no-warnings scripts/make-outline.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { cutPortugal } from '../src/platform/map/cutOutline.ts';

const atlas = JSON.parse(readFileSync(createRequire(import.meta.url).resolve('world-atlas/countries-50m.json'), 'utf8'));
const out = join(import.meta.dirname, '..', 'src', 'assets', 'maps', 'portugal.json');
writeFileSync(out, `${JSON.stringify(cutPortugal(atlas))}\n`);
console.log(`Wrote ${out}`);
