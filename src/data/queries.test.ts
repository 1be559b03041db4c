/*
 * Runs the site's query definitions through a real React Query client while the service calls
 * beneath them are mocks. Each test sets what `wp`, `wc` or `api` answers, fetches a query, then
 * checks the record built and the requests recorded. The builders and the error classes are the
 * real ones, so parsing, filtering and failure handling are exercised end to end. The mocks are
 * shared by the whole suite and their implementations outlive a test, so a test or its
 * `beforeEach` has to set the answers it relies on. Fresh clients keep one read's cache from
 * answering another.
 */
import { api, type SiteResponse, wc, wp } from '@/services';
import { SiteRequestError } from '@/services/http';
import { createTestQueryClient } from '@/test-utils/renderWithProviders';

import { winePagesQuery } from './catalogue';
import { eanQuery } from './ean';
import { pictureSizesQuery } from './media';
import { homePageQuery } from './home';
import { PARTNER_KINDS, partnerPageQuery } from './partner-page';
import { type CatalogueProduct, catalogueParams, productsQuery, wineProductQuery } from './product';
import { productPostQuery } from './product-post';
import { isKeptRecord } from './kept';

// Jest hoists this call above the imports, so the factory creates `page` itself instead of using
// an outer constant. `found` and `http` stay real: the `SiteRequestError` thrown by a test must be
// the class that `getProductById` checks with `instanceof`. `wp.slug` gives the same `page` for
// every slug, so one mock answers all page reads.
jest.mock('@/services', () => {
  const page = { get: jest.fn() };
  return {
    ...jest.requireActual('@/services/found'),
    ...jest.requireActual('@/services/http'),
    wp: { slug: jest.fn(() => page), page },
    wc: { get: jest.fn() },
    api: { get: jest.fn() },
  };
});

/**
 * `page` exists only on the mock, not in the type of `wp`, hence the cast through `unknown`.
 */
const pageGet = (wp as unknown as { page: { get: jest.Mock } }).page.get;
const answer = <T,>(data: T, headers: Record<string, string> = {}): Promise<SiteResponse<T>> =>
  Promise.resolve({ status: 200, headers, data });

/**
 * It has no `status`, which `isPublished` accepts as published, and no `type`, so it is not sold
 * by options. The entity in the name shows whether a read decodes its texts.
 */
const product = (id: number): CatalogueProduct =>
  ({ id, slug: `vinho-${id}`, name: `Vinho &amp; ${id}`, price: '9.90', on_sale: false, images: [], tags: [], attributes: [], description: '', permalink: '' }) as unknown as CatalogueProduct;

/** The catalogue: the products asked for, newest (highest id) first, as WooCommerce orders them. */
function answerNewestFirst(_endpoint: string, query: { include: number[] }): Promise<SiteResponse<CatalogueProduct[]>> {
  // `sort` works in place, so the list is copied first. Sorting `query.include` itself would
  // change the recorded call, and a later check of its first id would see 2099 instead of 2000.
  return answer([...query.include].sort((a, b) => b - a).map(product));
}

// This clears the recorded calls but keeps the implementations, so `wp.slug` still gives its page,
// and an answer set with `mockImplementation` lasts until another replaces it.
beforeEach(() => jest.clearAllMocks());

const UPLOADS = 'https://loja.example/wp-content/uploads/2024/03';
/** A product with two pictures of the media library (uploads 3000 + id and 4000 + id) and one without its upload's number. */
const pictured = (id: number): CatalogueProduct => ({
  ...product(id),
  images: [{ id: 3000 + id, src: `${UPLOADS}/${id}-a.jpg` }, { id: 4000 + id, src: `${UPLOADS}/${id}-b.jpg` }, { src: `${UPLOADS}/${id}-c.jpg` }],
});
/** What the media read gives for an upload: a 180×300 copy and the 1200×2000 original. */
const copies = (upload: number) => [
  { uri: `${UPLOADS}/${upload}-180x300.jpg`, width: 180, height: 300 },
  { uri: `${UPLOADS}/${upload}.jpg`, width: 1200, height: 2000 },
];
/** The media route: the uploads asked for, each with its copies. */
function mediaRoute(_path: string, query: { include: number[] }) {
  // Sizes are named by their width, such as "180" and "1200". Objects list such keys in ascending
  // number order, which is also the order of `copies`, so results can be compared with it
  // directly.
  return answer(
    query.include.map((id) => ({
      id,
      media_details: {
        sizes: Object.fromEntries(copies(id).map(({ uri, width, height }) => [`${width}`, { source_url: uri, width, height }])),
      },
    })),
  );
}

