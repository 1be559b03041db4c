/*
 * Checks the stored query cache from both ends: what `fitCache` writes, and what a persister from
 * `createCachePersister` gives back or drops. Most tests fill one `QueryClient`, put its state
 * into an in-memory storage and restore it into a second, empty client, so whatever appears there
 * can only have come from the storage. Saves through the persister need a `tick` before the
 * storage is inspected; tests that seed the storage directly do not.
 */
import type { PersistedClient } from '@tanstack/query-persist-client-core';
import { dehydrate, QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client';

import { createCachePersister, fitCache, type KeptReadRules, readCache, shouldPersistQuery, utf8Length } from './cache';

const KEY = '@ADG:queryCache';
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Months count from 0, so 4 is May. The fixed time makes the record ages in the restore tests
 * exact.
 */
const NOW = Date.UTC(2025, 4, 20, 12);

/** A storage in memory whose writes can be refused, as a full one refuses them. */
function memoryStorage() {
  // The map is handed out with the storage, so tests can seed a text and inspect what is left
  // without going through the persister.
  const items = new Map<string, string>();
  let full = false;
  return {
    items,
    // From this call on each write rejects, while reading and removing still work, which is what
    // the clean-up after a refused write needs.
    fill: () => (full = true),
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      if (full) throw new Error('QuotaExceededError');
      items.set(key, value);
    },
    // `void` drops the boolean of `Map.delete`, so the promise resolves to nothing, as
    // `CacheStorage` asks.
    removeItem: async (key: string) => void items.delete(key),
  };
}

/**
 * Builds the cache object by hand with the same buster that the restores expect.
 * `shouldPersistQuery` replaces the library's default choice, which would leave out a query whose
 * last try failed even when it still holds data.
 */
const persisted = (client: QueryClient, timestamp = Date.now()): PersistedClient => ({
  timestamp,
  buster: '1.0.0+dev',
  clientState: dehydrate(client, { shouldDehydrateQuery: shouldPersistQuery }),
});

