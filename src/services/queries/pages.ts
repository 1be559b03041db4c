import { buildPartnerLists, type PartnerLists } from '@/screens/partners/partners';
import { buildStores, type StoreEntry } from '@/screens/stores/content';

import type { PartnersFields, SettingsFields, StoresFields } from '../types';
import { usePage } from './page';

export const useStoresPage = () =>
  usePage<StoresFields, StoreEntry[]>('app-nossas-lojas', { name: 'stores', build: (page) => buildStores(page.acf) });

export const usePartnersPage = () =>
  usePage<PartnersFields, PartnerLists>('app-parceiros', { name: 'partners', build: (page) => buildPartnerLists(page.acf) });

/** The site page whose custom fields hold the FAQ, the privacy policy and the terms. */
export const INFORMATION_PAGE_SLUG = 'app-configuracoes';

export type InformationTexts = Record<keyof SettingsFields, string>;

/** A field's text; anything but a text (a missing field, `false`) counts as empty. */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The three texts of the information page, read and kept together. */
export const useInformationPage = () =>
  usePage<SettingsFields, InformationTexts>(INFORMATION_PAGE_SLUG, {
    name: 'information',
    build: ({ acf }) => ({ faq: textOf(acf.faq), privacy_policy: textOf(acf.privacy_policy), terms: textOf(acf.terms) }),
  });
