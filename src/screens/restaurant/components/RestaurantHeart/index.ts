export { RestaurantHeart } from './RestaurantHeart';
