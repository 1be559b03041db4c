import { queryOptions, useQuery } from '@tanstack/react-query';

import { buildHomeContent, type HomeContent } from '@/screens/home/content';
import { buildPartnerLists, type PartnerLists } from '@/screens/partners/partners';
import { buildStores, type StoreEntry } from '@/screens/stores/content';

import { firstFound } from '../found';
import { wp } from '../index';
import type { HomeFields, PageRecord, PartnersFields, SettingsFields, StoresFields } from '../types';
import { siteKeys } from './keys';

/** How one screen builds its record from a page: `name` tells two builds of one page apart in the cache. */
export interface PageView<Acf, T> {
  name: string;
  build: (page: PageRecord<Acf>) => T;
}

/**
 * A page by slug, built by `view`; `null` when the site answered that there is no such page (an empty
 * list, or a first entry without `id`). The built record is what the cache keeps.
 */
export function pageQuery<Acf, T>(slug: string, view: PageView<Acf, T>) {
  return queryOptions({
    queryKey: siteKeys.page(slug, view.name),
    queryFn: async ({ signal }): Promise<T | null> => {
      const page = firstFound<PageRecord<Acf>>(await wp.slug(slug).get({ signal }));
      return page && view.build({ ...page, acf: page.acf ?? {} });
    },
  });
}

export function usePage<Acf, T>(slug: string, view: PageView<Acf, T>) {
  return useQuery(pageQuery(slug, view));
}

/** The home tab's page; also prefetched from the splash. */
export const homePageQuery = pageQuery<HomeFields, HomeContent>('app-home', {
  name: 'home',
  build: (page) => buildHomeContent(page.acf),
});
export const useHomePage = () => useQuery(homePageQuery);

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
