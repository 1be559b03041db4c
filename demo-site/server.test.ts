/*
 * Starts the demo site as a real HTTP server and checks, over fetch, the statuses, headers and
 * bodies it answers with. Most expected values are computed from the same site data the tests load
 * for themselves, so they follow the data when it changes. One shared server is started before the
 * tests and closed after them, and its address is known only in between. Requests normally go
 * through two helpers that add the web server's basic auth; tests about missing or wrong
 * credentials call fetch directly. Groups that need other settings start servers of their own and
 * must close them.
 */
import { CATALOGUE_READER } from './auth.ts';
import { loadSiteData } from './data.ts';
import { pictureDimensions } from './imageSizes.ts';
import { startSite, type RunningSite, type SiteCredentials } from './server.ts';

/**
 * These values go into startSite and into AUTH, but KEYS below spells the consumer key and secret
 * out again, so a change here must be repeated there.
 */
const CREDENTIALS: SiteCredentials = {
  SITE_BASIC_USERNAME: 'tester',
  SITE_BASIC_PASSWORD: 'test-password',
  WC_CONSUMER_KEY: 'ck_test_key',
  WC_CONSUMER_SECRET: 'cs_test_secret',
};
/**
 * The keys travel in the query string, one of the places the router hands to the key check; the
 * Authorization header is already taken by the web server's basic auth.
 */
const KEYS = 'consumer_key=ck_test_key&consumer_secret=cs_test_secret';
// The catalogue's published products; a key whose user may read private products lists every status unless told.
const PUBLISHED = `${KEYS}&status=publish`;
/**
 * Only tests that look at CORS send this origin. The server echoes whatever origin it receives, so
 * the value matters only in being the same in request and expectation.
 */
const ORIGIN = 'http://localhost:8081';

/**
 * Loaded while the module is evaluated, not in a beforeAll, because test.each tables and describe
 * bodies further down read product and attribute ids while the tests are still being collected.
 */
const data = loadSiteData();
const published = data.products.filter((product) => product.status === 'publish');
/**
 * Sorts a copy, since sort works in place and other tests pick products from published by
 * position. Comparing the dates as text gives newest first as long as they are written year first
 * and at fixed width; products with equal dates keep their catalogue order.
 */
const byNewest = [...published].sort((a, b) => b.date_created.localeCompare(a.date_created));

/**
 * Unset until beforeAll has run, so site.url may be read inside a test but not in a test.each
 * table. That is why the tables hold paths and the tests put the address in front.
 */
let site: RunningSite;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so several sites can run at once in this suite; the
  // real address must then be read from site.url.
  site = await startSite({ port: 0, credentials: CREDENTIALS });
});
// The result of close is returned so that the test runner can wait for the server to finish before
// it ends.
afterAll(() => site.close());

/**
 * Encodes user and password joined by a colon. The user name must not contain a colon itself, as a
 * reader splits at the first one.
 */
const basic = (user: string, password: string) => ({
  Authorization: `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`,
});
const AUTH = basic(CREDENTIALS.SITE_BASIC_USERNAME, CREDENTIALS.SITE_BASIC_PASSWORD);

/**
 * The caller's headers are spread last, so a test can add to AUTH or replace it. They must be a
 * plain object: spreading a Headers instance would copy nothing.
 */
function request(path: string, init: RequestInit = {}) {
  return fetch(`${site.url}${path}`, { ...init, headers: { ...AUTH, ...(init.headers as Record<string, string>) } });
}

/**
 * Parses every answer as JSON whatever its status, so it suits REST errors too but throws on the
 * HTML pages, such as the web server's own 401.
 */
async function getJson(path: string, headers: Record<string, string> = {}) {
  const response = await request(path, { headers });
  return { status: response.status, headers: response.headers, body: await response.json() };
}

const ids = (body: { id: number }[]) => body.map((item) => item.id);

