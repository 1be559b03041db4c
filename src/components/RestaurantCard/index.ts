export { RestaurantCard } from './RestaurantCard';
export type { RestaurantCardProps } from './RestaurantCard';
