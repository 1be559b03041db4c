import { queryOptions, useQueries, useQueryClient } from '@tanstack/react-query';

import type { PictureSizes } from '@/types';

import { siteKeys } from '../keys';
import { getPictureSizes, uploadIds } from './sizes';
import type { PictureSizesById } from './types';

/** The copies of the uploads `ids`, in one media read (100 a request), kept as any record is. */
export const pictureSizesQuery = (ids: readonly number[]) => {
  const uploads = uploadIds(ids);
  return queryOptions({
    queryKey: siteKeys.pictures(uploads),
    queryFn: ({ signal }) => getPictureSizes(uploads, { signal }),
  });
};

/**
 * What a screen knows of its pictures' copies, by attachment id: the copies; `null` while their read
 * runs for the first time (the picture waits, its original is not fetched); no entry once the read failed
 * or found none (the original is drawn).
 */
export type KnownSizes = Readonly<Record<number, PictureSizes | null>>;

/**
 * The copies of the pictures of a screen, one media read per group of `groups` (a list, a page of a
 * list), each as soon as its ids are known; nothing of the screen waits for them. Copies that another
 * read already holds are drawn at once, and a group whose uploads all have theirs sends no read. The same
 * object while nothing changes, so that what is drawn from it can be kept.
 */
export function usePictureSizes(groups: readonly (readonly number[])[]): KnownSizes {
  const queryClient = useQueryClient();
  const held = queryClient.getQueriesData<PictureSizesById>({ queryKey: siteKeys.pictures([]).slice(0, 2) });
  /** The copies of `id` that a read other than the one of `key` holds. */
  const heldElsewhere = (id: number, key: string) =>
    held.find(([heldKey, sizes]) => sizes?.[id] !== undefined && JSON.stringify(heldKey) !== key)?.[1]?.[id];

  const reads = groups
    .map((ids) => pictureSizesQuery(ids))
    .filter(({ queryKey: [, , ids] }) => ids.length > 0)
    .filter(({ queryKey }) => queryClient.getQueryData(queryKey) !== undefined || queryKey[2].some((id) => !heldElsewhere(id, JSON.stringify(queryKey))));
  const skipped = groups.flatMap(uploadIds).filter((id) => !reads.some(({ queryKey }) => queryKey[2].includes(id)));

  return useQueries({
    queries: reads,
    combine: (results) => {
      const known: Record<number, PictureSizes | null> = {};
      for (const id of skipped) {
        const sizes = heldElsewhere(id, '');
        if (sizes) known[id] = sizes;
      }
      reads.forEach(({ queryKey }, index) => {
        const read = results[index];
        for (const id of queryKey[2]) {
          const sizes = read.status === 'pending' ? (heldElsewhere(id, JSON.stringify(queryKey)) ?? null) : read.data?.[id];
          if (sizes !== undefined) known[id] = sizes;
        }
      });
      return known;
    },
  });
}
