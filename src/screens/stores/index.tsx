import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export default function Stores() {
  return <PlaceholderScreen title="Nossas lojas" back={false} />;
}
