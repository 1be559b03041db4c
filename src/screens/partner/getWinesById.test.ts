/*
 * Pins down how getWinesById turns identifiers into wine summaries, with wc.get replaced so that
 * requests can be counted and answers chosen. By default the mock answers just the products asked
 * for, sorted newest first, so a result in another order than the identifiers shows that the
 * catalogue's order is kept. Two cases swap in a failing or malformed answer.
 */
import { type CatalogueProduct, type SiteResponse, wc } from '@/services';

import { getWinesById } from './getWinesById';

jest.mock('@/services', () => ({ wc: { get: jest.fn() } }));

const product = (id: number): CatalogueProduct =>
  ({ id, slug: `vinho-${id}`, name: `Vinho &amp; ${id}`, price: '9.90', on_sale: false, images: [], tags: [] }) as unknown as CatalogueProduct;

/** The catalogue: the products asked for, newest (highest id) first, as WooCommerce orders them. */
function answerNewestFirst(_endpoint: string, query: { include: number[] }): Promise<SiteResponse<CatalogueProduct[]>> {
  // The spread copies the list first: sort works in place and would otherwise reorder the very
  // include array that the tests compare afterwards.
  const data = [...query.include].sort((a, b) => b - a).map(product);
  return Promise.resolve({ status: 200, headers: {}, data });
}

beforeEach(() => {
  jest.mocked(wc.get).mockReset();
  // mockReset drops the implementation too, so the default answer is set again after it.
  jest.mocked(wc.get).mockImplementation(answerNewestFirst as never);
});

describe('getWinesById', () => {
  it('asks for as many products as it names, and keeps the answer order', async () => {
    const wines = await getWinesById([1101, 1233, 1140]);

    expect(wc.get).toHaveBeenCalledTimes(1);
    expect(wc.get).toHaveBeenCalledWith('products', { include: [1101, 1233, 1140], per_page: 3 });
    expect(wines.map((wine) => wine.id)).toEqual([1233, 1140, 1101]);
    expect(wines[0]).toEqual({ id: 1233, slug: 'vinho-1233', name: 'Vinho & 1233', tags: [], price: '9.90', sale: false });
  });

  it('asks in groups of at most 100, one after the other, the answers joined in order', async () => {
    const ids = Array.from({ length: 250 }, (_, index) => 2000 + index);
    const wines = await getWinesById(ids);

    const queries = jest.mocked(wc.get).mock.calls.map(([, query]) => query as { include: number[]; per_page: number });
    expect(queries.map((query) => query.per_page)).toEqual([100, 100, 50]);
    expect(queries.map((query) => query.include[0])).toEqual([2000, 2100, 2200]);
    expect(wines).toHaveLength(250);
    // Sorting happens within a group only: the first asks for 2000 to 2099 and answers from 2099
    // down, then the second starts at 2199. The highest identifier, 2249, thus comes at index 200.
    expect(wines[0].id).toBe(2099);
    expect(wines[100].id).toBe(2199);
  });

  it('asks nothing without identifiers', async () => {
    expect(await getWinesById([])).toEqual([]);
    expect(wc.get).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('Network request failed'))],
    ['an answer that is no list', () => Promise.resolve({ status: 200, headers: {}, data: { code: 'x' } })],
  ])('gives an empty list, without a log line, for %s', async (_case, answer) => {
    jest.mocked(wc.get).mockImplementation(answer as never);
    const log = jest.spyOn(console, 'log');

    expect(await getWinesById([1101])).toEqual([]);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
