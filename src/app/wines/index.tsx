export { default } from '@/screens/wines';
