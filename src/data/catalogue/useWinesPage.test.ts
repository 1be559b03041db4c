/*
 * Runs the paging hook over a mocked `wc.get` and checks which pages it asks for and which wines
 * it then shows. Every test sets the mock's answers before it renders, some with a one-time
 * failure or an unsettled promise queued ahead of them. Tests then drive the hook through the
 * grid's own signals, a drag start followed by an end reached, and compare the page numbers
 * requested with the list drawn.
 */
import { act, renderHook } from '@testing-library/react-native';

import { catalogueParams } from '@/data/product';
import { wc } from '@/services';
import { createTestQueryClient, queryWrapper } from '@/test-utils/renderWithProviders';

import { askedPages, catalogue, product, serveCatalogue } from '@/test-utils/catalogue';
import { winePagesQuery } from './query';
import { useWinesPage } from './useWinesPage';

// `query.ts` takes `listAnswer` from this same module, so the real exports of `found` stay beside
// the replaced `wc`.
jest.mock('@/services', () => ({ ...jest.requireActual('@/services/found'), wc: { get: jest.fn() } }));

async function renderPages(filters?: Record<string, string>, queryClient = createTestQueryClient()) {
  const view = await renderHook(() => useWinesPage(filters), { wrapper: queryWrapper(queryClient) });
  // Lets the promises of the opening read settle, so that a test starts with page 1 drawn or
  // failed.
  await act(async () => undefined);
  const { result } = view;
  return {
    result,
    /** The grid's end-reached signal, which may come several times per drag. */
    reachEnd: () => act(async () => result.current.handleEndReached()),
    // The drag start has to come first: without it `handleEndReached` returns before it asks
    // anything.
    dragToEnd: async () => {
      await act(async () => result.current.handleDragStart());
      await act(async () => result.current.handleEndReached());
    },
    // Reads `result.current` at each call, so it gives the list of the latest render.
    ids: () => result.current.records.map((wine) => wine.id),
  };
}

// Clears the recorded calls but leaves the implementations, which is why each test sets its own
// answers.
beforeEach(() => jest.clearAllMocks());

