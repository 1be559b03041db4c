// Times the price formatting of a grid page's sixteen prices, truthful and hostile (exponents that
// written out would be tens of thousands of digits or more, a comma, a sign), and what each gives.
// Figures only: `npm run bench`.
import { medianMs } from './median.mjs';

const { formatToEuro } = await import('../../src/utils/currency.ts');

const PAGE = 16;
const PRICES = {
  'truthful ("19.90")': '19.90',
  'long ("1234567.891")': '1234567.891',
  '"1e60000"': '1e60000',
  '"1e100000"': '1e100000',
  '"1e300000000"': '1e300000000',
  '"12,50"': '12,50',
  '"-5"': '-5',
  'a 100,000-digit text': '9'.repeat(100_000),
};

const rows = {};
for (const [name, price] of Object.entries(PRICES)) {
  const ms = medianMs(() => {
    for (let card = 0; card < PAGE; card += 1) formatToEuro(price);
  });
  rows[name] = { [`${PAGE} cards`]: `${ms.toFixed(3)} ms`, shown: formatToEuro(price) ?? '(no price line)' };
}
console.log(`formatToEuro on a grid page of ${PAGE} cards; median of several rounds`);
console.table(rows);
