// Prints the figures of every benchmark in scripts/bench/, one section after the other.
const SECTIONS = [
  'description.mjs',
  'prices.mjs',
  'partners.mjs',
  'partners-map.mjs',
  'wines-grid.mjs',
  'slider.mjs',
  'first-load.mjs',
  'session.mjs',
  'site-load.mjs',
  'idle.mjs',
  'fling.mjs',
  'home-content.mjs',
  'map-chunk.mjs',
  'pictures.mjs',
];

for (const section of SECTIONS) {
  console.log(`\n## ${section.replace(/\.mjs$/, '')}`);
  await import(`./bench/${section}`);
}
