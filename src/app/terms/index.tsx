export { default } from '@/screens/terms';
