import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export default function FAQ() {
  return <PlaceholderScreen title="Perguntas frequentes" />;
}
