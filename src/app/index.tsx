export { default } from '@/screens/splash';
