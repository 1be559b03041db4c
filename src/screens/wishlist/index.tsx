import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export default function Wishlist() {
  return <PlaceholderScreen title="Favoritos" />;
}
