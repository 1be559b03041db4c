import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export default function Winery() {
  return <PlaceholderScreen title="Quinta" />;
}
