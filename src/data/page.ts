import { queryOptions, type UseQueryResult } from '@tanstack/react-query';

import { type PullRefresh, usePullRefresh } from '@/hooks/usePullRefresh';
import { firstFound, wp } from '@/services';
import { readState, type ReadState } from '@/utils/readState';

import type { PageRecord } from './acf';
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

/** A screen's page of one read: its record (undefined until read), its states and its pull-to-refresh. */
export interface PageRead<T> extends ReadState, PullRefresh {
  data: T | undefined;
}

/** The page hook of a screen that reads one page, in the shape that every screen's page hook gives. */
export function usePageRead<T>(read: UseQueryResult<T>): PageRead<T> {
  const pull = usePullRefresh(read.refetch);
  return { data: read.data, ...readState(read), ...pull };
}
