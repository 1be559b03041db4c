export { default } from '@/screens/privacy-policy';
