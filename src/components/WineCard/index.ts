export { TAG_SEPARATOR, WineCard } from './WineCard';
export type { WineCardProps } from './WineCard';
