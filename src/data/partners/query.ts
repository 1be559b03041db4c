/*
 * Reads the `app-parceiros` page and hands its custom fields to `buildPartnerLists` for the map.
 */
import { usePage } from '../page';
import { buildPartnerLists, type PartnerLists } from './content';
import type { PartnersFields } from './site';

export const usePartnersPage = () =>
  usePage<PartnersFields, PartnerLists>('app-parceiros', { name: 'partners', build: (page) => buildPartnerLists(page.acf) });
