export { default } from '@/screens/partners';