/**
 * A save can return before its write has ended. One turn of the timer queue lets the pending
 * promise steps run, including the removal that follows a refused write.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('what the cache keeps', () => {
  it('only reads that ended well, never a failure or a query marked not to be kept', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    client.setQueryData(['site', 'page', 'app-home', 'home'], { about: 'A Adegora' });
    // `null` is an answer and not a missing one, so this query would be kept; only the `persist:
    // false` set below keeps it out.
    client.setQueryData(['site', 'ean', '0123'], null);
    // The mark is put on the query itself because `setQueryData` takes no `meta`.
    client.getQueryCache().find({ queryKey: ['site', 'ean', '0123'] })!.options.meta = { persist: false };
    // This read never had data, so it has no record to keep. The `catch` only stops the expected
    // rejection from ending the test.
    await client
      .fetchQuery({ queryKey: ['site', 'product', '1'], queryFn: () => Promise.reject(new Error('{"code":"woocommerce_rest_cannot_view"} ck_secret')) })
      .catch(() => undefined);

    const text = fitCache(persisted(client));

    expect(JSON.parse(text).clientState.queries.map((query: { queryKey: unknown }) => query.queryKey)).toEqual([
      ['site', 'page', 'app-home', 'home'],
    ]);
    // The error text is looked for in the whole written text, so it cannot slip in under another
    // field.
    expect(text).not.toMatch(/ck_secret|woocommerce_rest/);
  });

  it('a kept read whose new try is failing keeps its data, not the failure', () => {
    const client = new QueryClient();
    client.setQueryData(['site', 'product', '1'], { name: 'Vinho' });
    const cache = persisted(client);
    const failure = { name: 'SiteRequestError', kind: 'status', status: 503, body: { code: 'rest_error', message: 'cs_secret' } };
    // Puts the state of a retry under way into the dehydrated query by hand: the status is still a
    // success, but a failure reason and a count of 1 are already present. Writing must reset both.
    Object.assign(cache.clientState.queries[0].state, { fetchFailureReason: failure, fetchFailureCount: 1 });

    const text = fitCache(cache);

    expect(text).not.toMatch(/cs_secret|rest_error/);
    expect(JSON.parse(text).clientState.queries[0].state).toMatchObject({ data: { name: 'Vinho' }, fetchFailureCount: 0 });
  });

  it('a kept read whose new try failed is written with its last good record and the time it was read', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    client.setQueryData(['site', 'page', 'app-home', 'home'], { about: 'A Adegora' }, { updatedAt: 1000 });
    // `staleTime: 0` makes the client ask again although it holds data; that try fails and leaves
    // the older record in place.
    await client
      .fetchQuery({ queryKey: ['site', 'page', 'app-home', 'home'], queryFn: () => Promise.reject(new Error('offline')), staleTime: 0 })
      .catch(() => undefined);
    // Confirms the starting point: the query is in error while it holds data. Without this the
    // check below could pass on a query that never failed.
    expect(client.getQueryState(['site', 'page', 'app-home', 'home'])?.status).toBe('error');

    const [query] = JSON.parse(fitCache(persisted(client))).clientState.queries;

    // The time stays 1000, that of the good read. A newer time would let an old record outlive its
    // age limit.
    expect(query.state).toMatchObject({ status: 'success', data: { about: 'A Adegora' }, dataUpdatedAt: 1000, error: null });
  });

  it('keeps the newest reads under the limit, dropping the oldest first, and every page of the grid', () => {
    const client = new QueryClient();
    // Ten entries of over 400 bytes each cannot fit in the limit of 2000, so some must be dropped.
    const big = 'x'.repeat(400);
    for (let index = 0; index < 10; index++) {
      // Later indexes are newer, so product 9 is the first of the products to be kept and product
      // 0 the last.
      client.setQueryData(['site', 'product', String(index)], { big }, { updatedAt: 1000 + index });
    }
    // The newest time of all puts the grid first in the written list, with both pages in it.
    client.setQueryData(['site', 'wine-pages', {}], { pages: [{ wines: [1] }, { wines: [2] }], pageParams: [1, 2] }, { updatedAt: 2000 });

    const text = fitCache(persisted(client), 2000);
    const queries: { queryKey: string[]; state: { data: unknown } }[] = JSON.parse(text).clientState.queries;

    expect(utf8Length(text)).toBeLessThanOrEqual(2000);
    expect(queries[0]).toMatchObject({ queryKey: ['site', 'wine-pages', {}], state: { data: { pages: [{ wines: [1] }, { wines: [2] }], pageParams: [1, 2] } } });
    const kept = queries.slice(1).map((query) => Number(query.queryKey[2]));
    // An empty list would pass the next check without proving anything.
    expect(kept.length).toBeGreaterThan(0);
    // What is kept must be an unbroken run from 9 downwards. That holds because the products are
    // of equal size: once one does not fit, no older one does.
    expect(kept).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0].slice(0, kept.length));
  });

  it('counts the bytes that the storage holds', () => {
    // The text has one-, two- and four-byte characters: 1 + 2 + 2 + 1 + 1 for the word and the
    // space, and 4 for the emoji's surrogate pair, 11 in all.
    expect(utf8Length('Ação 🍷')).toBe(new TextEncoder().encode('Ação 🍷').length);
  });
});

describe('a stored cache', () => {
  // The persister reports a dropped cache on the console outside production builds.
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Three ways to fail in `readCache`: the first text breaks `JSON.parse`, the second parses but
  // its `queries` is not a list, and the third is valid JSON but no object.
  it.each([
    ['broken JSON', '{"timestamp":'],
    ['another shape', JSON.stringify({ timestamp: 1, buster: '1.0.0+dev', clientState: { queries: 'none' } })],
    ['no object', '42'],
  ])('that cannot be read (%s) is dropped whole and the app starts as new', async (_case, text) => {
    const storage = memoryStorage();
    storage.items.set(KEY, text);
    const client = new QueryClient();

    // The restore rejects, so a caller has to expect that; the stored text is removed all the
    // same.
    await expect(
      persistQueryClientRestore({ queryClient: client, persister: createCachePersister(storage, KEY), buster: '1.0.0+dev' }),
    ).rejects.toThrow();

    expect(storage.items.has(KEY)).toBe(false);
    expect(client.getQueryCache().getAll()).toHaveLength(0);
  });

  // The record itself is read just now in both rows, so only the buster or the timestamp of the
  // cache as a whole can be the reason for the drop.
  it.each([
    ['by another version of the app', '0.9.0+dev', Date.now()],
    ['more than 7 days ago', '1.0.0+dev', Date.now() - 8 * 24 * 60 * 60 * 1000],
  ])('written %s is dropped', async (_case, buster, timestamp) => {
    const storage = memoryStorage();
    const written = new QueryClient();
    written.setQueryData(['site', 'product', '1'], { name: 'Vinho' });
    // The buster is set after the spread, so it overrides the one that `persisted` puts in.
    storage.items.set(KEY, JSON.stringify({ ...persisted(written, timestamp), buster }));
    const client = new QueryClient();

    await persistQueryClientRestore({
      queryClient: client,
      persister: createCachePersister(storage, KEY),
      buster: '1.0.0+dev',
      maxAge: 7 * 24 * 60 * 60 * 1000,
    });

    expect(client.getQueryData(['site', 'product', '1'])).toBeUndefined();
    expect(storage.items.has(KEY)).toBe(false);
  });

  it('of this version comes back as it was written', async () => {
    const storage = memoryStorage();
    const written = new QueryClient();
    written.setQueryData(['site', 'product', '1'], { name: 'Vinho' });
    await persistQueryClientSave({ queryClient: written, persister: createCachePersister(storage, KEY), buster: '1.0.0+dev' });
    await tick();

    const client = new QueryClient();
    await persistQueryClientRestore({ queryClient: client, persister: createCachePersister(storage, KEY), buster: '1.0.0+dev' });
    expect(client.getQueryData(['site', 'product', '1'])).toEqual({ name: 'Vinho' });
  });

  it('survives start after start with the site unreachable: a failed read never removes what was kept', async () => {
    const storage = memoryStorage();
    const first = new QueryClient();
    first.setQueryData(['site', 'page', 'app-home', 'home'], { about: 'A Adegora' });
    first.setQueryData(['site', 'product', '1101'], { name: 'Vinho' });
    await persistQueryClientSave({ queryClient: first, persister: createCachePersister(storage, KEY), buster: '1.0.0+dev' });
    await tick();

    // The second start reads what the first one wrote back after its failed reads, so a record
    // lost in that save would be missing here.
    for (let start = 1; start <= 2; start++) {
      const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
      // A new persister for each start, as in a real one; it also begins with a fresh throttle, so
      // its first write does not wait for the last one's second to pass.
      const persister = createCachePersister(storage, KEY);
      await persistQueryClientRestore({ queryClient: client, persister, buster: '1.0.0+dev' });
      // Each screen reads again, and the site does not answer.
      for (const queryKey of [['site', 'page', 'app-home', 'home'], ['site', 'product', '1101']]) {
        await client.fetchQuery({ queryKey, queryFn: () => Promise.reject(new Error('Network request failed')) }).catch(() => undefined);
      }
      // After the failed reads both queries are in error, and the library's default filter would
      // leave them out; `shouldPersistQuery` goes by the data they still hold.
      await persistQueryClientSave({
        queryClient: client,
        persister,
        buster: '1.0.0+dev',
        dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery },
      });
      await tick();

      const kept = readCache(storage.items.get(KEY)!).clientState.queries;
      // Compared without regard to order; the length check after it rules out extra entries.
      expect(kept.map((query) => query.state.data)).toEqual(expect.arrayContaining([{ about: 'A Adegora' }, { name: 'Vinho' }]));
      expect(kept).toHaveLength(2);
    }
  });

  it('whose write the storage refuses (full) is dropped, without failing the save', async () => {
    const storage = memoryStorage();
    // Nothing reads this text, so it need not be a valid cache; it only has to be gone at the end.
    storage.items.set(KEY, 'an older cache');
    storage.fill();
    const client = new QueryClient();
    client.setQueryData(['site', 'product', '1'], { name: 'Vinho' });

    await persistQueryClientSave({ queryClient: client, persister: createCachePersister(storage, KEY), buster: '1.0.0+dev' });
    await tick();

    // The older cache must go too, or the next start would restore it as if it were the latest.
    expect(storage.items.has(KEY)).toBe(false);
  });
});

describe('the kept records of a restored cache', () => {
  // The faked clock pins `Date.now()`, which both the library and the persister use to judge ages.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  /** Restores a cache written at `writtenAt` holding one record per entry of `readAt`, under `rules`. */
  async function restore(writtenAt: number, readAt: Record<string, number>, rules?: KeptReadRules) {
    const storage = memoryStorage();
    const written = new QueryClient();
    for (const [id, updatedAt] of Object.entries(readAt)) written.setQueryData(['site', 'product', id], { name: `Vinho ${id}` }, { updatedAt });
    // Written straight to the storage, so no throttled save has to be waited for under fake
    // timers.
    storage.items.set(KEY, fitCache(persisted(written, writtenAt)));
    const client = new QueryClient();
    await persistQueryClientRestore({
      queryClient: client,
      persister: createCachePersister(storage, KEY, rules),
      buster: '1.0.0+dev',
      maxAge: 7 * DAY_MS,
    });
    const restored = Object.keys(readAt).filter((id) => client.getQueryData(['site', 'product', id]) !== undefined);
    // `stored` tells records dropped one by one, which leave the stored text in place, from a
    // cache dropped whole.
    return { restored, stored: storage.items.has(KEY) };
  }

  it('are each judged by the time they were read, not by the time the cache was last written', async () => {
    // The cache was written one second ago and passes as a whole, so each record stands alone: 6
    // days is within the 7 allowed, 8 is not, and a read time one minute ahead of the clock is
    // refused.
    const { restored } = await restore(NOW - 1000, {
      today: NOW - 60_000,
      sixDaysAgo: NOW - 6 * DAY_MS,
      eightDaysAgo: NOW - 8 * DAY_MS,
      inTheFuture: NOW + 60_000,
    });
    expect(restored).toEqual(['today', 'sixDaysAgo']);
  });

  it('of a cache stamped in the future (the clock was set back) are all dropped, with the stored cache', async () => {
    // The record's own time is fine. Only the cache's timestamp, a day ahead, is wrong, and the
    // library's age limit would not catch it, as the age comes out negative.
    expect(await restore(NOW + DAY_MS, { today: NOW - 60_000 })).toEqual({ restored: [], stored: false });
  });

  it('pass the record check of their read or are dropped; a check that throws drops the record', async () => {
    // One record for each outcome: `good` passes, `old` is refused with false, and `broken`
    // throws, which counts as a refusal and must not stop the restore of the others.
    const validate = jest.fn((queryKey: readonly unknown[], data: unknown) => {
      if (queryKey[2] === 'broken') throw new TypeError('no name');
      return queryKey[2] !== 'old' && typeof (data as { name?: unknown }).name === 'string';
    });

    // All three are read exactly at `NOW`, which still counts as not in the future, so the check
    // alone decides.
    const { restored } = await restore(NOW, { good: NOW, old: NOW, broken: NOW }, { validate });

    expect(restored).toEqual(['good']);
    expect(validate).toHaveBeenCalledWith(['site', 'product', 'good'], { name: 'Vinho good' });
  });
});

describe('readCache', () => {
  it('gives back a written cache', () => {
    const client = new QueryClient();
    client.setQueryData(['site', 'product', '1'], { name: 'Vinho' });
    const cache = persisted(client);
    // Goes through both functions, so a change to the written shape that `readCache` does not
    // accept fails here.
    expect(readCache(fitCache(cache)).clientState.queries[0].state.data).toEqual({ name: 'Vinho' });
  });
});