describe('site query keys', () => {
  // The product rows show the choice in `wineProductQuery`: a valid identifier makes the key and
  // the slug is left out; without one the slug makes it. A list of identifiers becomes text in its
  // given order, so `[3, '1']` gives `['3', '1']`.
  it.each([
    ['the home page', homePageQuery.queryKey, ['site', 'page', 'home', 'app-home']],
    ['a restaurant page', partnerPageQuery(PARTNER_KINDS.restaurant, 'tasca').queryKey, ['site', 'page', 'restaurantSlug', 'tasca']],
    ['a product', wineProductQuery('1101', 'vinho-1101').queryKey, ['site', 'product', '1101']],
    ['a product by slug alone', wineProductQuery(undefined, 'vinho-1101').queryKey, ['site', 'product-by-slug', 'vinho-1101']],
    ['products by identifiers', productsQuery([3, '1']).queryKey, ['site', 'products', ['3', '1']]],
    ['a product post', productPostQuery('vinho-1').queryKey, ['site', 'product-post', 'vinho-1']],
    ['the wines grid with filters', winePagesQuery({ search: 'douro' }).queryKey, ['site', 'wine-pages', { search: 'douro' }]],
    ['an EAN lookup', eanQuery('05601234567890').queryKey, ['site', 'ean', '05601234567890']],
  ])('%s holds what changes the answer and nothing else', (_what, key, expected) => {
    expect(key).toEqual(expected);
    // A key can be stored or logged with its record, so the WooCommerce key and secret (`ck_`,
    // `cs_`) and the Basic header must not be part of it.
    expect(JSON.stringify(key)).not.toMatch(/ck_|cs_|consumer|Basic/);
  });
});

