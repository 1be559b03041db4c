export { default } from '@/screens/barcode-reader';
