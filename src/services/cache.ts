import type { PersistedClient, Persister } from '@tanstack/query-persist-client-core';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { DehydratedState, Query } from '@tanstack/react-query';

/** The storage that the cache is written to (AsyncStorage, or its twin over localStorage on the web). */
export interface CacheStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Kept reads older than this are not shown again. */
export const CACHE_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;
/** The written cache stays below this many bytes (UTF-8): it shares the storage with the favourites. */
export const MAX_CACHE_BYTES = 2_000_000;

type DehydratedQuery = DehydratedState['queries'][number];

/** A query's `meta.persist: false` keeps it out of the stored cache. */
declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: { persist?: boolean };
  }
}

/** Only reads that ended well: their data is the built record, never an error, an address or a key. */
export const shouldPersistQuery = (query: Query) =>
  query.state.status === 'success' && query.meta?.persist !== false;

export function utf8Length(text: string): number {
  let bytes = 0;
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    // A surrogate pair counts 2 + 2.
    bytes += code < 0x80 ? 1 : code < 0x800 || (code >= 0xd800 && code <= 0xdfff) ? 2 : 3;
  }
  return bytes;
}

/**
 * A read as written: without any failure of a try still under way (its error may hold the site's error
 * body), and an infinite query with its first page only (the grid opens on page 1 anyway).
 */
function written(query: DehydratedQuery): DehydratedQuery {
  const state = { ...query.state, error: null, fetchFailureReason: null, fetchFailureCount: 0 };
  const data = state.data as { pages?: unknown[]; pageParams?: unknown[] } | undefined;
  if (!data || !Array.isArray(data.pages) || !Array.isArray(data.pageParams)) return { ...query, state };
  return { ...query, state: { ...state, data: { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) } } };
}

/** The cache as written: newest reads first, the oldest dropped until it fits in `maxBytes`. */
export function fitCache(client: PersistedClient, maxBytes = MAX_CACHE_BYTES): string {
  const queries = client.clientState.queries
    .map(written)
    .sort((a, b) => b.state.dataUpdatedAt - a.state.dataUpdatedAt);
  const kept: DehydratedQuery[] = [];
  let bytes = utf8Length(JSON.stringify({ ...client, clientState: { mutations: [], queries: [] } }));
  for (const query of queries) {
    // The comma between entries included.
    const size = utf8Length(JSON.stringify(query)) + 1;
    if (bytes + size > maxBytes) continue;
    bytes += size;
    kept.push(query);
  }
  return JSON.stringify({ ...client, clientState: { mutations: [], queries: kept } });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored text as a cache; anything else (broken JSON, another shape) fails, and the store is dropped. */
export function readCache(text: string): PersistedClient {
  const value: unknown = JSON.parse(text);
  const state = isRecord(value) ? value.clientState : undefined;
  const valid =
    isRecord(value) &&
    typeof value.timestamp === 'number' &&
    typeof value.buster === 'string' &&
    isRecord(state) &&
    Array.isArray(state.queries) &&
    state.queries.every((query) => isRecord(query) && Array.isArray(query.queryKey) && isRecord(query.state));
  if (!valid) throw new Error('Stored query cache of an unknown shape');
  return { ...(value as unknown as PersistedClient), clientState: { mutations: [], queries: state.queries as DehydratedQuery[] } };
}

/**
 * Writes the cache under `key` at most once a second, off the screens' path; a write that the storage
 * refuses (full) drops the stored cache whole, so that no half or stale cache stays behind.
 */
export function createCachePersister(storage: CacheStorage, key: string): Persister {
  return createAsyncStoragePersister({
    storage,
    key,
    serialize: (client) => fitCache(client),
    deserialize: readCache,
    retry: async () => {
      await storage.removeItem(key).catch(() => undefined);
      return undefined;
    },
  });
}
