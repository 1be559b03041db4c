import { useQuery } from '@tanstack/react-query';

import { pageQuery, usePageRead } from '../page';
import type { SettingsFields } from './site';

/** The site page whose custom fields hold the FAQ, the privacy policy and the terms. */
export const INFORMATION_PAGE_SLUG = 'app-configuracoes';

export type InformationTexts = Record<keyof SettingsFields, string>;

/** A field's text; anything but a text (a missing field, `false`) counts as empty. */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The three texts of the information page, read and kept together. */
export const informationPageQuery = pageQuery<SettingsFields, InformationTexts>(INFORMATION_PAGE_SLUG, {
  name: 'information',
  build: ({ acf }) => ({ faq: textOf(acf.faq), privacy_policy: textOf(acf.privacy_policy), terms: textOf(acf.terms) }),
});
export const useInformationPage = () => usePageRead(useQuery(informationPageQuery));
