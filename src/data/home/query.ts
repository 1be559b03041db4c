import { queryOptions, useQuery } from '@tanstack/react-query';

import { pageQuery } from '../page';
import { buildHomeContent, type HomeContent } from './content';
import type { HomeFields } from './site';

/** A home read of this session younger than this is the home's read on show: the splash's, when the home opens after it. */
export const HOME_FRESH_MS = 30_000;

const SESSION_STARTED_AT = Date.now();

/**
 * The home tab's page; the splash starts its read, so that the home opens on its content without reading
 * it again. A home kept from an earlier session is read again when shown.
 */
export const homePageQuery = queryOptions({
  ...pageQuery<HomeFields, HomeContent>('app-home', { name: 'home', build: (page) => buildHomeContent(page.acf) }),
  staleTime: (query) => (query.state.dataUpdatedAt >= SESSION_STARTED_AT ? HOME_FRESH_MS : 0),
});
export const useHomePage = () => useQuery(homePageQuery);
