import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export default function Terms() {
  return <PlaceholderScreen title="Termos de uso" />;
}
