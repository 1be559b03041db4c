import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export default function Wines() {
  return <PlaceholderScreen title="Vinhos" />;
}
