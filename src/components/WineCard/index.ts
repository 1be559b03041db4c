export { TAG_SEPARATOR, WineCard, wineCardHeight } from './WineCard';
export type { WineCardProps } from './WineCard';
