export { default } from '@/screens/faq';
