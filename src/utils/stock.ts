import type { StockStatus } from '@/types';

const STOCK_STATUSES: readonly StockStatus[] = ['instock', 'outofstock', 'onbackorder'];

/** A stock status as the catalogue writes it, or undefined for anything else. */
export const readStockStatus = (value: unknown): StockStatus | undefined =>
  STOCK_STATUSES.find((status) => status === value);
