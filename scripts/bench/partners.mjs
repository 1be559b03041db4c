// Times the partners map's name search over 5,000 partners: the names are normalised once, when the
// page is read, and each search then normalises only its own text. Then their grouping on the map: the
// index built once, then one query per zoom for a phone's view over Lisbon. Figures only: `npm run bench`.
import { medianMs } from './median.mjs';

import { PinGroups } from '../../src/platform/map/grouping.ts';
import { findByName, normaliseText } from '../../src/data/partners/search.ts';

const PARTNERS = 5000;
const WORDS = ['Tasca', 'Adega', 'Quinta', 'Herdade', 'Casa', 'Terraço', 'Maré', 'Avó', 'São', 'Cozinha', 'Vinhas', 'Monte'];
const PLACES = ['do Largo Azul', 'da Serra', 'do Zé Pereira', 'das Três Azinheiras', 'de Santa Marta', 'da Ilha Verde', 'dos Sobreiros'];
const names = Array.from({ length: PARTNERS }, (_, i) => `${WORDS[i % WORDS.length]} ${PLACES[i % PLACES.length]} ${i}`);

const time = (run) => medianMs(run, { min: 20, max: 200 });

const format = (ms) => `${ms.toFixed(3)} ms`;
let partners = [];
const read = time(() => {
  partners = names.map((name) => ({ name, searchName: normaliseText(name) }));
});

const rows = [{ step: `page read: ${PARTNERS} names normalised`, found: PARTNERS, time: format(read), 'per 1,000 partners': format((read * 1000) / PARTNERS) }];
for (const text of ['sao', 'SÃO', 'terraco', 'ze pereira 4', 'nada por aqui']) {
  const found = findByName(partners, text).length;
  const search = time(() => findByName(partners, text));
  rows.push({ step: `search "${text}"`, found, time: format(search), 'per 1,000 partners': format((search * 1000) / PARTNERS) });
}
// For comparison: the same search if every name were normalised again at each search.
const again = time(() => names.filter((name) => normaliseText(name).includes(normaliseText('sao'))));
rows.push({ step: 'search "sao", names normalised at each search', found: findByName(partners, 'sao').length, time: format(again), 'per 1,000 partners': format((again * 1000) / PARTNERS) });
console.table(rows);
console.log('Budget: one search at most 1 ms per 1,000 partners.');

// Half of them in and around Lisbon, half around Porto, a spread of about 30 km.
const CITIES = [
  { latitude: 38.7223, longitude: -9.1393 },
  { latitude: 41.1579, longitude: -8.6291 },
];
const VIEW = { width: 390, height: 700 };
const placed = names.map((key, i) => {
  const { latitude, longitude } = CITIES[i % 2];
  const angle = i * 2.399963;
  const distance = 0.15 * Math.sqrt((i % 997) / 997);
  return { key, coordinate: { latitude: latitude + distance * Math.sin(angle), longitude: longitude + distance * Math.cos(angle) } };
});

/** West, south, east, north of a phone's view centred on Lisbon at `zoom` (256-point tiles). */
function lisbonView(zoom) {
  const degrees = (points) => (points * 360) / (256 * 2 ** zoom);
  const { latitude, longitude } = CITIES[0];
  return [longitude - degrees(VIEW.width / 2), latitude - degrees(VIEW.height / 2), longitude + degrees(VIEW.width / 2), latitude + degrees(VIEW.height / 2)];
}

let groups;
const build = time(() => {
  groups = new PinGroups(placed);
});
const grouping = [{ step: `index of ${PARTNERS} partners built`, drawn: '', time: format(build) }];
for (let zoom = 0; zoom <= 18; zoom += 2) {
  const view = lisbonView(zoom);
  const drawn = groups.at(zoom, view).length;
  grouping.push({ step: `query at zoom ${zoom}`, drawn, time: format(time(() => groups.at(zoom, view))) });
}
console.table(grouping);
