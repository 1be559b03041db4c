import { useQuery } from '@tanstack/react-query';

import { pageQuery, usePageRead } from '../page';
import { buildHomeContent, type HomeContent } from './content';
import type { HomeFields } from './site';

/**
 * The home tab's page; the splash starts its read (unless the kept one is fresh), so that the home opens
 * on its content without reading it again.
 */
export const homePageQuery = pageQuery<HomeFields, HomeContent>('app-home', { name: 'home', build: (page) => buildHomeContent(page.acf) });
export const useHomePage = () => usePageRead(useQuery(homePageQuery));
