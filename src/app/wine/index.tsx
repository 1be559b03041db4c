export { default } from '@/screens/wine';
