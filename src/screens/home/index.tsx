import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export default function Home() {
  return <PlaceholderScreen title="ADG" back={false} />;
}
