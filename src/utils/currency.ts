/**
 * A money amount as WooCommerce writes it: a plain decimal text ("12.50", "12"), a dozen whole digits
 * at most. Exponents, commas, signs and anything longer are not prices.
 */
const PRICE = /^(\d{1,12})(?:\.(\d{1,12}))?$/;

/** Adds one to a text of digits. */
function increment(digits: string): string {
  const position = digits.search(/9*$/);
  if (position === 0) return `1${'0'.repeat(digits.length)}`;
  const head = digits.slice(0, position - 1);
  return head + String(Number(digits[position - 1]) + 1) + '0'.repeat(digits.length - position);
}

/**
 * The price that the site gave, as its decimal text; undefined for an absent value and for anything
 * that is not a money amount (see `PRICE`), which is a price the site did not give.
 */
export function readPrice(value: unknown): string | undefined {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string') return undefined;
  const price = text.trim();
  return PRICE.test(price) ? price : undefined;
}

/**
 * A price as euro text: "1 234,50 €" (plain spaces between thousands, rounded to the nearest cent on
 * the decimal digits themselves); undefined when `price` is no price (see `readPrice`).
 */
export function formatToEuro(price: unknown): string | undefined {
  const match = PRICE.exec(readPrice(price) ?? '');
  if (!match) return undefined;
  const fraction = (match[2] ?? '').padEnd(3, '0');
  let cents = `${match[1]}${fraction.slice(0, 2)}`;
  if (fraction[2] >= '5') cents = increment(cents);
  cents = cents.replace(/^0+/, '').padStart(3, '0');
  const whole = cents.slice(0, -2).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return `${whole},${cents.slice(-2)} €`;
}
