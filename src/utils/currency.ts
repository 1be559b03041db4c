const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/** Adds one to a text of digits. */
function increment(digits: string): string {
  const position = digits.search(/9*$/);
  if (position === 0) return `1${'0'.repeat(digits.length)}`;
  const head = digits.slice(0, position - 1);
  return head + String(Number(digits[position - 1]) + 1) + '0'.repeat(digits.length - position);
}

/** Whole and fraction digits of a decimal text, the exponent applied; undefined when it is no number. */
function readDecimal(text: string): { negative: boolean; whole: string; fraction: string } | undefined {
  const match = DECIMAL.exec(text.trim());
  const digits = match ? match[2] + (match[3] ?? '') : '';
  if (!match || digits === '') return undefined;
  const point = match[2].length + Number(match[4] ?? 0);
  if (point <= 0) return { negative: match[1] === '-', whole: '', fraction: '0'.repeat(-point) + digits };
  return {
    negative: match[1] === '-',
    whole: digits.slice(0, point).padEnd(point, '0'),
    fraction: digits.slice(point),
  };
}

/**
 * A price as euro text: "1 234,50 €" (plain spaces between thousands, rounded to the nearest cent
 * on the decimal digits themselves). Absent, empty, 0 and texts that are no number give "0,00 €".
 */
export function formatToEuro(price?: string | number | false | null): string {
  const decimal = price ? readDecimal(String(price)) : undefined;
  if (!decimal) return '0,00 €';
  const fraction = decimal.fraction.padEnd(3, '0');
  let cents = `${decimal.whole}${fraction.slice(0, 2)}`;
  if (fraction[2] >= '5') cents = increment(cents);
  cents = cents.replace(/^0+/, '').padStart(3, '0');
  const whole = cents.slice(0, -2).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  const sign = decimal.negative && /[1-9]/.test(cents) ? '-' : '';
  return `${sign}${whole},${cents.slice(-2)} €`;
}