describe('site query requests', () => {
  it('a page: its slug, the signal, the record built; null when the site has no such page', async () => {
    pageGet.mockResolvedValueOnce([{ id: 7, acf: { a_wine: 'A &amp; B', image_carousel_1: { a: 'https://loja.example/x.jpg' } } }]);
    const home = await createTestQueryClient().fetchQuery(homePageQuery);

    expect(wp.slug).toHaveBeenCalledWith('app-home');
    expect(pageGet.mock.calls[0][0].signal).toBeInstanceOf(AbortSignal);
    // The sizes run parallel to the pictures: one main picture gives one inner list, empty because
    // the answer is a bare address without copies.
    expect(home).toEqual({
      about: 'A & B',
      mainPictures: ['https://loja.example/x.jpg'],
      mainPictureSizes: [[]],
      wineries: [],
      footerPictures: [],
      footerPictureSizes: [],
      video: undefined,
    });

    // An empty list is a real answer, that there is no such page. It must become `null`, since
    // React Query does not accept `undefined` as a query's data.
    pageGet.mockResolvedValueOnce([]);
    expect(await createTestQueryClient().fetchQuery(homePageQuery)).toBeNull();
  });

  it('a page answer that is no list fails (it is neither the page nor its absence)', async () => {
    pageGet.mockResolvedValueOnce({ code: 'rest_no_route' });
    await expect(createTestQueryClient().fetchQuery(homePageQuery)).rejects.toThrow('Unreadable answer: no list');
  });

  it('a partner page keeps the identifiers of its lists for the reads that follow', async () => {
    // The two lists come in different forms: the comma-separated text gives the strings '1101' and
    // '1102', while the array keeps the number 1103. The answer holds no slug, so the one in the
    // summary comes from the query's argument.
    pageGet.mockResolvedValueOnce([{ id: 9, acf: { name: 'Tasca', wines: '1101, 1102', featured_wines_slider: [1103] } }]);
    const record = await createTestQueryClient().fetchQuery(partnerPageQuery(PARTNER_KINDS.restaurant, 'tasca'));

    expect(record).toMatchObject({ wineIds: ['1101', '1102'], featuredIds: [1103], content: { summary: { name: 'Tasca', slug: 'tasca' } } });
  });

  it('a product by id; null for the catalogue\'s 404, other failures fail', async () => {
    jest.mocked(wc.get).mockImplementationOnce(() => answer(product(1101)) as never);
    const wine = await createTestQueryClient().fetchQuery(wineProductQuery('1101', 'vinho-1101'));
    // Only the first two arguments are compared; the third holds the abort signal, which differs
    // for each fetch.
    expect(jest.mocked(wc.get).mock.calls[0].slice(0, 2)).toEqual(['products/1101', catalogueParams()]);
    expect(wine?.favorite).toEqual({ id: 1101, slug: 'vinho-1101', name: 'Vinho & 1101', tags: [], price: '9.90', sale: false });

    // Only a `SiteRequestError` with status 404 means that the wine does not exist. The network
    // error below has no such status and is thrown on, so a lost connection does not show as a
    // missing wine.
    jest.mocked(wc.get).mockRejectedValueOnce(new SiteRequestError('Not found', 'status', 404));
    expect(await createTestQueryClient().fetchQuery(wineProductQuery('9', 'vinho-9'))).toBeNull();

    jest.mocked(wc.get).mockRejectedValueOnce(new SiteRequestError('Network request failed', 'network'));
    await expect(createTestQueryClient().fetchQuery(wineProductQuery('9', 'vinho-9'))).rejects.toThrow('Network request failed');
  });

  it('a product by slug when there is no identifier: the product of that slug, null when the catalogue has none', async () => {
    jest.mocked(wc.get).mockImplementationOnce(() => answer([product(1101)]) as never);
    const wine = await createTestQueryClient().fetchQuery(wineProductQuery(undefined, 'vinho-1101'));
    expect(jest.mocked(wc.get).mock.calls[0].slice(0, 2)).toEqual(['products', catalogueParams({ slug: 'vinho-1101' })]);
    expect(wine?.detail).toMatchObject({ id: 1101, slug: 'vinho-1101', name: 'Vinho & 1101' });
    expect(wine?.favorite).toMatchObject({ id: 1101, slug: 'vinho-1101' });

    jest.mocked(wc.get).mockImplementationOnce(() => answer([]) as never);
    expect(await createTestQueryClient().fetchQuery(wineProductQuery(undefined, 'nao-existe'))).toBeNull();
  });

  // Each row answers with a list that `getProductBySlug` must search itself. In the first, neither
  // vinho-1 nor vinho-2 matches vinho-7, so the result is `null`. In the second, `sameSlug` has to
  // treat `%c3%a9` and é as equal.
  it.each([
    { case: 'a site that ignores the filter answers its first page: none of it is that wine', slug: 'vinho-7', answered: [product(1), product(2)], id: undefined },
    { case: 'the slug as WordPress keeps a non-Latin one, percent-encoded', slug: 'rosé-2023', answered: [{ ...product(3), slug: 'ros%c3%a9-2023' }], id: 3 },
    { case: 'the product of that slug among others', slug: 'vinho-2', answered: [product(1), product(2)], id: 2 },
  ])('by slug, $case', async ({ slug, answered, id }) => {
    jest.mocked(wc.get).mockImplementationOnce(() => answer(answered) as never);
    const wine = await createTestQueryClient().fetchQuery(wineProductQuery(undefined, slug));
    // A `null` wine turns into `undefined` through the optional chaining, which is what the row
    // without a match expects.
    expect(wine?.detail.id).toBe(id);
  });

  it('by slug, an answer that is no list fails', async () => {
    jest.mocked(wc.get).mockImplementationOnce(() => answer({ code: 'rest_no_route' }) as never);
    await expect(createTestQueryClient().fetchQuery(wineProductQuery(undefined, 'vinho-1'))).rejects.toThrow('Unreadable answer: no list');
  });

  it('products by identifiers: as many as it names, at most 100 a request, one after the other, answer order kept', async () => {
    // Three requests follow, so the implementation must be a lasting one rather than a `Once`.
    jest.mocked(wc.get).mockImplementation(answerNewestFirst as never);
    const ids = Array.from({ length: 250 }, (_, index) => 2000 + index);
    const wines = await createTestQueryClient().fetchQuery(productsQuery(ids));

    const queries = jest.mocked(wc.get).mock.calls.map(([, query]) => query as { include: number[]; per_page: number });
    // `per_page` follows the size of each batch, 50 for the last. Without it WooCommerce would
    // send its default of ten products and the rest would be lost without an error.
    expect(queries.map((query) => query.per_page)).toEqual([100, 100, 50]);
    expect(queries.map((query) => query.include[0])).toEqual([2000, 2100, 2200]);
    // Batches are joined in the order they were asked, without sorting the whole. The first holds
    // 2000 to 2099 and is answered from 2099 down, so index 100 is the newest of the second batch,
    // 2199.
    expect(wines.map((wine) => wine.id).slice(0, 2)).toEqual([2099, 2098]);
    expect(wines[100].id).toBe(2199);
  });

  it('products without identifiers ask nothing', async () => {
    // The empty case has to end before any request, because an empty `include` would not narrow
    // the catalogue to nothing.
    expect(await createTestQueryClient().fetchQuery(productsQuery([]))).toEqual([]);
    expect(wc.get).not.toHaveBeenCalled();
  });

  it('a product post by slug in the standard format, built into the wine page blocks', async () => {
    jest.mocked(api.get).mockImplementationOnce(() => answer([{ id: 4, acf: { harmonization: 'Peixe', producer: 'Quinta' } }]) as never);
    const blocks = await createTestQueryClient().fetchQuery(productPostQuery('vinho-4'));

    expect(jest.mocked(api.get).mock.calls[0].slice(0, 2)).toEqual(['/product', { slug: 'vinho-4', acf_format: 'standard' }]);
    expect(blocks).toMatchObject({ pairing: { about: 'Peixe', dishes: [] }, producer: { about: 'Quinta' }, restaurants: [] });
  });

  it('the grid pages: the filters and the page on every request, the site\'s total kept', async () => {
    // The total comes as header text, '44', and must be kept as the number 44. It is the site's
    // count, not the number of wines on the page, which is one here.
    jest.mocked(wc.get).mockImplementation(() => answer([product(1)], { 'x-wp-total': '44' }) as never);
    const client = createTestQueryClient();
    const options = winePagesQuery({ category: 12 });
    // `pages: 2` fetches the second page only if the query's own next-page rule names one after
    // the first, so this also covers that rule.
    await client.fetchInfiniteQuery({ ...options, pages: 2 });

    expect(jest.mocked(wc.get).mock.calls.map(([endpoint, query]) => [endpoint, query])).toEqual([
      ['products', catalogueParams({ category: 12, page: 1, per_page: 16 })],
      ['products', catalogueParams({ category: 12, page: 2, per_page: 16 })],
    ]);
    expect(client.getQueryData(options.queryKey)?.pages[0]).toEqual({ wines: [expect.objectContaining({ id: 1 })], total: 44 });
  });

  it('an EAN lookup: by the ean filter, then by the GTIN filter where that finds none; only a product whose EAN is the code counts', async () => {
    // Both filters get the same product, whose code 0111 is not the 0222 asked for. The lookup
    // must compare the code itself, go on to the second filter, and still find nothing.
    jest.mocked(wc.get).mockImplementation(() => answer([{ ...product(5), global_unique_id: '0111' }]) as never);
    expect(await createTestQueryClient().fetchQuery(eanQuery('0222'))).toBeNull();
    expect(jest.mocked(wc.get).mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['products', catalogueParams({ ean: '0222' })],
      ['products', catalogueParams({ global_unique_id: ['0222'] })],
    ]);
    expect(eanQuery('0222').meta).toEqual({ persist: false });
  });

  // None of these bodies has an integer `id`, so `isProductAnswer` refuses them all, although they
  // arrive with status 200.
  it.each([
    ['an HTML page', '<!doctype html><title>Manutenção</title>'],
    ['a cut JSON body', '{"id":1101,"name":"Vin'],
    ['an empty body', ''],
    ['a list', []],
  ])('a product answer that is %s is a failed read, not a wine without a name', async (_case, body) => {
    jest.mocked(wc.get).mockImplementationOnce(() => answer(body) as never);
    await expect(createTestQueryClient().fetchQuery(wineProductQuery('1101', 'vinho-1101'))).rejects.toThrow('Unreadable answer');
  });

  it.each([
    ['the EAN lookup', () => eanQuery('0560')],
    ['products by identifiers', () => productsQuery([1101])],
  ])('%s fails on an answer that is no list, rather than finding nothing', async (_case, options) => {
    // The error page comes with status 200, so only its shape shows that the read failed.
    // Returning an empty result would tell the user that the wine does not exist.
    jest.mocked(wc.get).mockImplementation(() => answer('<html>401 Authorization Required</html>') as never);
    await expect(createTestQueryClient().fetchQuery(options() as never)).rejects.toThrow('Unreadable answer: no list');
  });

  it('every record a read builds is one the kept cache takes back', async () => {
    pageGet.mockResolvedValueOnce([{ id: 9, acf: { name: 'Tasca', wines: '1101', info: { phone: '+351 21' } } }]);
    // The endpoint decides the shape: `products` is answered with a list, `products/1101` with a
    // single product. The reads below need both.
    jest.mocked(wc.get).mockImplementation(((endpoint: string) =>
      answer(endpoint === 'products' ? [pictured(1101)] : pictured(1101))) as never);
    jest.mocked(api.get).mockImplementation(((path: string, query: { include: number[] }) =>
      path === '/media' ? mediaRoute(path, query) : answer([{ id: 4, acf: { harmonization: 'Peixe' } }])) as never);
    const client = createTestQueryClient();
    const reads = [partnerPageQuery(PARTNER_KINDS.restaurant, 'tasca'), wineProductQuery('1101', 'vinho-1101'), productsQuery([1101]), productPostQuery('v')];
    for (const options of reads) {
      const record = await client.fetchQuery(options as never);
      // The key is passed with the record because it tells which kind of record to expect. A
      // change to what a read builds has to keep this check true, or the record is not taken back
      // from the kept cache.
      expect(isKeptRecord(options.queryKey, record)).toBe(true);
    }
  });

  // `isProductId` decides both the key and the request, so the two cannot disagree. Put into the
  // path, an empty text would ask for the whole list at `products/`, and '1101?consumer_key=x'
  // would add a parameter of its own.
  it.each([['../orders'], ['1101?consumer_key=x'], [''], ['12a']])(
    'a wine whose number is %j is read by its slug, never with that text in the path',
    async (wineId) => {
      jest.mocked(wc.get).mockImplementation(() => answer([product(1101)]) as never);
      const wine = await createTestQueryClient().fetchQuery(wineProductQuery(wineId, 'vinho-1101'));
      // The whole list of calls is compared, which also proves that no request by identifier was
      // tried first.
      expect(jest.mocked(wc.get).mock.calls.map(([endpoint, query]) => [endpoint, query])).toEqual([['products', catalogueParams({ slug: 'vinho-1101' })]]);
      expect(wine?.detail.id).toBe(1101);
    },
  );
});

