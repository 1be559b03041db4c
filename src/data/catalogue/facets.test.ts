/*
 * Checks which requests the term lists of the filters send and what they keep of the answers. Each
 * test queues answers on a mocked `wc.get`, runs `getCategories` or `getRegions`, then compares
 * the endpoints and pages asked for. The queue is consumed in call order, so answers must be
 * queued in the order the code asks.
 */
import { type SiteResponse, wc } from '@/services';

import { getCategories, getRegions, MAX_TERM_PAGES } from './facets';

// Only `wc` is replaced: the code under test still reads its answers with the real `listAnswer`.
jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), wc: { get: jest.fn() } }));

const term = (id: number) => ({ id, name: `Termo ${id}`, slug: `termo-${id}` });
const page = (count: number, headers: Record<string, string> = {}): Promise<SiteResponse> =>
  Promise.resolve({ status: 200, headers, data: Array.from({ length: count }, (_, index) => term(index + 1)) });
const signal = new AbortController().signal;
/**
 * The attribute request sends no page, so it reads as "products/attributes#" with nothing after
 * the mark.
 */
const asked = () => jest.mocked(wc.get).mock.calls.map(([endpoint, query]) => `${endpoint}#${query?.page ?? ''}`);

// A reset also drops answers still queued: the endless case queues 50 and reads 10, and the other
// 40 would otherwise answer the next tests.
beforeEach(() => jest.mocked(wc.get).mockReset());

describe('the term lists of the filters', () => {
  // The site's own count of pages is not trusted: the pages end where a page is not full.
  test.each<[string, number[], string, number]>([
    ['one short page, though the site says 5,000', [12], '5000', 1],
    ['full pages then a short one, though the site says 1e9', [100, 100, 3], '1e9', 3],
    ['a full page then an empty one, though the site says 300', [100, 0], '300', 2],
    ['a site that never ends its pages', Array(50).fill(100), 'Infinity', MAX_TERM_PAGES],
  ])('%s', async (_case, sizes, totalPages, pagesRead) => {
    for (const size of sizes) jest.mocked(wc.get).mockReturnValueOnce(page(size, { 'x-wp-totalpages': totalPages }));
    const categories = await getCategories(signal);
    expect(asked()).toEqual(Array.from({ length: pagesRead }, (_, index) => `products/categories#${index + 1}`));
    // Terms of all pages read are joined without removing repeated ids: 100 + 100 + 3 gives 203,
    // and the endless case stops at 1,000.
    expect(categories).toHaveLength(sizes.slice(0, pagesRead).reduce((sum, size) => sum + size, 0));
  });

  test.each([['../../orders?status=any#'], ['12/../../../orders'], [12.5], [-1], [null]])(
    'a region attribute whose id is %p reads no terms',
    async (id) => {
      jest.mocked(wc.get).mockReturnValueOnce(Promise.resolve({ status: 200, headers: {}, data: [{ id, slug: 'pa_regiao' }] }));
      expect(await getRegions(signal)).toEqual([]);
      // A single request shows that the id did not reach a path.
      expect(asked()).toEqual(['products/attributes#']);
    },
  );

  test('the region attribute of a numeric id reads its terms', async () => {
    jest.mocked(wc.get).mockReturnValueOnce(Promise.resolve({ status: 200, headers: {}, data: [{ id: 7, slug: 'pa_regiao' }] }));
    jest.mocked(wc.get).mockReturnValueOnce(page(2));
    expect(await getRegions(signal)).toHaveLength(2);
    expect(asked()).toEqual(['products/attributes#', 'products/attributes/7/terms#1']);
  });

  test.each([
    ['Sem categoria', 'sem-categoria'],
    ['Uncategorized', 'uncategorized'],
  ])("the categories that hold wines, without the shop's default category (%s)", async (name, slug) => {
    jest.mocked(wc.get).mockReturnValueOnce(
      Promise.resolve({
        status: 200,
        headers: { 'x-wp-totalpages': '1' },
        data: [
          { id: 15, name, slug, count: 1 },
          { id: 17, name: 'Vinhos tintos', slug: 'vinhos-tintos', count: 20 },
        ],
      }),
    );

    // The default category is dropped by its slug, and `count` is gone because only id, name and
    // slug are copied.
    expect(await getCategories(signal)).toEqual([{ id: 17, name: 'Vinhos tintos', slug: 'vinhos-tintos' }]);
    // The third argument, which carries the signal, is left out of the comparison.
    expect(jest.mocked(wc.get).mock.calls[0].slice(0, 2)).toEqual([
      'products/categories',
      { per_page: 100, hide_empty: true, _fields: 'id,name,slug', page: 1 },
    ]);
  });
});
