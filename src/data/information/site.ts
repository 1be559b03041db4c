/**
 * Declares three page fields whose keys also shape the built `InformationTexts`.
 */
export interface SettingsFields {
  faq: string;
  privacy_policy: string;
  terms: string;
}