describe('basic auth of the web server', () => {
  test.each([
    ['no credentials', {}],
    ['a wrong password', basic(CREDENTIALS.SITE_BASIC_USERNAME, 'wrong')],
    ['a wrong user', basic('someone', CREDENTIALS.SITE_BASIC_PASSWORD)],
  ])('answers %s with the HTML 401 before WordPress, even with valid keys', async (_, headers) => {
    // Calls fetch directly because request would add the valid login. The keys in the query are
    // right, so a 401 here shows that the router tests basic auth before it looks at WooCommerce
    // keys.
    const response = await fetch(`${site.url}/wp-json/wc/v3/products?${PUBLISHED}`, { headers: { ...headers, Origin: ORIGIN } });
    expect(response.status).toBe(401);
    expect(response.headers.get('www-authenticate')).toMatch(/^Basic realm=".+"$/);
    expect(response.headers.get('content-type')).toBe('text/html');
    // An Origin was sent, so the missing header means something: the challenge does not pass
    // through sendRest, which is where the CORS headers are added. A browser app therefore cannot
    // read this answer.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    expect(await response.text()).toContain('<title>401 Authorization Required</title>');
  });

  // Browsers send preflights without credentials, so route exempts OPTIONS from the basic auth
  // check; without that exemption no cross-origin call with an Authorization header would get as
  // far as the real request.
  test('lets a preflight through without credentials and describes the route', async () => {
    const response = await fetch(`${site.url}/wp-json/wc/v3/products?${PUBLISHED}`, {
      method: 'OPTIONS',
      headers: { Origin: ORIGIN, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization' },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe(ORIGIN);
    expect(response.headers.get('access-control-allow-headers')).toContain('Authorization');
    expect(response.headers.get('access-control-allow-methods')).toContain('GET');
    const body = await response.json();
    expect(body.namespace).toBe('wc/v3');
    // The description of the route must state the same limits that the parameter tests below
    // enforce: 1 to 100, and 10 when per_page is left out.
    expect(body.endpoints[0].args.per_page).toMatchObject({ minimum: 1, maximum: 100, default: 10 });
  });

  // One path for each kind of public answer: the home page, another web page and an upload. Route
  // handles everything outside /wp-json before it reads the Authorization header.
  test.each(['/', '/perguntas-frequentes', '/wp-content/uploads/2024/02/home-carrossel-1.jpg'])(
    'serves %s without credentials',
    async (path) => {
      expect((await fetch(`${site.url}${path}`)).status).toBe(200);
    },
  );
});

describe('error answers', () => {
  // Product 999999 answers 404 even without keys, while an existing product without keys is 401 in
  // the next group: the id is looked up before permission is checked. The lists of categories and
  // attributes have no id to look up, so without keys they are 401 at once.
  test.each([
    ['/wp-json/wp/v2/nothing', 404, 'rest_no_route', 'No route was found matching the URL and request method.'],
    [`/wp-json/wc/v3/products/abc?${KEYS}`, 404, 'rest_no_route', 'No route was found matching the URL and request method.'],
    [`/wp-json/wc/v3/products/999999?${KEYS}`, 404, 'woocommerce_rest_product_invalid_id', 'Invalid ID.'],
    ['/wp-json/wc/v3/products/999999', 404, 'woocommerce_rest_product_invalid_id', 'Invalid ID.'],
    ['/wp-json/wp/v2/pages?page=99', 400, 'rest_post_invalid_page_number', 'The page number requested is larger than the number of pages available.'],
    ['/wp-json/wp/v2/product?orderby=include', 400, 'rest_orderby_include_missing_include', 'You need to define an include parameter to order by include.'],
    ['/wp-json/wp/v2/pages/999999', 404, 'rest_post_invalid_id', 'Invalid post ID.'],
    ['/wp-json/wp/v2/pages/20', 401, 'rest_forbidden', 'Sorry, you are not allowed to do that.'],
    [`/wp-json/wc/v3/products/attributes/999/terms?${KEYS}`, 404, 'woocommerce_rest_taxonomy_invalid', 'Taxonomy does not exist.'],
    ['/wp-json/wc/v3/products/categories', 401, 'woocommerce_rest_cannot_view', 'Sorry, you cannot list resources.'],
    ['/wp-json/wc/v3/products/attributes', 401, 'woocommerce_rest_cannot_view', 'Sorry, you cannot list resources.'],
  ])('%s → %i %s', async (path, status, code, message) => {
    const response = await getJson(path);
    expect(response.status).toBe(status);
    // restError repeats the status inside data, and toEqual allows no further fields, so an error
    // that carried extra data would fail here.
    expect(response.body).toEqual({ code, message, data: { status } });
    expect(response.headers.get('content-type')).toBe('application/json; charset=UTF-8');
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    // An error has no paging headers, so sendRest falls back to the API's own link. The address in
    // it comes from the request's Host header, which equals site.url here.
    expect(response.headers.get('link')).toBe(`<${site.url}/wp-json/>; rel="https://api.w.org/"`);
  });
});

describe('WooCommerce keys', () => {
  const secretInvalid = ['woocommerce_rest_authentication_error', 'Consumer secret is invalid.'];
  const cannotList = ['woocommerce_rest_cannot_view', 'Sorry, you cannot list resources.'];
  // Only a known key with a wrong secret is an authentication error. An unknown key, or a key
  // without its secret, counts as no keys at all and gets the permission error. The row with the
  // unknown route is 401 rather than 404 because the router returns a key error before it looks
  // for the route.
  test.each([
    ['no keys', '/wp-json/wc/v3/products', cannotList],
    ['an unknown key', '/wp-json/wc/v3/products?consumer_key=ck_other&consumer_secret=cs_test_secret', cannotList],
    ['a key without its secret', '/wp-json/wc/v3/products?consumer_key=ck_test_key', cannotList],
    ['a wrong secret', '/wp-json/wc/v3/products?consumer_key=ck_test_key&consumer_secret=cs_wrong', secretInvalid],
    ['a wrong secret on an unknown route', '/wp-json/wc/v3/nothing?consumer_key=ck_test_key&consumer_secret=cs_wrong', secretInvalid],
    [`no keys for an existing product`, `/wp-json/wc/v3/products/${published[0].id}`, ['woocommerce_rest_cannot_view', 'Sorry, you cannot view this resource.']],
  ])('%s → 401', async (_, path, [code, message]) => {
    const response = await getJson(path);
    expect(response.status).toBe(401);
    expect(response.body).toEqual({ code, message, data: { status: 401 } });
  });

  // The secret is wrong on purpose. The router runs the key check only for routes under /wc/, so
  // under /wp/ the two parameters have no effect.
  test('are not checked on WordPress routes', async () => {
    expect((await getJson('/wp-json/wp/v2/pages?slug=app-home&consumer_key=ck_test_key&consumer_secret=cs_wrong')).status).toBe(200);
  });
});

describe("the catalogue key's reach", () => {
  // The user of the app's key holds the catalogue's reads only, as the shop's settings bind it.
  test('its role holds the capabilities of the catalogue reads and nothing else', () => {
    // Compares the whole sorted list rather than testing for membership, so adding a capability to
    // the role fails here as well as removing one.
    expect([...CATALOGUE_READER].sort()).toEqual(['manage_product_terms', 'read_private_products']);
  });

  // Read while the tests are collected, because the id becomes part of a path in the table below;
  // the data must hold at least one attribute.
  const region = data.attributes[0].id;
  test.each([
    '/wp-json/wc/v3/products',
    `/wp-json/wc/v3/products/${published[0].id}`,
    '/wp-json/wc/v3/products/categories',
    '/wp-json/wc/v3/products/attributes',
    `/wp-json/wc/v3/products/attributes/${region}/terms`,
  ])('reads the catalogue: %s', async (path) => {
    expect((await getJson(`${path}?${KEYS}`)).status).toBe(200);
  });

  // These two hold no data field because the status differs with and without the key; the test
  // adds it to each expectation.
  const cannotList = { code: 'woocommerce_rest_cannot_view', message: 'Sorry, you cannot list resources.' };
  const cannotView = { code: 'woocommerce_rest_cannot_view', message: 'Sorry, you cannot view this resource.' };
  // A path that ends in an id gets the message for a single resource, one without gets the message
  // for lists. The reports count as lists even with a name after them, as in reports/sales.
  test.each([
    ['/wp-json/wc/v3/orders', cannotList],
    ['/wp-json/wc/v3/orders/1', cannotView],
    ['/wp-json/wc/v3/customers', cannotList],
    ['/wp-json/wc/v3/customers/1', cannotView],
    ['/wp-json/wc/v3/coupons', cannotList],
    ['/wp-json/wc/v3/coupons/1', cannotView],
    ['/wp-json/wc/v3/reports', cannotList],
    ['/wp-json/wc/v3/reports/sales', cannotList],
    ['/wp-json/wc/v3/reports/customers/totals', cannotList],
  ])('reads nothing beyond it: %s is refused, 403 to the key and 401 without it', async (path, error) => {
    const withKey = await getJson(`${path}?${KEYS}`);
    expect([withKey.status, withKey.body]).toEqual([403, { ...error, data: { status: 403 } }]);
    // This request still carries the basic auth login, so its 401 comes from the REST API with a
    // JSON body, not from the web server. Code and message equal those of the 403; only the status
    // tells a caller without keys from one whose key lacks the right.
    const without = await getJson(path);
    expect([without.status, without.body]).toEqual([401, { ...error, data: { status: 401 } }]);
  });
});

describe('parameters', () => {
  test.each([
    ['/wp-json/wp/v2/pages', 'per_page=101', 'per_page', 'rest_out_of_bounds', 'per_page must be between 1 (inclusive) and 100 (inclusive)'],
    ['/wp-json/wp/v2/product', 'per_page=0', 'per_page', 'rest_out_of_bounds', 'per_page must be between 1 (inclusive) and 100 (inclusive)'],
    [`/wp-json/wc/v3/products?${PUBLISHED}`, 'per_page=500', 'per_page', 'rest_out_of_bounds', 'per_page must be between 1 (inclusive) and 100 (inclusive)'],
    [`/wp-json/wc/v3/products?${PUBLISHED}`, 'per_page=ten', 'per_page', 'rest_invalid_type', 'per_page is not of type integer.'],
    ['/wp-json/wp/v2/pages', 'page=0', 'page', 'rest_out_of_bounds', 'page must be greater than or equal to 1'],
    [`/wp-json/wc/v3/products?${PUBLISHED}`, 'include=1,x', 'include', 'rest_invalid_type', 'include[1] is not of type integer.'],
  ])('%s with %s → 400 rest_invalid_param', async (route, query, param, code, message) => {
    // Some routes in the table already have a query, so the parameter is joined with & there and
    // with ? elsewhere: /pages becomes /pages?per_page=101, while products?… gets &per_page=500.
    const response = await getJson(`${route}${route.includes('?') ? '&' : '?'}${query}`);
    expect(response.status).toBe(400);
    // The reason appears twice, as plain text in params and with its own code in details. List
    // items are counted from zero, so for include=1,x the failing item is include[1].
    expect(response.body).toEqual({
      code: 'rest_invalid_param',
      message: `Invalid parameter(s): ${param}`,
      data: { status: 400, params: { [param]: message }, details: { [param]: { code, message, data: null } } },
    });
  });

  test('per_page 100 is accepted and parameters that a route does not know are ignored', async () => {
    const response = await getJson(`/wp-json/wc/v3/products?${PUBLISHED}&per_page=100&acf_format=standard&colour=red`);
    expect(response.status).toBe(200);
    // The answer can hold no more than one page, so the expected length stops at 100 even if the
    // catalogue grows past that.
    expect(response.body).toHaveLength(Math.min(100, published.length));
  });

  // Positions 3, 0 and 7 are deliberately out of catalogue order: an answer in catalogue order
  // would give b, a, c and could not pass for the include order a, b, c tested below. The
  // catalogue needs at least eight published products.
  const [a, b, c] = [published[3], published[0], published[7]];
  test.each([
    ['include[] keys', `include[]=${a.id}&include[]=${b.id}&include[]=${c.id}&include[]=999999`],
    ['a comma list', `include=${a.id},${b.id},${c.id},999999`],
  ])('include as %s leaves unknown ids out and sorts newest first', async (_, include) => {
    // Filtering byNewest keeps its order. The includes call compares objects by identity, which
    // works because the sorted copy holds the same product objects as published. The unknown id
    // 999999 is expected to vanish without an error.
    const newestFirst = byNewest.filter((product) => [a, b, c].includes(product)).map((product) => product.id);
    expect(ids((await getJson(`/wp-json/wc/v3/products?${PUBLISHED}&${include}`)).body)).toEqual(newestFirst);
    expect(ids((await getJson(`/wp-json/wp/v2/product?${include}`)).body)).toEqual(newestFirst);
  });

  test('orderby=include keeps the include order', async () => {
    const query = `include=${a.id},${b.id},${c.id}&orderby=include`;
    // The same three ids as in the test before, so only orderby=include can account for the
    // different order. Both APIs must agree on it.
    expect(ids((await getJson(`/wp-json/wc/v3/products?${PUBLISHED}&${query}`)).body)).toEqual([a.id, b.id, c.id]);
    expect(ids((await getJson(`/wp-json/wp/v2/product?${query}`)).body)).toEqual([a.id, b.id, c.id]);
  });

  test('include is still paged, 10 by default', async () => {
    // Twelve ids are two more than the default page size, so 10 items come back while the total
    // stays 12. With fewer than twelve published products the expectations would no longer hold.
    const all = published.slice(0, 12).map((product) => product.id).join(',');
    const response = await getJson(`/wp-json/wc/v3/products?${PUBLISHED}&include=${all}`);
    expect(response.body).toHaveLength(10);
    expect(response.headers.get('x-wp-total')).toBe('12');
  });
});

describe('paging', () => {
  test('the catalogue comes in pages of 16, newest first, then an empty page with the true total', async () => {
    // The requests run at the same time, but Promise.all returns the answers in the order of the
    // page numbers, so joining the pages below rebuilds the whole list.
    const pages = await Promise.all([1, 2, 3, 4].map((page) => getJson(`/wp-json/wc/v3/products?${PUBLISHED}&page=${page}&per_page=16`)));
    // Holds only while the catalogue has 33 to 48 published products: two full pages, a third with
    // the rest, and a fourth that is empty. The total of 3 pages expected below rests on the same
    // range.
    expect(pages.map(({ body }) => body.length)).toEqual([16, 16, published.length - 32, 0]);
    expect(pages.flatMap(({ body }) => ids(body))).toEqual(byNewest.map((product) => product.id));
    for (const { status, headers } of pages) {
      // The page past the end is a 200 with an empty list here, whereas the wp/v2 routes answer
      // 400 rest_post_invalid_page_number for it.
      expect(status).toBe(200);
      expect(headers.get('x-wp-total')).toBe(String(published.length));
      expect(headers.get('x-wp-totalpages')).toBe('3');
    }
  });

  test('one Link header: prev and next on a paged list, repeating every query parameter, else the API\'s own link', async () => {
    const paged = (await request(`/wp-json/wc/v3/products?${PUBLISHED}&page=2&per_page=16`)).headers;
    // Page 2 of 3 has both neighbours, 1 and 3. pagingHeaders copies the query and replaces the
    // value of page where it stands, so the parameters keep the order in which they were sent and
    // the expected text can be written out in full.
    expect(paged.get('link')).toBe(
      `<${site.url}/wp-json/wc/v3/products?${PUBLISHED}&page=1&per_page=16>; rel="prev", ` +
        `<${site.url}/wp-json/wc/v3/products?${PUBLISHED}&page=3&per_page=16>; rel="next"`,
    );
    // With per_page=100 everything fits on one page, so pagingHeaders returns no Link field and
    // sendRest puts in the API's own link.
    const single = (await request(`/wp-json/wc/v3/products?${PUBLISHED}&per_page=100`)).headers;
    expect(single.get('link')).toBe(`<${site.url}/wp-json/>; rel="https://api.w.org/"`);
  });

  test('a slug that matches nothing is an empty list, and drafts are never listed', async () => {
    // A slug is a filter, so a miss is a normal empty list with a total of 0; only asking for a
    // single page by an unknown id is a 404.
    for (const slug of ['no-such-page', 'app-home-nova-versao']) {
      const response = await getJson(`/wp-json/wp/v2/pages?slug=${slug}`);
      expect(response.status).toBe(200);
      expect(response.body).toEqual([]);
      expect(response.headers.get('x-wp-total')).toBe('0');
    }
  });
});

describe('codes', () => {
  // Codes that start with a zero would be damaged if they were ever read as numbers, so these show
  // that codes are compared as text. Two such products must exist, and the first must have the
  // lower id, since one case below expects them in ascending id order.
  const [first, second] = published.filter((product) => product.global_unique_id.startsWith('0'));
  // What an unfiltered request returns: the default page of ten, newest first. Getting exactly
  // this list shows that a stock shop ignored the ean parameter instead of filtering by it.
  const newestTen = byNewest.slice(0, 10).map((product) => product.id);
  let eanShop: RunningSite;
  beforeAll(async () => {
    // A second server beside the shared one, differing only in the ean filter, so the same query
    // can be put to both kinds of shop.
    eanShop = await startSite({ port: 0, credentials: CREDENTIALS, shop: { eanFilter: true } });
  });
  afterAll(() => eanShop.close());

  test.each([
    ['a stock shop ignores ean: its newest page', 'stock', `ean=${first.global_unique_id}`, newestTen],
    ['global_unique_id filters on a stock shop', 'stock', `global_unique_id=${first.global_unique_id},${second.global_unique_id}&orderby=id&order=asc`, [first.id, second.id]],
    ['the shop with the ean filter finds the code', 'ean', `ean=${first.global_unique_id}`, [first.id]],
    ['the shop with the ean filter finds nothing for an unknown code', 'ean', 'ean=0000000000000', []],
    ['and has global_unique_id too', 'ean', `global_unique_id=${second.global_unique_id}`, [second.id]],
  ])('%s', async (_, shop, query, expected) => {
    // The table names the shop by a word because neither server exists yet when the table is
    // built; the address is chosen here, at run time.
    const response = await fetch(`${shop === 'ean' ? eanShop.url : site.url}/wp-json/wc/v3/products?${PUBLISHED}&${query}`, { headers: AUTH });
    expect(ids(await response.json())).toEqual(expected);
  });
});

describe('product statuses', () => {
  const unpublished = data.products.filter((product) => product.status !== 'publish');

  test('the data holds a draft and a private product', () => {
    // Keeps the tests below from passing on nothing: without a draft and a private product they
    // could not show that a key sees unpublished ones. Sets are compared, so several products of
    // one status do no harm.
    expect(new Set(unpublished.map((product) => product.status))).toEqual(new Set(['draft', 'private']));
  });

  test('status unset lists every status to the catalogue key, newest first; status=publish the published only', async () => {
    // Asks for 100 items so that the unpublished products fall on the first page; this holds while
    // the catalogue has no more than 100 products of all statuses.
    const every = await getJson(`/wp-json/wc/v3/products?${KEYS}&per_page=100`);
    expect(every.headers.get('x-wp-total')).toBe(String(data.products.length));
    expect(ids(every.body)).toEqual(expect.arrayContaining(unpublished.map((product) => product.id)));
    const publishedOnly = await getJson(`/wp-json/wc/v3/products?${PUBLISHED}&per_page=100`);
    // Sorting ids without a comparator orders them as text. That is fine here, as both sides are
    // sorted the same way and only their members matter.
    expect(ids(publishedOnly.body).sort()).toEqual(published.map((product) => product.id).sort());
  });

  test('a draft read by id answers 200 with its status, not for sale', async () => {
    const { status, body } = await getJson(`/wp-json/wc/v3/products/${unpublished[0].id}?${KEYS}`);
    expect([status, body.status, body.purchasable]).toEqual([200, unpublished[0].status, false]);
  });
});

describe('custom fields', () => {
  test('a page without field groups has acf []', async () => {
    const { body } = await getJson('/wp-json/wp/v2/pages?slug=loja&acf_format=standard');
    // PHP encodes an empty array as [], so a page without custom fields has a list where others
    // have an object; a client must accept both.
    expect(body[0].acf).toEqual([]);
  });

  test('the standard format gives post objects and picture URLs on the address the site listens on', async () => {
    const { body } = await getJson('/wp-json/wp/v2/pages?slug=app-home&acf_format=standard');
    const winery = body[0].acf.wineries.winery_1;
    expect(winery.data).toMatchObject({ ID: expect.any(Number), post_name: expect.any(String), post_type: 'page', post_status: 'publish' });
    // The data holds a placeholder in place of the site's address, and sendRest replaces it with
    // the address of the request. A URL starting with site.url shows that the replacement reached
    // the nested custom fields.
    expect(winery.image).toMatch(new RegExp(`^${site.url}/wp-content/uploads/.+\\.jpg$`));
    expect((await fetch(winery.image)).status).toBe(200);
  });

  test('without acf_format (ACF light) pictures and post objects are IDs', async () => {
    // Same page as the test before, without acf_format: the same two fields must now be plain
    // numbers, which a client has to look up itself.
    const { body } = await getJson('/wp-json/wp/v2/pages?slug=app-home');
    const winery = body[0].acf.wineries.winery_1;
    expect(winery.data).toEqual(expect.any(Number));
    expect(winery.image).toEqual(expect.any(Number));
  });

  test('a product post is found by the slug of its catalogue product', async () => {
    const { body } = await getJson(`/wp-json/wp/v2/product?slug=${published[0].slug}&acf_format=standard`);
    expect(body).toHaveLength(1);
    // The post has the same id as the catalogue product, so a client can match the answers of the
    // two APIs by id as well as by slug.
    expect(body[0]).toMatchObject({ id: published[0].id, type: 'product', acf: { dishes: expect.any(Object) } });
  });
});

describe('CORS headers', () => {
  // The second path is a 404 on purpose: errors go through sendRest too and need the same headers,
  // or a browser app could not read the error's code.
  test.each(['/wp-json/wp/v2/pages?slug=app-home', '/wp-json/wp/v2/nothing'])('with an Origin, %s echoes it', async (path) => {
    const { headers } = await getJson(path, { Origin: ORIGIN });
    expect(headers.get('access-control-allow-origin')).toBe(ORIGIN);
    expect(headers.get('access-control-allow-credentials')).toBe('true');
    expect(headers.get('access-control-allow-methods')).toBe('OPTIONS, GET, POST, PUT, PATCH, DELETE');
    // The answer depends on the Origin header, so caches must keep one copy per origin; otherwise
    // one origin could be given another's headers.
    expect(headers.get('vary')).toBe('Origin');
    expect(headers.get('access-control-expose-headers')).toBe('X-WP-Total, X-WP-TotalPages, Link');
  });

  test('without an Origin, no origin is allowed', async () => {
    const { headers } = await getJson('/wp-json/wp/v2/pages?slug=app-home');
    expect(headers.get('access-control-allow-origin')).toBeNull();
    // The lists of allowed and exposed headers are sent with or without an Origin; only the
    // headers that name an origin, the methods and credentials depend on it.
    expect(headers.get('access-control-allow-headers')).toBe('Authorization, X-WP-Nonce, Content-Disposition, Content-MD5, Content-Type');
  });
});

describe('media', () => {
  const VIDEO = '/wp-content/uploads/2024/03/video-vindima.mp4';

  test('a product picture of a catalogue answer is served', async () => {
    const { body } = await getJson(`/wp-json/wc/v3/products/${published[0].id}?${KEYS}`);
    // The src is a full URL and is fetched without credentials, as the app does with pictures.
    const response = await fetch(body.images[0].src);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect((await response.arrayBuffer()).byteLength).toBe(Number(response.headers.get('content-length')));
  });

  // The three forms of a byte range: from and to, from a place to the end, and the last so many
  // bytes. An undefined start or length marks what has to be worked out from the size of the file.
  test.each([
    ['bytes=0-99', 0, 100],
    ['bytes=100-', 100, undefined],
    ['bytes=-10', undefined, 10],
  ])('a video answers Range %s with 206', async (range, start, length) => {
    const whole = Buffer.from(await (await fetch(`${site.url}${VIDEO}`)).arrayBuffer());
    const response = await fetch(`${site.url}${VIDEO}`, { headers: { Range: range } });
    const part = Buffer.from(await response.arrayBuffer());
    const from = start ?? whole.length - (length ?? 0);
    // The end is exclusive, as subarray takes it, while Content-Range names the last byte
    // included, hence the to - 1 below. For bytes=0-99, from is 0 and to is 100, and the header
    // reads 0-99. For bytes=-10 of a 5000-byte file it would read 4990-4999.
    const to = length === undefined ? whole.length : from + length;
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe(`bytes ${from}-${to - 1}/${whole.length}`);
    expect(part.equals(whole.subarray(from, to))).toBe(true);
  });

  test('a video starts with an MP4 header and a range past its end is 416', async () => {
    const whole = Buffer.from(await (await fetch(`${site.url}${VIDEO}`)).arrayBuffer());
    // An MP4 file opens with a box whose first four bytes are its length and the next four its
    // type, so the type is read from offset 4.
    expect(whole.subarray(4, 8).toString('latin1')).toBe('ftyp');
    // Offsets start at 0, so the length itself is the first position past the end and the smallest
    // start that cannot be served. The 416 answer gives the full size after a star, which lets a
    // player correct its request.
    const response = await fetch(`${site.url}${VIDEO}`, { headers: { Range: `bytes=${whole.length}-` } });
    expect(response.status).toBe(416);
    expect(response.headers.get('content-range')).toBe(`bytes */${whole.length}`);
  });

  test.each(['/wp-content/uploads/2024/03/missing.jpg', '/wp-content/uploads/%2e%2e/data/site.json'])('%s is 404', async (path) => {
    expect((await fetch(`${site.url}${path}`)).status).toBe(404);
  });
});

describe('media library', () => {
  const MEDIA = '/wp-json/wp/v2/media';
  const BOTTLE = '2023/09/garrafa-vale-encantado-reserva-tinto-2019.png';
  // Attachments are keyed by their path below the uploads folder. The lookup can come back
  // undefined, hence the optional access to its id later.
  const bottle = data.attachments.get(BOTTLE);
  type Size = { file: string; width: number; height: number; mime_type: string; source_url: string };

  test('a bottle lists the sizes WordPress makes of a 240×400 picture, each a file of those dimensions, and the original as full', async () => {
    const { body } = await getJson(`${MEDIA}?include=${bottle?.id}&per_page=100&_fields=id,media_details`);
    expect(body).toHaveLength(1);
    expect(Object.keys(body[0])).toEqual(['id', 'media_details']);
    const sizes: Record<string, Size> = body[0].media_details.sizes;
    const dimensions = Object.fromEntries(Object.entries(sizes).map(([name, size]) => [name, `${size.width}x${size.height}`]));
    // Medium fits the picture inside 300×300 with its proportions kept: 400 shrinks to 300, a
    // factor of 0.75, and 240 becomes 180. The shop thumbnail is a crop that cannot be wider than
    // the picture, so it stays 240×300. toEqual also proves that no large size is listed, as the
    // original is too small for one.
    expect(dimensions).toEqual({
      thumbnail: '150x150',
      medium: '180x300',
      woocommerce_thumbnail: '240x300',
      woocommerce_gallery_thumbnail: '100x100',
      full: '240x400',
    });
    expect(sizes.full.source_url).toBe(`${site.url}/wp-content/uploads/${BOTTLE}`);
    for (const size of Object.values(sizes)) {
      // file is a bare name without a folder; every size lies in the same month's folder as its
      // original.
      expect(size.source_url).toBe(`${site.url}/wp-content/uploads/2023/09/${size.file}`);
      const response = await fetch(size.source_url);
      expect([response.status, size.mime_type]).toEqual([200, 'image/png']);
      // Reads the dimensions from the downloaded bytes themselves, so a record that names the
      // right numbers but points to a differently sized file fails.
      expect(pictureDimensions(new Uint8Array(await response.arrayBuffer()))).toEqual({ width: size.width, height: size.height });
    }
  });

  test('the products\' images[].id name their uploads: the media route gives each one\'s src as its full size', async () => {
    const products = (await getJson(`/wp-json/wc/v3/products?${PUBLISHED}&per_page=100`)).body as { images: { id: number; src: string }[] }[];
    const images = products.flatMap((product) => product.images);
    // Guards the comparison below, which would pass at once if the products had no pictures.
    expect(images.length).toBeGreaterThan(40);
    // Pictures can be shared between products, so ids are made unique. They must number at most
    // 100 to fit in the one media request below. The name hides the helper ids within this test.
    const ids = [...new Set(images.map((image) => image.id))];
    const { body } = await getJson(`${MEDIA}?include=${ids.join(',')}&per_page=100&_fields=id,media_details`);
    const full = new Map(body.map((item: { id: number; media_details: { sizes: { full: Size } } }) => [item.id, item.media_details.sizes.full.source_url]));
    // Collects the pictures that do not match instead of asserting on each, so a failure prints
    // all of them. An id the media route does not know gives undefined and is caught as well.
    expect(images.filter((image) => full.get(image.id) !== image.src)).toEqual([]);
  });

  test('a picture of the site\'s pages has its record, sizes of its own proportions and crops of 1:1', async () => {
    const { body } = await getJson(`${MEDIA}?slug=regiao-douro-rio`);
    expect(body).toHaveLength(1);
    expect(body[0]).toMatchObject({
      type: 'attachment',
      status: 'inherit',
      media_type: 'image',
      mime_type: 'image/jpeg',
      source_url: `${site.url}/wp-content/uploads/2023/11/regiao-douro-rio.jpg`,
      media_details: { width: 480, height: 320, file: '2023/11/regiao-douro-rio.jpg' },
    });
    const sizes = body[0].media_details.sizes as Record<string, Size>;
    // Here 480×320 shrinks to 300×200 by the factor 0.625. Both sides are at least 300, so the
    // shop thumbnail is a full 300×300 square, unlike that of the narrow bottle.
    expect([sizes.medium, sizes.thumbnail, sizes.woocommerce_thumbnail].map((size) => `${size.width}x${size.height}`)).toEqual(['300x200', '150x150', '300x300']);
    expect(body[0]._links.self[0].href).toBe(`${site.url}${MEDIA}/${body[0].id}`);
  });

  test('a video is a file without sizes', async () => {
    const { body } = await getJson(`${MEDIA}?slug=video-vindima&_fields=media_type,mime_type,media_details`);
    // The exact comparison shows that a video has no width or height in its record, and that sizes
    // is still there as an empty object, so clients can read it without a check.
    expect(body).toEqual([{ media_type: 'file', mime_type: 'video/mp4', media_details: { filesize: expect.any(Number), mime_type: 'video/mp4', sizes: {} } }]);
  });

  test('include is paged (10 by default), leaves unknown ids out, and media_type filters', async () => {
    const attachments = [...data.attachments.values()];
    const twelve = attachments.slice(0, 12).map((attachment) => attachment.id);
    // Thirteen ids are sent, one of them unknown: the total must be 12, and the first page holds
    // 10 of those.
    const paged = await getJson(`${MEDIA}?include=${twelve.join(',')},999999&_fields=id`);
    expect(paged.body).toHaveLength(10);
    expect(paged.headers.get('x-wp-total')).toBe('12');
    const videos = await getJson(`${MEDIA}?media_type=video&per_page=100&_fields=mime_type`);
    // Needed because every is true for an empty list; without it a filter that matched nothing
    // would pass.
    expect(videos.body.length).toBeGreaterThan(0);
    expect(videos.body.every((item: { mime_type: string }) => item.mime_type === 'video/mp4')).toBe(true);
  });

  test.each([
    [`${MEDIA}/999999`, 404, 'rest_post_invalid_id', 'Invalid post ID.'],
    [`${MEDIA}?page=999&_fields=id`, 400, 'rest_post_invalid_page_number', 'The page number requested is larger than the number of pages available.'],
  ])('%s → %i %s, whatever _fields asks', async (path, status, code, message) => {
    // In the second row _fields=id names no field of the error body, so applying the filter to
    // errors would empty it. The full code and message must arrive instead.
    const response = await getJson(path);
    expect([response.status, response.body]).toEqual([status, { code, message, data: { status } }]);
  });

  test.each([
    ['per_page=101', 'per_page must be between 1 (inclusive) and 100 (inclusive)'],
    ['media_type=picture', 'media_type is not one of image, video, text, application, and audio.'],
  ])('%s → 400 rest_invalid_param', async (query, message) => {
    const response = await getJson(`${MEDIA}?${query}`);
    expect(response.status).toBe(400);
    expect(Object.values(response.body.data.params)).toEqual([message]);
  });
});

describe('_fields', () => {
  // A space after the comma is allowed, names that do not exist are skipped, and naming both a
  // field and a part of it returns the whole field, as dimensions.width,dimensions shows. Every
  // other field must be missing, since the body is compared exactly.
  test.each([
    ['id,slug', { id: 1101, slug: 'vale-encantado-reserva-tinto-2019' }],
    ['id, images.src', { id: 1101, images: [] }],
    ['name,nothing', { name: 'Vale Encantado Reserva Tinto 2019' }],
    ['dimensions.width,dimensions', { dimensions: { length: '', width: '', height: '' } }],
    ['dimensions.width', { dimensions: { width: '' } }],
  ])('_fields=%s keeps only those fields, nested ones by their path, on every route', async (fields, expected) => {
    const { body } = await getJson(`/wp-json/wc/v3/products/1101?${KEYS}&_fields=${encodeURIComponent(fields)}`);
    expect(body).toEqual(expected);
  });

  test('filters each item of a list and takes the list form', async () => {
    // The repeated _fields[] parameter must mean the same as the comma form. The answer is a list,
    // so the filter applies to each item, not to the list as a whole.
    const { body } = await getJson('/wp-json/wp/v2/pages?slug=app-home&_fields[]=id&_fields[]=slug');
    expect(body).toEqual([{ id: expect.any(Number), slug: 'app-home' }]);
  });
});

describe('pictures in ACF\'s image array format', () => {
  let arraySite: RunningSite;
  beforeAll(async () => {
    // The format of pictures is a setting of the whole site, so these tests need a server of their
    // own; the shared one answers with plain URLs.
    arraySite = await startSite({ port: 0, credentials: CREDENTIALS, pictureFormat: 'array' });
  });
  afterAll(() => arraySite.close());

  // Takes the custom fields of the first match. It does not look at the status, so a slug that
  // finds nothing shows up as a TypeError, not as a failed expectation.
  const readAcf = async (path: string) => (await (await fetch(`${arraySite.url}/wp-json/wp/v2${path}`, { headers: AUTH })).json())[0].acf;

  test('a picture field gives url, width, height and every size with its dimensions, the original for those not made', async () => {
    const acf = await readAcf(`/product?slug=vale-encantado-reserva-tinto-2019&acf_format=standard`);
    const picture = Object.values(acf.producer_image_carousel)[0] as Record<string, any>;
    expect(picture).toMatchObject({ id: expect.any(Number), url: expect.stringMatching(/\.jpg$/), width: 480, height: 320, mime_type: 'image/jpeg' });
    const base = picture.url.replace(/\.jpg$/, '');
    // The sizes are flat: the name holds the URL, and the name with -width or -height holds the
    // numbers. A made size adds its dimensions to the file name, such as -300x200. No large file
    // exists for a 480×320 picture, so large points to the original with the original's
    // dimensions.
    expect(picture.sizes).toMatchObject({
      thumbnail: `${base}-150x150.jpg`, 'thumbnail-width': 150, 'thumbnail-height': 150,
      medium: `${base}-300x200.jpg`, 'medium-width': 300, 'medium-height': 200,
      large: picture.url, 'large-width': 480, 'large-height': 320,
    });
    expect((await fetch(picture.sizes.medium)).status).toBe(200);
  });

  test('every picture field of a page takes the format; linked posts stay post objects; light still gives IDs', async () => {
    const acf = await readAcf('/pages?slug=app-home&acf_format=standard');
    expect(acf.wineries.winery_1.image).toMatchObject({ url: expect.any(String), sizes: expect.any(Object) });
    expect(acf.wineries.winery_1.data).toMatchObject({ post_type: 'page' });
    // Empty picture fields are false in the standard format, so they are dropped before checking
    // that the filled ones are objects and not URLs.
    expect(Object.values(acf.image_carousel_1).filter(Boolean).every((value) => typeof value === 'object')).toBe(true);
    const light = await readAcf('/pages?slug=app-home');
    expect(light.wineries.winery_1.image).toEqual(expect.any(Number));
  });
});

describe('web pages', () => {
  test.each([
    ['/', 200, 'Adegora'],
    ['/perguntas-frequentes', 200, 'Perguntas frequentes'],
    ['/produto/no-such-wine/', 404, 'Página não encontrada'],
  ])('%s → %i', async (path, status, text) => {
    const response = await fetch(`${site.url}${path}`);
    expect(response.status).toBe(status);
    // Unlike the 401 page, the web pages state their charset; the accented texts, such as the
    // 404's heading, depend on it.
    expect(response.headers.get('content-type')).toBe('text/html; charset=UTF-8');
    expect(await response.text()).toContain(text);
  });
});

describe('app-links files', () => {
  test('are public JSON that names the app, its team and its certificate', async () => {
    // Fetched without AUTH, since the phone systems that read these files send no credentials. The
    // path has no file extension, so the JSON content type checked below cannot be derived from
    // its name.
    const association = await fetch(`${site.url}/.well-known/apple-app-site-association`);
    expect(association.status).toBe(200);
    expect(association.headers.get('content-type')).toBe('application/json');
    // Each appID is the team id, a dot and the app's bundle id. The whole document is compared, so
    // any further path opened to the app would fail here.
    expect(await association.json()).toEqual({
      applinks: { details: [{ appIDs: ['TEAMID0000.pt.adegora.app'], components: [{ '/': '/produto/*' }, { '/': '/categoria-produto/*' }] }] },
    });
    const assetLinks = await fetch(`${site.url}/.well-known/assetlinks.json`);
    expect(assetLinks.headers.get('content-type')).toBe('application/json');
    const [statement] = await assetLinks.json();
    expect(statement.target).toMatchObject({ namespace: 'android_app', package_name: 'pt.adegora.app' });
  });

  test('follow the settings the site was started with', async () => {
    const other = await startSite({ port: 0, appLinks: { APPLE_TEAM_ID: 'A1B2C3D4E5', CATEGORY_BASE: 'tipo' } });
    try {
      const { applinks } = await (await fetch(`${other.url}/.well-known/apple-app-site-association`)).json();
      expect(applinks.details[0]).toEqual({ appIDs: ['A1B2C3D4E5.pt.adegora.app'], components: [{ '/': '/produto/*' }, { '/': '/tipo/*' }] });
    } finally {
      // In a finally so that the extra server is closed even when an expectation throws; left
      // open, it could keep the test process from ending.
      await other.close();
    }
  });
});

describe('product filters', () => {
  // Asks for 100 products at once so that a filter's complete result arrives in one page and can
  // be compared with the whole catalogue; the later page size in a query is not needed.
  const list = async (query: string) => (await getJson(`/wp-json/wc/v3/products?${PUBLISHED}&per_page=100&${query}`)).body as { id: number; name: string; price: string }[];
  const names = async (query: string) => (await list(query)).map((product) => product.name).sort();
  const regionOf = (product: (typeof published)[number]) => product.attributes.find((attribute) => attribute.name === 'Região')?.options ?? [];
  const douro = data.attributes.find((attribute) => attribute.slug === 'pa_regiao')?.terms.find((term) => term.name === 'Douro');

  // Each row pairs a search with a predicate that picks the expected products from the data. Both
  // sides of a comparison lose accents and case, so São Lourenço and sao LOURENCO both become sao
  // lourenco. In the second row the two words may stand in different fields, which is why the
  // predicate joins name and descriptions before testing each word.
  test.each([
    ['accents and case ignored', 'sao LOURENCO', (product: (typeof published)[number]) => product.name.startsWith('São Lourenço')],
    ['every word found, each in any field', 'tinto douro', (product: (typeof published)[number]) => /tinto/i.test(product.name + product.short_description + product.description) && /douro/i.test(product.name + product.short_description + product.description)],
    ['a word found nowhere', 'reserva zzzz', () => false],
  ])('search: %s', async (_, search, expected) => {
    const found = await names(`search=${encodeURIComponent(search)}`);
    expect(found).toEqual(published.filter(expected).map((product) => product.name).sort());
  });

  test('a quoted phrase is searched whole and a leading "-" leaves a word out', async () => {
    // encodeURI escapes the quotes and the space, so the quotes reach the server and keep the two
    // words together as one term; unquoted, each word could match on its own.
    const phrase = await names(encodeURI('search="Vinhas Velhas"'));
    expect(phrase.length).toBeGreaterThan(0);
    expect(phrase.every((name) => name.includes('Vinhas Velhas'))).toBe(true);
    // The term -bruto is marked as excluded and loses its dash, so a product matches only if
    // lourenco is found and bruto is found in none of its fields.
    const without = await names('search=lourenco%20-bruto');
    expect(without).toEqual(['São Lourenço Baga Vinhas Velhas 2017', 'São Lourenço Bical 2022']);
  });

  test('category, region, price range and sale combine, with X-WP-Total of what they match', async () => {
    // Two category ids mean either one, while the different filters must all hold. The expectation
    // tests category 17 only, so category 99 must add no product. Both price bounds are inclusive.
    const query = `category=17,99&attribute=pa_regiao&attribute_term=${douro?.id}&min_price=10&max_price=50&on_sale=false`;
    const expected = published.filter(
      (product) =>
        product.categories.some((category) => category.id === 17) &&
        regionOf(product).includes('Douro') &&
        product.price !== '' &&
        Number(product.price) >= 10 &&
        Number(product.price) <= 50 &&
        product.sale_price === '',
    );
    expect(expected.length).toBeGreaterThan(0);
    expect(ids(await list(query)).sort()).toEqual(expected.map((product) => product.id).sort());
    // One product per page, so the total cannot be taken from the number of items sent; it has to
    // count all matches.
    const counted = await getJson(`/wp-json/wc/v3/products?${PUBLISHED}&per_page=1&${query}`);
    expect(counted.headers.get('x-wp-total')).toBe(String(expected.length));
  });

  // Ignored parameters are expected to return the full catalogue, and a filter that cannot match
  // returns nothing. The on_sale row counts variable products by type because their own sale_price
  // is empty even while a variation is on sale.
  test.each([
    ['an unknown attribute is ignored', `attribute=pa_nothing&attribute_term=1`, published.length],
    ['a term without its attribute is ignored', `attribute_term=${douro?.id}`, published.length],
    ['a category that is not a number matches nothing', 'category=tintos', 0],
    ['on_sale=1 keeps the wines on sale, a variable one among them', 'on_sale=1', published.filter((product) => product.sale_price !== '' || product.type === 'variable').length],
    ['a price filter leaves wines without a price out', 'min_price=0.01', published.filter((product) => product.price !== '').length],
    ['stock_status=instock keeps the wines in stock', 'stock_status=instock', published.filter((product) => product.stock_status === 'instock').length],
    ['stock_status=onbackorder keeps those ordered in', 'stock_status=onbackorder', published.filter((product) => product.stock_status === 'onbackorder').length],
  ])('%s', async (_, query, count) => {
    expect(await list(query)).toHaveLength(count);
  });

  test.each([
    ['orderby=price&order=asc', (a: { price: string }, b: { price: string }) => Number(a.price) - Number(b.price)],
    ['orderby=price', (a: { price: string }, b: { price: string }) => Number(b.price) - Number(a.price)],
    ['orderby=title&order=asc', (a: { name: string }, b: { name: string }) => a.name.localeCompare(b.name, 'pt')],
  ])('%s orders the list', async (query, order) => {
    // The minimum price removes products without a price: their empty text would count as 0 in the
    // comparators.
    const body = await list(`min_price=0.01&${query}`);
    // Sorts a copy of the answer and expects no change. The sort is stable, so products with equal
    // prices may arrive in any order, and the server's way of breaking ties is not fixed by this
    // test.
    expect(body.map((product) => product.id)).toEqual([...body].sort(order).map((product) => product.id));
  });

  test.each([
    ['on_sale=maybe', 'on_sale', 'rest_invalid_type', 'on_sale is not of type boolean.'],
    ['orderby=name', 'orderby', 'rest_not_in_enum', 'orderby is not one of date, modified, id, include, title, slug, price, popularity, rating, and menu_order.'],
    ['order=up', 'order', 'rest_not_in_enum', 'order is not one of asc and desc.'],
    ['stock_status=disponivel', 'stock_status', 'rest_not_in_enum', 'stock_status is not one of instock, outofstock, and onbackorder.'],
  ])('%s → 400 rest_invalid_param', async (query, param, code, message) => {
    const response = await getJson(`/wp-json/wc/v3/products?${PUBLISHED}&${query}`);
    expect(response.status).toBe(400);
    expect(response.body).toEqual({
      code: 'rest_invalid_param',
      message: `Invalid parameter(s): ${param}`,
      data: { status: 400, params: { [param]: message }, details: { [param]: { code, message, data: null } } },
    });
  });
});

describe('facets', () => {
  // Built from published products only, because drafts and private ones must not make a category
  // count as used.
  const usedCategories = new Set(published.flatMap((product) => product.categories.map((category) => category.id)));

  test('categories: hide_empty leaves out those without products, in pages with their headers', async () => {
    const all = await getJson(`/wp-json/wc/v3/products/categories?${KEYS}&per_page=100`);
    // Makes sure that at least one category has no products, otherwise hide_empty would have
    // nothing to hide and the next check would prove little.
    expect(all.body.length).toBeGreaterThan(usedCategories.size);
    const shown = await getJson(`/wp-json/wc/v3/products/categories?${KEYS}&per_page=100&hide_empty=true`);
    expect(shown.body.map((category: { id: number }) => category.id).sort()).toEqual([...usedCategories].sort());
    expect(shown.body.every((category: { count: number }) => category.count > 0)).toBe(true);
    const first = await getJson(`/wp-json/wc/v3/products/categories?${KEYS}&per_page=2&hide_empty=1`);
    expect(first.body).toHaveLength(2);
    expect(first.headers.get('x-wp-total')).toBe(String(usedCategories.size));
    // The filter must run before paging: total and page count are those of the used categories,
    // two to a page, not of all categories.
    expect(first.headers.get('x-wp-totalpages')).toBe(String(Math.ceil(usedCategories.size / 2)));
    expect(first.headers.get('link')).toContain('rel="next"');
  });

  test('attributes list the region and the grape; their terms count the wines that hold them', async () => {
    const { body: attributes, headers } = await getJson(`/wp-json/wc/v3/products/attributes?${KEYS}`);
    expect(attributes.map(({ slug }: { slug: string }) => slug)).toEqual(['pa_regiao', 'pa_uva']);
    expect([headers.get('x-wp-total'), headers.get('x-wp-totalpages')]).toEqual(['2', '1']);
    const region = attributes[0];
    const terms = await getJson(`/wp-json/wc/v3/products/attributes/${region.id}/terms?${KEYS}&per_page=100&hide_empty=true`);
    // Products hold the names of their terms, not term ids, so the expected regions are gathered
    // by name; the set removes those shared by several wines.
    const regions = new Set(published.flatMap((product) => product.attributes.filter((attribute) => attribute.id === region.id).flatMap((attribute) => attribute.options)));
    expect(terms.body.map(({ name }: { name: string }) => name).sort()).toEqual([...regions].sort());
    expect(terms.headers.get('x-wp-total')).toBe(String(regions.size));
    const douro = terms.body.find(({ name }: { name: string }) => name === 'Douro');
    expect(douro.count).toBe(published.filter((product) => product.attributes.some((attribute) => attribute.id === region.id && attribute.options.includes('Douro'))).length);
    // Without hide_empty the list must be longer, which shows that the data has a region no
    // published wine uses and that the filter really removed it.
    const every = await getJson(`/wp-json/wc/v3/products/attributes/${region.id}/terms?${KEYS}&per_page=100`);
    expect(every.body.length).toBeGreaterThan(regions.size);
  });

  test('hide_empty is checked as a boolean', async () => {
    const response = await getJson(`/wp-json/wc/v3/products/categories?${KEYS}&hide_empty=sometimes`);
    expect(response.status).toBe(400);
    expect(response.body.data.params).toEqual({ hide_empty: 'hide_empty is not of type boolean.' });
  });
});

describe('a stock WooCommerce + ACF site, as measured', () => {
  const productOf = async (id: number) => (await getJson(`/wp-json/wc/v3/products/${id}?${KEYS}`)).body;
  const variable = data.products.find((product) => product.type === 'variable');

  test('a variable product: the lowest price, no regular or sale price, on sale while a variation is, its range in price_html', async () => {
    const body = await productOf(variable?.id ?? 0);
    // on_sale is true although sale_price is empty, so a client must not infer a sale from the
    // prices of a variable product. The range is only in price_html, where the amounts use a
    // decimal comma instead of the point used in price.
    expect(body).toMatchObject({ type: 'variable', price: '59.90', regular_price: '', sale_price: '', on_sale: true, global_unique_id: '' });
    expect(body.price_html).toMatch(/59,90.*&ndash;.*99,90/);
    expect(body.variations).toHaveLength(2);
  });

  test('tags by name, a global attribute\'s options in its term order, with its slug; a custom one as held', async () => {
    const body = await productOf(1101);
    expect(body.tags.map((tag: { name: string }) => tag.name)).toEqual(['Reserva', 'Tinto']);
    const grape = body.attributes.find((attribute: { name: string }) => attribute.name === 'Uva');
    expect(grape).toMatchObject({ slug: 'pa_uva', options: ['Tinta Roriz', 'Touriga Franca', 'Touriga Nacional'] });
    expect(body.attributes.find((attribute: { name: string }) => attribute.name === 'Região').slug).toBe('pa_regiao');
    // A custom attribute belongs to no shop-wide list: its id is 0 and its slug is simply its
    // name, without the pa_ prefix.
    expect(body.attributes[0]).toMatchObject({ id: 0, name: 'Produtor', slug: 'Produtor' });
    expect(body.average_rating).toBe('0.00');
  });

  test('meta_data holds every custom field of the product, value and field key; _fields leaves it out', async () => {
    const body = await productOf(1101);
    expect(body.meta_data.length).toBeGreaterThan(80);
    // Each custom field is stored twice, its value under the name and its field key under the name
    // with a leading underscore. Nested fields join their path with underscores, as in
    // dishes_dish_2_image. Here an empty picture is empty text, not the false or null of the ACF
    // answers.
    expect(body.meta_data).toEqual(expect.arrayContaining([
      { id: expect.any(Number), key: 'producer', value: expect.stringContaining('Carvalhais') },
      { id: expect.any(Number), key: '_producer', value: expect.stringMatching(/^field_[\da-f]{13}$/) },
      { id: expect.any(Number), key: 'dishes_dish_2_image', value: '' },
    ]));
    const page = await request(`/wp-json/wc/v3/products?${PUBLISHED}&per_page=16`);
    const light = await request(`/wp-json/wc/v3/products?${PUBLISHED}&per_page=16&_fields=id,name,price,images,tags`);
    // Content-Length counts the bytes of the body, so this measures the real saving: five fields
    // of 16 products must take less than a quarter of the full page.
    expect(Number(light.headers.get('content-length'))).toBeLessThan(Number(page.headers.get('content-length')) / 4);
  });

  test('ACF: an empty picture or linked post is false in the standard format and null in the light one', async () => {
    const standard = (await getJson('/wp-json/wp/v2/product?slug=vale-encantado-reserva-tinto-2019&acf_format=standard')).body[0].acf;
    const light = (await getJson('/wp-json/wp/v2/product?slug=vale-encantado-reserva-tinto-2019')).body[0].acf;
    // Empty fields differ by format, so a client that switches formats has to treat false and null
    // alike; a filled picture in the light format is still a number.
    expect([standard.dishes.dish_2.image, standard.restaurants_list.restaurant_2.data]).toEqual([false, false]);
    expect([light.dishes.dish_2.image, light.restaurants_list.restaurant_2.data]).toEqual([null, null]);
    expect(typeof light.dishes.dish_1.image).toBe('number');
  });

  test('media: WooCommerce\'s thumbnail says it is cropped, the original has no file size', async () => {
    const { body } = await getJson('/wp-json/wp/v2/media?per_page=100&_fields=id,media_details');
    const sizes = body.map((item: { media_details: { sizes: Record<string, Record<string, unknown>> } }) => item.media_details.sizes);
    // Not every attachment has this size, as videos have none at all, so the first one that does
    // is used.
    const withThumbnail = sizes.find((item: Record<string, unknown>) => item.woocommerce_thumbnail);
    expect(withThumbnail.woocommerce_thumbnail.uncropped).toBe(false);
    expect(withThumbnail.full).not.toHaveProperty('filesize');
  });
});

describe('a site where a user has an application password', () => {
  let locked: RunningSite;
  beforeAll(async () => {
    locked = await startSite({ port: 0, credentials: CREDENTIALS, shop: { applicationPasswords: true } });
  });
  afterAll(() => locked.close());

  test.each(['/wp-json/wp/v2/pages?slug=app-home', '/wp-json/wp/v2/product?slug=vale-encantado-reserva-tinto-2019', '/wp-json/wp/v2/media'])(
    '%s answers 401 invalid_username: the site\'s basic-auth user is no WordPress user',
    async (path) => {
      // The login is the right one and passes the web server's check. The 401 comes from the
      // router's later step, which refuses every /wp/ route of such a site, whichever page or
      // product is asked for.
      const response = await fetch(`${locked.url}${path}`, { headers: AUTH });
      expect(response.status).toBe(401);
      expect(await response.json()).toMatchObject({ code: 'invalid_username', message: expect.stringContaining('Unknown username') });
    },
  );

  test('the catalogue\'s key still reads, and a preflight still passes', async () => {
    // The refusal covers /wp/ routes only, so /wc/ requests go on to the key check. OPTIONS is
    // exempt from it too, so the preflight below succeeds on a route whose GET would be refused.
    expect((await fetch(`${locked.url}/wp-json/wc/v3/products?${PUBLISHED}`, { headers: AUTH })).status).toBe(200);
    expect((await fetch(`${locked.url}/wp-json/wp/v2/pages`, { method: 'OPTIONS', headers: { Origin: ORIGIN } })).status).toBe(200);
  });
});
