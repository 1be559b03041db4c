export { redirectSystemPath } from '@/screens/app/nativeIntent';
