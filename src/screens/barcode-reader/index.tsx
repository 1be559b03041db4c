import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export default function BarcodeReader() {
  return <PlaceholderScreen title="Leitor de código" />;
}
