/** What a screen needs to know of one of its reads (a query result of TanStack Query). */
export interface Read {
  data: unknown;
  isError: boolean;
  isFetching: boolean;
  errorUpdateCount: number;
  refetch: () => Promise<unknown>;
}

export interface ReadState {
  /** Nothing to show yet: the first read runs (nothing cached). */
  loading: boolean;
  /** Nothing to show because the read failed (also while it is tried again). */
  failed: boolean;
  /** A new try after a failure runs. */
  retrying: boolean;
  /** Reads again, with every read beside it that failed. */
  retry: () => void;
  /** Kept content shows while its last read failed. */
  stale: boolean;
}

/** Kept content is shown while the last read of any of `reads` failed. */
export const showsKeptContent = (...reads: Pick<Read, 'data' | 'isError'>[]) =>
  reads.some((read) => read.data !== undefined && read.isError);

/**
 * The loading page, the error state or the content, as the screen's main read decides them; the content
 * is kept content when the last read of it or of any of `others` (the blocks read beside it) failed.
 */
export function readState(read: Read, ...others: Read[]): ReadState {
  const empty = read.data === undefined;
  const failed = empty && (read.isError || (read.isFetching && read.errorUpdateCount > 0));
  return {
    loading: empty && !failed,
    failed,
    retrying: failed && read.isFetching,
    retry: () => {
      void read.refetch();
      for (const other of others) if (other.isError) void other.refetch();
    },
    stale: showsKeptContent(read, ...others),
  };
}
