export { StockLabel } from './StockLabel';
export type { StockLabelProps } from './StockLabel';
