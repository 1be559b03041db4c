// Prints the figures of every benchmark in scripts/bench/, one section after the other.
const SECTIONS = [
  'description.mjs',
  'partners.mjs',
  'wines-grid.mjs',
  'first-load.mjs',
  'idle.mjs',
  'fling.mjs',
  'home-content.mjs',
  'map-chunk.mjs',
];

for (const section of SECTIONS) {
  console.log(`\n## ${section.replace(/\.mjs$/, '')}`);
  await import(`./bench/${section}`);
}
