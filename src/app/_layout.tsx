export { default } from '@/screens/app';
