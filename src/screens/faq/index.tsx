/*
 * Shows the shared information page set up with the `faq` field.
 */
import { InformationPage } from '@/screens/information/InformationPage';

export default function FAQ() {
  return <InformationPage field="faq" title="Ajuda (FAQ)" emptyText="FAQ não encontrado" testID="faq" />;
}
