// Times the wine description's cleaning and video-address search on growing ordinary and hostile
// descriptions, next to the one-line source pattern they replace, so that growth can be seen.
// Figures only: `npm run bench`.
import { statSync } from 'node:fs';
import { registerHooks } from 'node:module';

import { medianMs } from './median.mjs';

// The app's modules import through "@/" and without extensions, as the bundler reads them.
const SRC = new URL('../../src/', import.meta.url);
const isFile = (url) => statSync(url, { throwIfNoEntry: false })?.isFile() ?? false;
registerHooks({
  resolve(specifier, context, nextResolve) {
    const fromApp = specifier.startsWith('.') && context.parentURL?.startsWith(SRC.href);
    const base = specifier.startsWith('@/') ? new URL(specifier.slice(2), SRC) : fromApp && new URL(specifier, context.parentURL);
    const found = base && ['', '.ts', '/index.ts'].map((end) => new URL(base.href + end)).find(isFile);
    return nextResolve(found ? found.href : specifier, context);
  },
});
const { cleanDescription, findVideoAddress } = await import('../../src/data/product/description.ts');

const SIZES = [1000, 4000, 16000, 64000];
// The one-line pattern is quadratic on hostile texts: past this many pieces it would run for minutes.
const PATTERN_LIMIT = 16000;
const VIDEO_PATTERN = /<source[^>]+src="?([^"\s]+)"?\s*\/>/;

const VIDEO = '<video controls><source type="video/mp4" src="https://adegora.test/media/vinho.mp4" /></video>\n';

/** Descriptions of `pieces` repeated pieces: tag openings ("<"), paragraphs, entities or white space. */
const DESCRIPTIONS = {
  ordinary: (pieces) =>
    `${'<p>Um tinto do Douro, <strong>intenso</strong> e elegante.</p>\n'.repeat(pieces / 4)}${VIDEO}<p>&nbsp;</p>\n<p>Fim</p>\n`,
  'paragraphs with entities': (pieces) =>
    '<p>Esteva &amp; especiarias&nbsp;&#8211; &quot;longo&quot;.<br />\nFim &#x2026;</p>\n'.repeat(pieces / 2),
  'unclosed <source': (pieces) => '<source '.repeat(pieces),
  'unclosed <source src=': (pieces) => '<source src=a '.repeat(pieces),
  'unclosed <': (pieces) => '<'.repeat(pieces),
  'empty <>': (pieces) => '<>'.repeat(pieces),
  'block ends only': (pieces) => '</p><br>'.repeat(pieces / 2),
  'bare &': (pieces) => '&'.repeat(pieces),
  'unfinished &#': (pieces) => '&#'.repeat(pieces),
  'one endless entity': (pieces) => `&#${'9'.repeat(pieces)}`,
  'one endless name': (pieces) => `&${'a'.repeat(pieces)}`,
  'white space': (pieces) => ' \n\t\r'.repeat(pieces),
};

const time = (run) => medianMs(run);

const format = (ms) => (ms === undefined ? '—' : `${ms.toFixed(ms < 10 ? 3 : 1)} ms`);

const rows = [];
for (const [kind, build] of Object.entries(DESCRIPTIONS)) {
  for (const pieces of SIZES) {
    const html = build(pieces);
    rows.push({
      description: kind,
      pieces,
      characters: html.length,
      cleanDescription: format(time(() => cleanDescription(html))),
      findVideoAddress: format(time(() => findVideoAddress(html))),
      'one-line pattern': format(pieces <= PATTERN_LIMIT ? time(() => VIDEO_PATTERN.exec(html)) : undefined),
    });
  }
}
console.table(rows);
