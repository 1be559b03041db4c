/*
 * Shows the privacy policy by giving InformationPage its field, title and empty text.
 */
import { InformationPage } from '@/screens/information/InformationPage';

export default function PrivacyPolicy() {
  return (
    <InformationPage
      field="privacy_policy"
      title="Política de privacidade"
      emptyText="Política de privacidade não encontrada"
      testID="privacy-policy"
    />
  );
}
