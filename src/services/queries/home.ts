import { useQuery } from '@tanstack/react-query';

import { buildHomeContent, type HomeContent } from '@/screens/home/content';

import type { HomeFields } from '../types';
import { pageQuery } from './page';

/** A home read younger than this is the home's read on show: the splash's, when the home opens after it. */
export const HOME_FRESH_MS = 30_000;

/** The home tab's page; the splash starts its read, so that the home opens on its content. */
export const homePageQuery = {
  ...pageQuery<HomeFields, HomeContent>('app-home', { name: 'home', build: (page) => buildHomeContent(page.acf) }),
  staleTime: HOME_FRESH_MS,
};
export const useHomePage = () => useQuery(homePageQuery);
