export { default } from '@/screens/store';