describe('the copies of the pictures that cards and the wine page draw', () => {
  // A function rather than a shared client: each call starts with an empty cache, so every read
  // really reaches the mocks.
  const client = () => createTestQueryClient();
  /** Each read that draws wines, and the uploads of the pictures it draws, in order (null: a picture that names none). */
  const READS: [string, () => Promise<unknown[]>, unknown[]][] = [
    ['a catalogue page', async () => (await client().fetchInfiniteQuery(winePagesQuery())).pages[0].wines.map((wine) => wine.imageId), [3001, 3002]],
    ["a partner page's wine list", async () => (await client().fetchQuery(productsQuery([1, 2]))).map((wine) => wine.imageId), [3001, 3002]],
    ['the EAN lookup', async () => [(await client().fetchQuery(eanQuery('0560')))?.imageId], [3001]],
    ['the wine page', async () => (await client().fetchQuery(wineProductQuery('1', 'vinho-1')))?.detail.imageIds ?? [], [3001, 4001, null]],
  ];
  /** The catalogue: the products asked for, else wines 1 and 2 (wine 1 alone for a code); one product by its number. */
  const catalogue = (endpoint: string, query: { include?: number[]; ean?: string }) =>
    answer(endpoint === 'products' ? (query.include ?? (query.ean ? [1] : [1, 2])).map(pictured) : pictured(Number(endpoint.split('/')[1])));

  // This runs after the outer `beforeEach` and replaces whatever implementation an earlier test
  // left on `wc.get`.
  beforeEach(() => jest.mocked(wc.get).mockImplementation(catalogue as never));

  // Cards name only their first picture's upload, 3001 for wine 1. The wine page names all three,
  // with `null` for the one without a number, so that each position still matches its picture.
  it.each(READS)('%s is built from the products alone, naming the uploads of its pictures', async (_read, read, uploads) => {
    expect(await read()).toEqual(uploads);
    expect(api.get).not.toHaveBeenCalled();
  });

  it('the copies of a list of uploads: one media request, in ascending order, each once, kept as a record', async () => {
    jest.mocked(api.get).mockImplementation(mediaRoute as never);
    // Out of order and with a repeat on purpose: the key becomes `[3001, 3002]`, so lists that
    // draw the same pictures in another order share one cached read.
    const options = pictureSizesQuery([3002, 3001, 3002]);
    const sizes = await client().fetchQuery(options);

    expect(options.queryKey).toEqual(['site', 'pictures', [3001, 3002]]);
    expect(api.get).toHaveBeenCalledWith('/media', { include: [3001, 3002], per_page: 100, _fields: 'id,media_details' }, { signal: expect.any(AbortSignal) });
    expect(sizes).toEqual({ 3001: copies(3001), 3002: copies(3002) });
    expect(isKeptRecord(options.queryKey, sizes)).toBe(true);
    expect(isKeptRecord(options.queryKey, { 3001: 'x' })).toBe(false);
  });

  it('a media read that fails fails (what was kept of it stays), rather than keeping no copies', async () => {
    // This rejects every call. When no request brings anything, the read has to fail, since an
    // empty record would count as a success and replace the sizes already held.
    jest.mocked(api.get).mockRejectedValue(new SiteRequestError('Internal Server Error', 'status', 500));
    await expect(client().fetchQuery(pictureSizesQuery([3001]))).rejects.toThrow('Internal Server Error');
  });

  it('a media request that fails beside one that answers keeps what came and logs its kind and status alone', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(api.get).mockImplementation(mediaRoute as never);
    // The queued rejection is used up by the first call; later calls fall back to `mediaRoute`.
    jest.mocked(api.get).mockRejectedValueOnce(new SiteRequestError('<strong>Error:</strong> Unknown username', 'status', 401));
    // One more than a request may hold: 3001 to 3100 go in the first, which fails, and 3101 alone
    // in the second, which answers.
    const ids = Array.from({ length: 101 }, (_, index) => 3001 + index);

    const sizes = await client().fetchQuery(pictureSizesQuery(ids));

    expect(Object.keys(sizes)).toEqual(['3101']);
    // The error's message is text from the site and must stay out of the log; only its kind and
    // status go in.
    expect(log.mock.calls).toEqual([['Site read failed: status 401']]);
    // `clearAllMocks` would leave the spy in place, so `console.log` has to be put back here.
    log.mockRestore();
  });

  it('a wine list of 250 wines reads its products in three requests; the copies of their pictures come in three of 100, 100 and 50', async () => {
    jest.mocked(api.get).mockImplementation(mediaRoute as never);
    const ids = Array.from({ length: 250 }, (_, index) => 1 + index);
    const wines = await client().fetchQuery(productsQuery(ids));
    // `?? []` makes `flatMap` drop a wine without an upload number, so no `undefined` reaches the
    // media request.
    const sizes = await client().fetchQuery(pictureSizesQuery(wines.flatMap((wine) => wine.imageId ?? [])));
    expect(jest.mocked(api.get).mock.calls.map(([, query]) => (query?.include as number[]).length)).toEqual([100, 100, 50]);
    expect(Object.keys(sizes)).toHaveLength(250);
  });

  it('products whose pictures name no upload name none', async () => {
    jest.mocked(wc.get).mockImplementation(() => answer([product(1)]) as never);
    const [wine] = await client().fetchQuery(productsQuery([1]));
    expect(wine).not.toHaveProperty('imageId');
  });
});

