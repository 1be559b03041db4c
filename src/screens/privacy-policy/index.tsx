import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export default function PrivacyPolicy() {
  return <PlaceholderScreen title="Política de privacidade" />;
}
