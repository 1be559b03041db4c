/*
 * Runs the page, catalogue and post clients against a local test site and checks both sides of
 * each read: the request that left and the answer that came back. Each test builds its own clients
 * through one helper, which also gives the list of sent requests, so index 0 is that test's first
 * request. The site is started once and shared, so the expected IDs and counts depend on its
 * fixture data. Page and post answers pass through the found helpers before their fields are read.
 */
import { recordingClients, settingsFor, startTestSite, TEST_CREDENTIALS, type SentRequest } from '@/test-utils/testSite';

import { USER_AGENT } from './clients';
import { firstFound, isFound } from './found';
import type { PageRecord } from '@/data/acf';
import type { CatalogueProduct } from '@/data/product';
import type { ProductPostRecord } from '@/data/product-post/site';


/**
 * The expected header is encoded here with Buffer rather than with the client's own helper, so a
 * mistake in that helper cannot hide in both sides of the comparison.
 */
const BASIC = `Basic ${Buffer.from(
  `${TEST_CREDENTIALS.SITE_BASIC_USERNAME}:${TEST_CREDENTIALS.SITE_BASIC_PASSWORD}`,
).toString('base64')}`;
/**
 * Only catalogue queries carry these. The page and post tests compare the whole query with
 * toEqual, so a key leaking into those requests would fail them.
 */
const KEYS = { consumer_key: TEST_CREDENTIALS.WC_CONSUMER_KEY, consumer_secret: TEST_CREDENTIALS.WC_CONSUMER_SECRET };

/**
 * Assigned in beforeAll, so its url can be read inside a test but not while the describe blocks
 * are being collected; the test.each tables therefore hold no site address.
 */
let site: Awaited<ReturnType<typeof startTestSite>>;
beforeAll(async () => {
  site = await startTestSite();
});
afterAll(() => site.close());

/**
 * A function rather than a constant, because site.url exists only once the site has started.
 */
const clients = (overrides = {}, options = {}) => recordingClients(settingsFor(site.url, overrides), options);
/**
 * Values come back decoded and as text, so a number sent as 2 is expected as '2'. A repeated name
 * would keep only its last value.
 */
const queryOf = ({ url }: SentRequest) => Object.fromEntries(url.searchParams);
/**
 * The default sort compares numbers as text, which matches numeric order here because the expected
 * IDs all have four digits; 999 would land after 1000.
 */
const ids = (products: { id: number }[]) => products.map((product) => product.id).sort();

