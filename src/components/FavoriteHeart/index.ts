export { FavoriteHeart } from './FavoriteHeart';
export type { FavoriteHeartProps } from './FavoriteHeart';
