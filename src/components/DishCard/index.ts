export { DishCard } from './DishCard';
export type { DishCardProps } from './DishCard';
