export { StockLabel, stockLabelText } from './StockLabel';
export type { StockLabelProps } from './StockLabel';