describe('page client', () => {
  test.each([
    ['app-home', ['video_url', 'image_carousel_1', 'image_carousel_2', 'wineries', 'a_wine']],
    ['app-parceiros', ['restaurants', 'wineries']],
    ['app-nossas-lojas', ['stores']],
    ['app-configuracoes', ['faq', 'privacy_policy', 'terms']],
    ['app-restaurante-casa-da-videira', ['name', 'about', 'info', 'video_gallery', 'wines', 'featured_wines_slider']],
    ['app-loja-adegora-porto', ['name', 'info', 'image_carousel_3', 'wines']],
    ['app-quinta-quinta-do-vale-encantado', ['name', 'info', 'image_carousel_2', 'video_gallery', 'wines']],
  ])('reads the page %s with its custom fields in the standard format', async (slug, fields) => {
    const { wp, sent } = clients();
    const page = firstFound<PageRecord>(await wp.slug(slug).get())!;

    expect(sent).toHaveLength(1);
    expect(sent[0].url.origin + sent[0].url.pathname).toBe(`${site.url}/wp-json/wp/v2/pages`);
    expect(queryOf(sent[0])).toEqual({ slug, acf_format: 'standard' });
    expect(sent[0].headers.get('authorization')).toBe(BASIC);
    expect(page.id).toBeGreaterThan(0);
    // The listed fields must be present; further fields and a different order are accepted.
    expect(Object.keys(page.acf)).toEqual(expect.arrayContaining(fields));
  });

  test('picture fields come as URLs, not attachment IDs', async () => {
    const { wp } = clients();
    const page = firstFound<PageRecord<{ image_carousel_1: Record<string, unknown> }>>(
      await wp.slug('app-home').get(),
    )!;
    expect(page.acf.image_carousel_1?.image_1).toBe(`${site.url}/wp-content/uploads/2024/02/home-carrossel-1.jpg`);
  });

  test('a slug that matches no page fails the found test', async () => {
    const { wp } = clients();
    const answer = await wp.slug('app-pagina-que-nao-existe').get();
    // The page client gives the body itself, where the catalogue and post clients give a response
    // with status, headers and data.
    expect(answer).toEqual([]);
    expect(isFound(answer)).toBe(false);
    expect(firstFound(answer)).toBeNull();
  });

  test('overlapping reads each carry their own slug', async () => {
    const { wp, sent } = clients();
    // The reads all start before the first answer is awaited. Each one reaches fetch
    // synchronously, so the sent order is the call order.
    const reads = ['app-configuracoes', 'app-home', 'app-nossas-lojas'].map((slug) => wp.slug(slug).get());
    const pages = (await Promise.all(reads)).map((answer) => firstFound<PageRecord>(answer)!);

    expect(sent.map((request) => request.url.searchParams.get('slug'))).toEqual([
      'app-configuracoes',
      'app-home',
      'app-nossas-lojas',
    ]);
    // Promise.all keeps the order of the reads, so the first field name of each page shows that
    // every answer reached the read that asked for it.
    expect(pages.map((page) => Object.keys(page.acf)[0])).toEqual(['faq', 'video_url', 'stores']);
  });

  test('two requests made before either is sent keep their own slugs', async () => {
    const { wp, sent } = clients();
    const home = wp.slug('app-home');
    const stores = wp.slug('app-nossas-lojas');
    await stores.get();
    await home.get();
    // A request object can be used again: each get() sends a new read with the same slug.
    await home.get();

    expect(sent.map((request) => request.url.searchParams.get('slug'))).toEqual([
      'app-nossas-lojas',
      'app-home',
      'app-home',
    ]);
  });

  test('the API root is given exactly one slash, whatever the setting ends with', async () => {
    const { wp, sent } = clients({ WP_API_URL: `${site.url}/wp-json//` });
    expect(firstFound(await wp.slug('app-home').get())).not.toBeNull();
    expect(sent[0].url.pathname).toBe('/wp-json/wp/v2/pages');
  });
});

describe('catalogue client', () => {
  const expectCatalogueRequest = (request: SentRequest, path: string) => {
    expect(request.url.origin + request.url.pathname).toBe(`${site.url}/wp-json/wc/v3/${path}`);
    expect(request.headers.get('accept')).toBe('application/json');
    expect(request.headers.get('user-agent')).toBe(USER_AGENT);
    expect(request.headers.get('authorization')).toBe(BASIC);
  };

  test("reads the products that a page's wines field lists", async () => {
    const { wp, wc, sent } = clients();
    const page = firstFound<PageRecord<{ wines: number[] }>>(await wp.slug('app-loja-adegora-braga').get())!;
    const response = await wc.get<CatalogueProduct[]>('products', { include: page.acf.wines });

    expectCatalogueRequest(sent[1], 'products');
    // The list travels as one comma-separated value, not as a repeated parameter.
    expect(queryOf(sent[1])).toEqual({ include: '1172,1176,1179,1184,1189', ...KEYS });
    expect(response.status).toBe(200);
    expect(ids(response.data)).toEqual([1172, 1176, 1179, 1184, 1189]);
    expect(response.data[0]).toEqual(
      expect.objectContaining({ name: expect.any(String), slug: expect.any(String), on_sale: expect.any(Boolean) }),
    );
  });

  test('a page without wines sends no include and gets the catalogue unfiltered', async () => {
    const { wc, sent } = clients();
    const fields: { wines?: number[] } = {};
    // Undefined and null are dropped from the query, but an empty list is not: it would be sent as
    // "include=".
    const response = await wc.get<CatalogueProduct[]>('products', { include: fields.wines, tag: null });

    expect(queryOf(sent[0])).toEqual(KEYS);
    // WooCommerce gives ten products a page when per_page is not sent.
    expect(response.data).toHaveLength(10);
    // Every status, to a key whose user may read private products: 45 published, a draft and a private one.
    expect(response.headers['x-wp-total']).toBe('47');
  });

  test('finds a wine by its EAN in WooCommerce\'s own GTIN field', async () => {
    const { wc, sent } = clients();
    const { data } = await wc.get<CatalogueProduct[]>('products', { global_unique_id: ['5601000011017'], status: 'publish' });

    expect(queryOf(sent[0])).toEqual({ global_unique_id: '5601000011017', status: 'publish', ...KEYS });
    expect(ids(data)).toEqual([1101]);
  });

  test('reads the published catalogue a page of 16 at a time, to its end', async () => {
    const { wc, sent } = clients();
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => wc.get<CatalogueProduct[]>('products', { page, per_page: 16, status: 'publish' })),
    );

    expect(queryOf(sent[1])).toEqual({ page: '2', per_page: '16', status: 'publish', ...KEYS });
    // 16 + 16 + 13 = 45, and the page after the last is an empty list, not an error.
    expect(pages.map(({ data }) => data.length)).toEqual([16, 16, 13, 0]);
    // The lengths alone would still add up if a product came on two pages; the set of IDs shows
    // that none did.
    expect(new Set(pages.flatMap(({ data }) => ids(data))).size).toBe(45);
  });

  test('reads one product by its identifier', async () => {
    const { wc, sent } = clients();
    const { data } = await wc.get<CatalogueProduct>('products/1104');

    expectCatalogueRequest(sent[0], 'products/1104');
    expect(queryOf(sent[0])).toEqual(KEYS);
    expect(data).toEqual(
      expect.objectContaining({
        id: 1104,
        slug: 'vale-encantado-branco-2022',
        price: '12.50',
        permalink: expect.any(String),
        description: expect.any(String),
        attributes: expect.any(Array),
        images: [expect.objectContaining({ src: expect.stringMatching(/^http/) })],
      }),
    );
  });

  test('a site address ending in a slash still gives one slash before wp-json', async () => {
    const { wc, sent } = clients({ SITE_URL: `${site.url}/` });
    await wc.get('products/1104');
    expect(sent[0].url.pathname).toBe('/wp-json/wc/v3/products/1104');
  });

  test('query values are URL-encoded and the User-Agent can be left out', async () => {
    const { wc, sent } = clients({}, { omitUserAgent: true });
    await wc.get('products', { search: 'tinto & branco/ç', page: 1 });
    // A space is written as %20, not "+", and the ampersand is escaped so that it cannot start
    // another parameter; "ç" becomes its two UTF-8 bytes.
    expect(sent[0].url.search).toContain('search=tinto%20%26%20branco%2F%C3%A7');
    expect(sent[0].url.searchParams.get('search')).toBe('tinto & branco/ç');
    expect(sent[0].headers.has('user-agent')).toBe(false);
  });
});

