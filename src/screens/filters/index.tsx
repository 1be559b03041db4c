import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export default function Filters() {
  return <PlaceholderScreen title="Filtros" />;
}
