import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export default function Partners() {
  return <PlaceholderScreen title="Parceiros" back={false} />;
}
