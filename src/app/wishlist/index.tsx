export { default } from '@/screens/wishlist';
