export { default } from '@/screens/tabs';
