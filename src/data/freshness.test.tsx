/*
 * Checks how long a kept record is shown without a new read, for each kind of site data and then
 * for a whole partner page. The first part puts a record of a chosen age into a test query client,
 * mounts a reader and counts the calls of its read function. The second part fills the cache with
 * a partner page, with or without its wine lists, and counts the requests that reach the mocked
 * services. The windows themselves are not set here: they come from the query client's defaults
 * for each key.
 */
import { focusManager, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { wc, wp } from '@/services';
import { createTestQueryClient, queryWrapper } from '@/test-utils/renderWithProviders';
import { silenceLog } from '@/test-utils/silenceLog';

import { siteKeys } from './keys';
import { PARTNER_KINDS, partnerPageQuery, type PartnerPageRecord, usePartnerPage } from './partner-page';
import { productsQuery } from './product';

// `wp.slug()` and `wp.page` share one `page` object, so its `get` counts the page reads whichever
// way they are made.
jest.mock('@/services', () => {
  const page = { get: jest.fn() };
  return {
    ...jest.requireActual('@/services/found'),
    ...jest.requireActual('@/services/http'),
    wp: { slug: jest.fn(() => page), page },
    wc: { get: jest.fn() },
    api: { get: jest.fn(() => Promise.resolve({ status: 200, headers: {}, data: [] })) },
  };
});

silenceLog();

const MINUTE = 60_000;

/** Every kind of site read and the window within which a kept record of it is not read again. */
const WINDOWS = [
  ['a page of the site', siteKeys.page('app-parceiros', 'partners'), 10],
  ["a wine's post", siteKeys.productPost('tinto'), 10],
  ['a wine', siteKeys.product('1101'), 5],
  ['a wine by slug', siteKeys.productBySlug('tinto'), 5],
  ['a list of wines', siteKeys.products([1101, 1102]), 5],
  ['the catalogue pages', siteKeys.winePages({}), 5],
  ['a count of wines', siteKeys.wineCount({ search: 'tinto' }), 5],
  ['the categories', siteKeys.facets('categories'), 60],
  ['the region terms', siteKeys.facets('regions'), 60],
] as const;

/**
 * Compared by identity with `toBe`, which shows that the very record put in the cache is given
 * back; `READ` differs in its value, so a new read can be told from it.
 */
const KEPT = { kept: true };
const READ = { kept: false };

/** A screen's read of `queryKey` over a cache that kept its record, read `age` ms ago. */
async function openKept(queryKey: readonly unknown[], age: number, read = jest.fn(() => Promise.resolve(READ))) {
  const queryClient = createTestQueryClient();
  // `updatedAt` dates the record back by `age`, so no test has to wait for a window to pass.
  queryClient.setQueryData(queryKey, KEPT, { updatedAt: Date.now() - age });
  const view = await renderHook(() => useQuery({ queryKey, queryFn: read }), { wrapper: queryWrapper(queryClient) });
  await act(async () => undefined);
  return { ...view, read };
}

afterEach(() => {
  // Also gives back the real `Date.now`, which one test replaces; a clock left in the future would
  // make later records look old.
  jest.restoreAllMocks();
  focusManager.setFocused(undefined);
});

describe.each(WINDOWS)('%s', (_name, queryKey, minutes) => {
  test('kept within its window: shown, nothing read', async () => {
    // One second inside the window: for 10 minutes the record is 599,000 ms old.
    const { result, read } = await openKept(queryKey, minutes * MINUTE - 1000);
    expect(result.current.data).toBe(KEPT);
    expect(read).not.toHaveBeenCalled();
  });

  test('kept past its window: shown at once, read again behind it', async () => {
    // The answer is held back so that the kept record can be seen while the read is still running.
    let answer!: (value: typeof READ) => void;
    const read = jest.fn(() => new Promise<typeof READ>((resolve) => (answer = resolve)));
    const { result } = await openKept(queryKey, minutes * MINUTE + 1000, read);
    expect(result.current.data).toBe(KEPT);
    expect(read).toHaveBeenCalledTimes(1);
    await act(async () => answer(READ));
    expect(result.current.data).toEqual(READ);
  });
});

describe('a kept record', () => {
  const [, pageKey, pageMinutes] = WINDOWS[0];

  test('a return to the front within its window reads nothing; past it, one read', async () => {
    const { read } = await openKept(pageKey, 0);
    // The focus manager reports only a change of state, so the front has to be left before it can
    // be returned to.
    await act(async () => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    expect(read).not.toHaveBeenCalled();

    // Moves the clock one second past the window. The record keeps its date, so the next return to
    // the front finds it too old.
    const later = Date.now() + pageMinutes * MINUTE + 1000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await act(async () => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    expect(read).toHaveBeenCalledTimes(1);
  });

  test('whose read again fails stays shown', async () => {
    // A failed read sets the error but leaves the earlier data in the query, so both are present
    // at once.
    const read = jest.fn(() => Promise.reject(new Error('Network request failed')));
    const { result } = await openKept(pageKey, pageMinutes * MINUTE + 1000, read);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBe(KEPT);
  });

  test('is read again by a refetch (pull-to-refresh, "Tentar novamente") within its window', async () => {
    const { result, read } = await openKept(pageKey, 0);
    expect(result.current.data).toBe(KEPT);
    // A refetch asked for by hand does not look at the record's age.
    await act(async () => void (await result.current.refetch()));
    expect(read).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(result.current.data).toEqual(READ));
  });
});

describe('a partner page kept within its window', () => {
  const kind = PARTNER_KINDS.restaurant;
  const RECORD: PartnerPageRecord = {
    content: { summary: { slug: 'petiscos', name: 'Petiscos' }, contacts: [], carousel: [], carouselSizes: [], aboutPictures: [], aboutPictureSizes: [], gallery: [], region: [], regionSizes: [] },
    wineIds: [1101, 1102],
    // Off the wine list, so that the featured wines have a read of their own.
    featuredIds: [1103],
  };
  const WINE = { id: 1101, slug: 'vinho-1101', name: 'Vinho 1101', tags: [], sale: false, image: '' };
  // The mocked `get` sits on a `page` object reached through a cast, as the mock's shape differs
  // from the declared type of `wp`.
  const pageGet = (wp as unknown as { page: { get: jest.Mock } }).page.get;

  beforeEach(() => {
    jest.clearAllMocks();
    // The page read again names the same wine ids as `RECORD`, so the lists keep their keys after
    // a refresh.
    pageGet.mockResolvedValue([{ id: 309, acf: { wines: [1101, 1102], featured_wines_slider: [1103] } }]);
    // Answers with one wine for each id in `include`, so the length of a list shows which ids were
    // asked.
    jest.mocked(wc.get).mockImplementation(((_endpoint: string, query: { include: number[] }) =>
      Promise.resolve({ status: 200, headers: {}, data: query.include.map((id) => ({ ...WINE, id, images: [], tags: [] })) })) as never);
  });

  function keptClient({ lists }: { lists: boolean }) {
    const queryClient = createTestQueryClient();
    // Without `updatedAt` the record is dated now, which puts it inside its window.
    queryClient.setQueryData(partnerPageQuery(kind, 'petiscos').queryKey, RECORD);
    if (lists) {
      // Each kept list holds a single wine although `wineIds` has two, so a list from the cache
      // (1) differs from one that was read (2).
      queryClient.setQueryData(productsQuery(RECORD.wineIds).queryKey, [WINE]);
      queryClient.setQueryData(productsQuery(RECORD.featuredIds).queryKey, [WINE]);
    }
    return queryClient;
  }

  const open = async (queryClient: ReturnType<typeof createTestQueryClient>) => {
    const view = await renderHook(() => usePartnerPage(kind, 'petiscos'), { wrapper: queryWrapper(queryClient) });
    await act(async () => undefined);
    return view;
  };

  test('with its lists: opens on them, nothing read', async () => {
    const { result } = await open(keptClient({ lists: true }));
    expect(result.current.loading).toBe(false);
    expect(result.current.wines).toHaveLength(1);
    expect(pageGet).not.toHaveBeenCalled();
    expect(wc.get).not.toHaveBeenCalled();
  });

  test('without its lists: reads the lists, not the page', async () => {
    const { result } = await open(keptClient({ lists: false }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.wines.map((wine) => wine.id)).toEqual([1101, 1102]);
    expect(pageGet).not.toHaveBeenCalled();
    // The main list is asked first and the featured wine on its own, since 1103 is not among the
    // page's wines.
    expect(jest.mocked(wc.get).mock.calls.map(([, query]) => (query as { include: number[] }).include)).toEqual([[1101, 1102], [1103]]);
  });

  test('pull-to-refresh reads the page and both lists again', async () => {
    const { result } = await open(keptClient({ lists: true }));
    await act(async () => result.current.refresh());
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(pageGet).toHaveBeenCalledTimes(1);
    // One request for each of the two lists; the page itself goes through `pageGet`.
    expect(wc.get).toHaveBeenCalledTimes(2);
    expect(result.current.wines).toHaveLength(2);
  });
});
