import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export default function Restaurant() {
  return <PlaceholderScreen title="Restaurante" />;
}
