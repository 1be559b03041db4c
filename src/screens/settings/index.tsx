import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export default function Settings() {
  return <PlaceholderScreen title="Configurações" back={false} />;
}
