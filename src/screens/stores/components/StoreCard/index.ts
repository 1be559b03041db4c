export { StoreCard } from './StoreCard';
