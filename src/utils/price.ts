import { formatToEuro } from './currency';

/**
 * A price as the shop's storefront shows it; `from`: the lowest price of a product sold by its options
 * (a box of 3 or 6 bottles), "desde 59,90 €".
 */
export function priceText(price: string | undefined, from = false): string | undefined {
  const text = formatToEuro(price);
  return text !== undefined && from ? `desde ${text}` : text;
}
