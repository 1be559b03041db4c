/*
 * Binds the shared information page to the terms field and its Portuguese texts.
 */
import { InformationPage } from '@/screens/information/InformationPage';

export default function Terms() {
  return (
    <InformationPage
      field="terms"
      title="Termos e condições"
      emptyText="Termos e condições não encontrados"
      testID="terms"
    />
  );
}
