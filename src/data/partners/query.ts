/*
 * Defines the cached read of the partners page, whose build step turns the page's `acf` fields
 * into partner lists, and its hook.
 */
import { useQuery } from '@tanstack/react-query';

import { pageQuery, usePageRead } from '../page';
import { buildPartnerLists, type PartnerLists } from './content';
import type { PartnersFields } from './site';

export const partnersPageQuery = pageQuery<PartnersFields, PartnerLists>('app-parceiros', { name: 'partners', build: (page) => buildPartnerLists(page.acf) });
export const usePartnersPage = () => usePageRead(useQuery(partnersPageQuery));
