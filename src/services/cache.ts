import type { PersistedClient, Persister } from '@tanstack/query-persist-client-core';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { DehydratedState, Query, QueryKey } from '@tanstack/react-query';

/** The storage that the cache is written to (AsyncStorage, or its twin over localStorage on the web). */
export interface CacheStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Kept reads older than this (by the time each was read) are not shown again. */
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

/**
 * Every read that holds the record of a good answer, also while its newest try fails: a failed read keeps
 * what it had. Only the built record is written, never an error, an address or a key.
 */
export const shouldPersistQuery = (query: Query) => query.state.data !== undefined && query.meta?.persist !== false;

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
 * A read as written: its last good record with the time it was read, without the failure of any later
 * try (its error may hold the site's error body). The grid keeps every page it read: a start within its
 * window pages on without asking them again.
 */
function written(query: DehydratedQuery): DehydratedQuery {
  return {
    ...query,
    state: { ...query.state, status: 'success', error: null, errorUpdatedAt: 0, fetchFailureReason: null, fetchFailureCount: 0 },
  };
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

/** Whether a kept record of the read `queryKey` may still be shown (its shape is the one this build reads). */
export type KeptRecordCheck = (queryKey: QueryKey, data: unknown) => boolean;

export interface KeptReadRules {
  maxAgeMs?: number;
  /** Each restored record passes it or is dropped; every record passes unless told. */
  validate?: KeptRecordCheck;
}

const acceptAll: KeptRecordCheck = () => true;

function passes(validate: KeptRecordCheck, query: DehydratedQuery): boolean {
  try {
    return validate(query.queryKey, query.state.data);
  } catch {
    return false;
  }
}

/**
 * The records that may come back at `now`: each judged by the time it was read (older than `maxAgeMs`,
 * or read after `now` as the phone's clock says, it is dropped) and by the record check.
 */
function keptReads(
  client: PersistedClient,
  now: number,
  { maxAgeMs = CACHE_MAX_AGE_MS, validate = acceptAll }: KeptReadRules = {},
): PersistedClient {
  const queries = client.clientState.queries.filter((query) => {
    const readAt = query.state.dataUpdatedAt;
    return typeof readAt === 'number' && readAt <= now && now - readAt <= maxAgeMs && passes(validate, query);
  });
  return { ...client, clientState: { ...client.clientState, queries } };
}

/**
 * Writes the cache under `key` at most once a second, off the screens' path; a write that the storage
 * refuses (full) drops the stored cache whole, so that no half or stale cache stays behind. On restore,
 * only the records that `keptReads` lets through come back; a cache written "in the future" (the clock
 * was set back since) is dropped whole, since none of its times can be trusted.
 */
export function createCachePersister(storage: CacheStorage, key: string, rules: KeptReadRules = {}): Persister {
  const persister = createAsyncStoragePersister({
    storage,
    key,
    serialize: (client) => fitCache(client),
    deserialize: readCache,
    retry: async () => {
      await storage.removeItem(key).catch(() => undefined);
      return undefined;
    },
  });
  return {
    ...persister,
    restoreClient: async () => {
      const client = await persister.restoreClient();
      if (!client) return undefined;
      const now = Date.now();
      if (client.timestamp > now) {
        await persister.removeClient();
        return undefined;
      }
      return keptReads(client, now, rules);
    },
  };
}
