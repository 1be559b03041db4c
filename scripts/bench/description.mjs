// Times the wine description's cleaning and video-address search on growing ordinary and hostile
// descriptions, next to the one-line source pattern they replace, so that growth can be seen.
// Figures only: `npm run bench`.
import { performance } from 'node:perf_hooks';

import { cleanDescription, findVideoAddress } from '../../src/screens/wine/description.ts';

const SIZES = [1000, 4000, 16000, 64000];
// The one-line pattern is quadratic on hostile texts: past this many openings it would run for minutes.
const PATTERN_LIMIT = 16000;
const VIDEO_PATTERN = /<source[^>]+src="?([^"\s]+)"?\s*\/>/;

const VIDEO = '<video controls><source type="video/mp4" src="https://adegora.test/media/vinho.mp4" /></video>\n';

/** Descriptions of `openings` tag openings ("<"). */
const DESCRIPTIONS = {
  ordinary: (openings) =>
    `${'<p>Um tinto do Douro, <strong>intenso</strong> e elegante.</p>\n'.repeat(openings / 4)}${VIDEO}<p>&nbsp;</p>\n<p>Fim</p>\n`,
  'unclosed <source': (openings) => '<source '.repeat(openings),
  'unclosed <source src=': (openings) => '<source src=a '.repeat(openings),
  'unclosed <': (openings) => '<'.repeat(openings),
  'empty <>': (openings) => '<>'.repeat(openings),
};

/** Median time of `run` in milliseconds. */
function time(run) {
  const rounds = [];
  const started = performance.now();
  do {
    const start = performance.now();
    run();
    rounds.push(performance.now() - start);
  } while (rounds.length < 5 && performance.now() - started < 2000);
  rounds.sort((a, b) => a - b);
  return rounds[Math.floor(rounds.length / 2)];
}

const format = (ms) => (ms === undefined ? '—' : `${ms.toFixed(ms < 10 ? 3 : 1)} ms`);

const rows = [];
for (const [kind, build] of Object.entries(DESCRIPTIONS)) {
  for (const openings of SIZES) {
    const html = build(openings);
    rows.push({
      description: kind,
      openings,
      characters: html.length,
      cleanDescription: format(time(() => cleanDescription(html))),
      findVideoAddress: format(time(() => findVideoAddress(html))),
      'one-line pattern': format(openings <= PATTERN_LIMIT ? time(() => VIDEO_PATTERN.exec(html)) : undefined),
    });
  }
}
console.table(rows);
