import { formatToEuro } from './currency';

/**
 * A price as the shop's storefront shows it; `from`: the lowest price of a product sold by its options
 * (a box of 3 or 6 bottles), "desde 59,90 €".
 */
export const priceText = (price: string | undefined, from = false): string =>
  from ? `desde ${formatToEuro(price)}` : formatToEuro(price);
