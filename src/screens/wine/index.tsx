import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export default function Wine() {
  return <PlaceholderScreen title="Vinho" />;
}
