import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export default function Store() {
  return <PlaceholderScreen title="Loja" />;
}