describe('request paths', () => {
  // Values from the site or an address that would climb out of the API root, or carry a query of their own.
  test.each([
    '../../orders',
    'products/attributes/../../orders?status=any/terms',
    'products/attributes/..%2F..%2Forders/terms',
    'products/1104?consumer_key=x',
    'products/1104#',
    'products//orders',
    'products/ 1104',
    'products/1104\\..',
  ])('%p is never sent by either client', async (path) => {
    const { wc, api, sent } = clients();
    // The path is checked inside an async function, so a refusal arrives as a rejected promise,
    // not as a synchronous throw.
    await expect(wc.get(path)).rejects.toThrow('Request path refused');
    // One leading slash is allowed on its own, so the refusal here comes from the rest of the
    // path.
    await expect(api.get(`/${path}`)).rejects.toThrow('Request path refused');
    expect(sent).toEqual([]);
  });
});

describe('post client', () => {
  test("reads a wine's product post by slug with its custom fields", async () => {
    const { api, sent } = clients();
    const response = await api.get('/product', { slug: 'vale-encantado-branco-2022', acf_format: 'standard' });
    const post = firstFound<ProductPostRecord>(response.data)!;

    expect(sent[0].url.origin + sent[0].url.pathname).toBe(`${site.url}/wp-json/wp/v2/product`);
    expect(queryOf(sent[0])).toEqual({ slug: 'vale-encantado-branco-2022', acf_format: 'standard' });
    expect(sent[0].headers.get('authorization')).toBe(BASIC);
    // The User-Agent belongs to the catalogue headers alone, so it is missing here without
    // omitUserAgent.
    expect(sent[0].headers.has('user-agent')).toBe(false);
    expect(post.id).toBe(1104);
    expect(Object.keys(post.acf)).toEqual(expect.arrayContaining(['harmonization', 'dishes', 'restaurants_list']));
  });

  test('a slug that matches no product post fails the found test', async () => {
    const { api } = clients();
    const { data } = await api.get('/product', { slug: 'vinho-inexistente', acf_format: 'standard' });
    // Null also shows that the answer was a list, since firstFound throws on anything else.
    expect(firstFound(data)).toBeNull();
  });
});
