// Times the partners map's name search over 5,000 partners: the names are normalised once, when the
// page is read, and each search then normalises only its own text. Figures only: `npm run bench`.
import { medianMs } from './median.mjs';

import { findByName, normaliseText } from '../../src/screens/partners/search.ts';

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