describe('useWinesPage', () => {
  // Only an empty page ends the paging, not a short one. 16 wines fill page 1 and page 2 comes
  // empty; 40 wines give pages of 16, 16 and 8, and page 4 comes empty.
  it.each([
    { products: 16, drags: 1, pages: [1, 2], shown: 16 },
    { products: 40, drags: 3, pages: [1, 2, 3, 4], shown: 40 },
  ])('$products wines: $drags drags to the end ask pages $pages, then paging ends', async ({ products, drags, pages, shown }) => {
    serveCatalogue(catalogue(products));
    const { result, dragToEnd, ids } = await renderPages();

    for (let drag = 0; drag < drags; drag++) await dragToEnd();
    expect(askedPages()).toEqual(pages);
    expect(ids()).toEqual(catalogue(products).map((wine) => wine.id));
    expect(result.current.records[0]).toEqual({ id: 1000, slug: 'vinho-1000', name: 'Vinho 1000 & Filhos', tags: ['Tinto'], price: '9.9', sale: false, image: 'https://adegora.test/1000.jpg', stock: 'instock' });

    // The last page read was empty, so there is no next page and one more drag asks nothing.
    await dragToEnd();
    expect(askedPages()).toEqual(pages);
  });

  it('asks no further page without a new drag, and one page per drag however often the end is signalled', async () => {
    serveCatalogue(catalogue(60));
    const { reachEnd, dragToEnd } = await renderPages();

    await reachEnd();
    expect(askedPages()).toEqual([1]);

    // The first end signal uses up the drag; the two after it find no new drag.
    await dragToEnd();
    await reachEnd();
    await reachEnd();
    expect(askedPages()).toEqual([1, 2]);
  });

  it('pages on from a kept first page whose read again brings the same page', async () => {
    serveCatalogue(catalogue(40));
    const queryClient = createTestQueryClient();
    const kept = await queryClient.fetchInfiniteQuery(winePagesQuery());
    // Kept past its window: shown at once and read again.
    queryClient.setQueryData(winePagesQuery().queryKey, kept, { updatedAt: 1 });
    const { dragToEnd, ids } = await renderPages(undefined, queryClient);
    // One request comes from the `fetchInfiniteQuery` above, the other from the mount, which finds
    // the record too old. The second answer equals the first, so the hook redraws at the end of
    // that read only because it reads `isFetching` while drawing.
    expect(askedPages()).toEqual([1, 1]);

    await dragToEnd();
    expect(askedPages()).toEqual([1, 1, 2]);
    expect(ids()).toHaveLength(32);
  });

  it('asks a page once for the two signals that one touch gives (touch and pointer)', async () => {
    serveCatalogue(catalogue(40));
    const { result } = await renderPages();
    // Both rounds run in one `act` with no render between them, so the second still sees
    // `isFetching` as false and a fresh drag. `cancelRefetch: false` is what keeps it from asking
    // page 2 again.
    await act(async () => {
      for (let signal = 0; signal < 2; signal++) {
        result.current.handleDragStart();
        result.current.handleEndReached();
      }
    });
    expect(askedPages()).toEqual([1, 2]);
  });

  it('asks nothing while a further page loads, and shows that it loads', async () => {
    serveCatalogue(catalogue(60));
    const { result, dragToEnd } = await renderPages();
    // Page 2 gets a promise that never settles, which holds the hook in its loading state.
    jest.mocked(wc.get).mockReturnValueOnce(new Promise(() => undefined));

    await dragToEnd();
    expect(result.current.loadingMore).toBe(true);
    await dragToEnd();
    expect(askedPages()).toEqual([1, 2]);
  });

  it('appends a wine that comes twice as it comes', async () => {
    // The 17th wine repeats id 1000 and is alone on page 2. Nothing removes duplicates, so the id
    // is listed twice.
    serveCatalogue([...catalogue(16), product(1000)]);
    const { dragToEnd, ids } = await renderPages();

    await dragToEnd();
    expect(ids()).toHaveLength(17);
    expect(ids().filter((id) => id === 1000)).toHaveLength(2);
  });

  it('keeps the list and the page after a failed further page, asks that page again at the next drag', async () => {
    serveCatalogue(catalogue(40));
    const { result, dragToEnd, ids } = await renderPages();
    // Queued after page 1 has come, so the failure falls on page 2.
    jest.mocked(wc.get).mockRejectedValueOnce(new Error('Network request failed'));

    await dragToEnd();
    expect(ids()).toHaveLength(16);
    expect(result.current.loadingMore).toBe(false);
    await dragToEnd();

    // A failed page adds nothing to the stored pages, so the next page number is still 2.
    expect(askedPages()).toEqual([1, 2, 2]);
    expect(ids()).toHaveLength(32);
  });

  it('sends the filters with every page and gives the site\'s total', async () => {
    // Cuts the list by the page asked: page 1 gives the first 16 wines, page 2 the one that is
    // left.
    jest.mocked(wc.get).mockImplementation((_endpoint, query = {}) =>
      Promise.resolve({ status: 200, headers: { 'x-wp-total': '17' }, data: catalogue(17).slice((Number(query.page) - 1) * 16, Number(query.page) * 16) }),
    );
    const { result, dragToEnd } = await renderPages({ search: 'douro' });
    await dragToEnd();

    expect(jest.mocked(wc.get).mock.calls.map(([, query]) => query)).toEqual([
      catalogueParams({ search: 'douro', page: 1, per_page: 16 }),
      catalogueParams({ search: 'douro', page: 2, per_page: 16 }),
    ]);
    expect(result.current.total).toBe(17);
  });

  // The larger of the site's total and the wines drawn is shown: 0 or 3 against 16 gives 16.
  // Without the header the total stays undefined and the drawn number does not stand in for it.
  it.each([
    ['"0" above a full page', '0', 16],
    ['a total below what is drawn', '3', 16],
    ['no total', undefined, undefined],
  ])('a count of the site\'s that is %s is never below the wines drawn', async (_case, header, shown) => {
    jest.mocked(wc.get).mockImplementation(() =>
      Promise.resolve({ status: 200, headers: header === undefined ? {} : ({ 'x-wp-total': header } as Record<string, string>), data: catalogue(16) }),
    );
    const { result } = await renderPages({ search: 'douro' });
    expect(result.current.records).toHaveLength(16);
    expect(result.current.total).toBe(shown);
  });

  it('with a failed first page has nothing to show and says so; a retry reads page 1 again', async () => {
    serveCatalogue(catalogue(20));
    // The one-time rejection goes before the served catalogue, so the opening read fails and the
    // retry succeeds.
    jest.mocked(wc.get).mockRejectedValueOnce(new Error('Network request failed'));
    const { result, ids } = await renderPages();
    expect(result.current.failed).toBe(true);

    await act(async () => result.current.retry());
    expect(result.current.failed).toBe(false);
    expect(ids()).toHaveLength(16);
  });

  it('refresh replaces the list with page 1, and paging goes on again after the end was reached', async () => {
    serveCatalogue(catalogue(20));
    const { result, dragToEnd, ids } = await renderPages();
    await dragToEnd();
    await dragToEnd();
    expect(askedPages()).toEqual([1, 2, 3]);

    // The refresh cuts the stored pages to the first before it reads, so page 1 alone is asked.
    // That page has wines, so a next page exists again.
    await act(async () => result.current.refresh());
    expect(ids()).toEqual(catalogue(16).map((wine) => wine.id));

    await dragToEnd();
    expect(askedPages()).toEqual([1, 2, 3, 1, 2]);
    expect(ids()).toHaveLength(20);
  });

  it('drops a further page that arrives after a refresh began', async () => {
    serveCatalogue(catalogue(40));
    const { result, dragToEnd, ids } = await renderPages();
    let sendPage2 = () => undefined as void;
    // Holds page 2 open until `sendPage2` is called, which the test does once the refresh has
    // begun and cancelled that read.
    jest.mocked(wc.get).mockImplementationOnce(
      () => new Promise((resolve) => (sendPage2 = () => resolve({ status: 200, headers: {}, data: catalogue(40).slice(16, 32) }))),
    );

    await dragToEnd();
    await act(async () => result.current.refresh());
    await act(async () => sendPage2());

    expect(ids()).toEqual(catalogue(16).map((wine) => wine.id));
  });
});