describe('a stock WooCommerce, whose catalogue key may read drafts', () => {
  // Only the draft and the private product carry a `status`; the other three count as published by
  // having none. The variable box has an empty code, which must not match a lookup.
  const RESERVA = { ...product(1101), global_unique_id: '5601000011017' };
  const FERNAO_PIRES = { ...product(1211), global_unique_id: '0712340012116' };
  const BOX = { ...product(1240), type: 'variable', global_unique_id: '' };
  const DRAFT = { ...product(1244), status: 'draft', global_unique_id: '5601000012441' };
  const PRIVATE = { ...product(1246), status: 'private', global_unique_id: '5601000012465' };
  /** Newest first; its first page (of 2) never holds the Reserva. */
  const CATALOGUE = [DRAFT, PRIVATE, BOX, FERNAO_PIRES, RESERVA];
  // Without `status: 'publish'` in the query the drafts come back too, so a read that forgets
  // `catalogueParams` fails the tests below.
  const published = (query: Record<string, unknown>) =>
    query.status === 'publish' ? CATALOGUE.filter((entry) => !('status' in entry)) : CATALOGUE;

  /** No `ean` filter (its newest page instead), `global_unique_id` matched exactly, every status unless told. */
  function stockShop(endpoint: string, query: Record<string, unknown>) {
    // A read by identifier ignores the status filter and does return the draft, so here only the
    // `isPublished` check in `getProductById` can turn it into `null`.
    if (endpoint !== 'products') {
      return answer(CATALOGUE.find((entry) => endpoint === `products/${entry.id}`) ?? { code: 'woocommerce_rest_product_invalid_id' });
    }
    const codes = query.global_unique_id as string[] | undefined;
    const products = published(query).filter((entry) => !codes || codes.includes(entry.global_unique_id));
    // A match by code is returned whole; anything else is cut to the first two, which among the
    // published products are the box and wine 1211.
    return answer(codes ? products : products.slice(0, 2));
  }

  beforeEach(() => jest.mocked(wc.get).mockImplementation(stockShop as never));

  // For the Reserva, the `ean` request is answered with the newest page, where no code matches,
  // and the request by `global_unique_id` then finds it. The draft's code finds nothing in either,
  // because both ask for published products.
  it.each([
    ['a wine beyond the newest page, whose code the page misses', RESERVA.global_unique_id, RESERVA.id],
    ['a UPC-A, looked up with its leading 0', '712340012116', FERNAO_PIRES.id],
    ['a draft\'s code', DRAFT.global_unique_id, undefined],
    ['a private product\'s code', PRIVATE.global_unique_id, undefined],
    ['a code that no wine has', '5609999999993', undefined],
  ])('the barcode reader finds %s: %s → %s, never the variable box without a code', async (_case, data, id) => {
    // A UPC-A code has 12 digits and the catalogue holds 13, so '712340012116' is looked up as
    // '0712340012116'.
    const code = data.length < 13 ? `0${data}` : data;
    expect((await createTestQueryClient().fetchQuery(eanQuery(code)))?.id).toBe(id);
  });

  it.each([
    ['a draft by id', () => wineProductQuery(String(DRAFT.id), DRAFT.slug)],
    ['a private product by id', () => wineProductQuery(String(PRIVATE.id), PRIVATE.slug)],
    ['a draft by slug', () => wineProductQuery(undefined, DRAFT.slug)],
  ])('%s is no wine of the shop', async (_case, options) => {
    expect(await createTestQueryClient().fetchQuery(options())).toBeNull();
  });

  it('every products read asks for the published products and the fields the app reads alone', async () => {
    const client = createTestQueryClient();
    await client.fetchInfiniteQuery(winePagesQuery({ search: 'tinto' }));
    await client.fetchQuery(productsQuery([1101, 1211]));
    await client.fetchQuery(wineProductQuery('1101', 'vinho-1101'));
    await client.fetchQuery(wineProductQuery(undefined, 'vinho-1211'));
    await client.fetchQuery(eanQuery(RESERVA.global_unique_id));

    const queries = jest.mocked(wc.get).mock.calls.map(([, query]) => query ?? {});
    // One request each for the grid, the list, the wine by identifier and the wine by slug, and
    // two for the EAN, whose first filter misses the Reserva: six in all.
    expect(queries).toHaveLength(6);
    for (const query of queries) {
      expect(query).toMatchObject({ status: 'publish', _fields: expect.arrayContaining(['id', 'price', 'images', 'global_unique_id']) });
      expect(query._fields).not.toContain('meta_data');
    }
  });

  it('the grid counts and shows the published wines only, the variable box priced from its lowest option', async () => {
    const { pages } = await createTestQueryClient().fetchInfiniteQuery(winePagesQuery());
    // `priceFrom` is present only on a product sold by options, so `?? false` gives the other wine
    // a value to compare.
    expect(pages[0].wines.map((wine) => [wine.id, wine.priceFrom ?? false])).toEqual([
      [BOX.id, true],
      [FERNAO_PIRES.id, false],
    ]);
  });
});
