export { default } from '@/screens/stores';
