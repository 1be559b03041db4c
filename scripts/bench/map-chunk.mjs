// The gzip size of the partners map's own chunk (Leaflet and the outline of Portugal) in the web build.
// Figures only: `npm run bench`.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { dist, ensureWebBuild } from './webBuild.mjs';

ensureWebBuild();
const folder = join(dist, '_expo', 'static', 'js', 'web');
const rows = readdirSync(folder)
  .filter((name) => name.startsWith('LeafletMap-') && name.endsWith('.js'))
  .map((name) => {
    const body = readFileSync(join(folder, name));
    return { chunk: name, minified: `${(body.length / 1024).toFixed(1)} KB`, gzip: `${(gzipSync(body).length / 1024).toFixed(1)} KB` };
  });
console.table(rows);
console.log('Budget: under 120 KB gzip.');
