export { default } from '@/screens/winery';
