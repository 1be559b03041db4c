/*
 * Maps a REST path to its handler and shapes the answer. One table, ROUTES, drives the matching,
 * the parameter checks, the OPTIONS descriptions and the index answers, so a route added there
 * shows up in all of them. answerRest finds the route, has the query read against its args, calls
 * its handler with the checked values, and then cuts the result down to the fields asked by
 * `_fields`. Handlers do their own permission checks, so parameter errors come before permission
 * errors.
 */
import { getMedia, listMedia, mediaListParams } from './attachments.ts';
import { type Capability, cannotView, mayRead } from './auth.ts';
import { pagingParams } from './collection.ts';
import { SITE_PLACEHOLDER as SITE } from './data.ts';
import { readListParam, readParams, type ParamSchema, type ParamValue } from './params.ts';
import { noRoute, restError } from './rest.ts';
import type { RequestContext, RestResult } from './types.ts';
import { listAttributes, listAttributeTerms, listCategories, termListParams } from './taxonomies.ts';
import { getProduct, listProducts, productListParams } from './wc.ts';
import { getPage, getProductPost, listPages, listProductPosts, pageListParams, productPostListParams } from './wp.ts';

interface Route {
  /** The route as WordPress lists it in its index. */
  pattern: string;
  namespace: string;
  args: Record<string, ParamSchema>;
  /**
   * The id is the number captured by the pattern's group, whatever the group is called; on a route
   * without a group it is NaN, so such handlers must not use it.
   */
  answer(ctx: RequestContext, values: Record<string, ParamValue>, id: number): RestResult;
}

const NAMESPACES = ['wp/v2', 'wc/v3'];
/**
 * Kept in PHP's named-group syntax because the pattern text is also shown in the index; matchers
 * converts it for JavaScript.
 */
const ONE = '(?P<id>[\\d]+)';

/**
 * WooCommerce's records beyond the catalogue, each behind its capability. The demo holds none; a key
 * whose user may read them would find empty lists and no record by identifier.
 */
const BEYOND_CATALOGUE: [base: string, capability: Capability][] = [
  ['orders', 'read_private_shop_orders'],
  ['customers', 'list_users'],
  ['coupons', 'read_private_shop_coupons'],
];
const REPORTS = ['', '/sales', '/top_sellers', '/orders/totals', '/products/totals', '/customers/totals', '/coupons/totals', '/reviews/totals'];

/**
 * The permission check comes first, so a caller without the capability gets the same refusal for
 * any identifier and learns nothing about which records exist.
 */
const beyondCatalogue = (capability: Capability, what: 'list' | 'one') => (ctx: RequestContext): RestResult => {
  if (!mayRead(ctx, capability)) return cannotView(ctx, what);
  return what === 'list' ? { status: 200, body: [] } : restError(404, 'woocommerce_rest_invalid_id', 'Invalid ID.');
};

const ROUTES: Route[] = [
  { pattern: '/', namespace: '', args: {}, answer: (ctx) => ({ status: 200, body: siteIndex(ctx) }) },
  ...NAMESPACES.map((namespace) => ({
    pattern: `/${namespace}`,
    namespace,
    args: {},
    // The index is built per request, not here: namespaceIndex reads ROUTES, which is still being
    // initialised while this array is evaluated.
    answer: () => ({ status: 200, body: namespaceIndex(namespace) }),
  })),
  { pattern: '/wp/v2/pages', namespace: 'wp/v2', args: pageListParams, answer: listPages },
  { pattern: `/wp/v2/pages/${ONE}`, namespace: 'wp/v2', args: {}, answer: (ctx, _, id) => getPage(ctx, id) },
  { pattern: '/wp/v2/product', namespace: 'wp/v2', args: productPostListParams, answer: listProductPosts },
  { pattern: `/wp/v2/product/${ONE}`, namespace: 'wp/v2', args: {}, answer: (ctx, _, id) => getProductPost(ctx, id) },
  { pattern: '/wp/v2/media', namespace: 'wp/v2', args: mediaListParams, answer: listMedia },
  { pattern: `/wp/v2/media/${ONE}`, namespace: 'wp/v2', args: {}, answer: (ctx, _, id) => getMedia(ctx, id) },
  { pattern: '/wc/v3/products', namespace: 'wc/v3', args: productListParams, answer: listProducts },
  { pattern: `/wc/v3/products/${ONE}`, namespace: 'wc/v3', args: {}, answer: (ctx, _, id) => getProduct(ctx, id) },
  { pattern: '/wc/v3/products/categories', namespace: 'wc/v3', args: termListParams, answer: listCategories },
  { pattern: '/wc/v3/products/attributes', namespace: 'wc/v3', args: {}, answer: listAttributes },
  {
    pattern: '/wc/v3/products/attributes/(?P<attribute_id>[\\d]+)/terms',
    namespace: 'wc/v3',
    args: termListParams,
    answer: listAttributeTerms,
  },
  ...BEYOND_CATALOGUE.flatMap(([base, capability]): Route[] => [
    { pattern: `/wc/v3/${base}`, namespace: 'wc/v3', args: pagingParams, answer: beyondCatalogue(capability, 'list') },
    { pattern: `/wc/v3/${base}/${ONE}`, namespace: 'wc/v3', args: {}, answer: beyondCatalogue(capability, 'one') },
  ]),
  ...REPORTS.map(
    (report): Route => ({
      pattern: `/wc/v3/reports${report}`,
      namespace: 'wc/v3',
      args: {},
      answer: beyondCatalogue('view_woocommerce_reports', 'list'),
    }),
  ),
];

/**
 * JavaScript writes a named group as (?<id>…), without PHP's P. The text replace changes just the
 * first occurrence, so a pattern can hold one group. The anchors keep /wc/v3/products from also
 * matching /wc/v3/products/1101.
 */
const matchers = ROUTES.map((route) => ({ route, regex: new RegExp(`^${route.pattern.replace('(?P<', '(?<')}$`) }));

/**
 * The link to itself is left out for patterns with a group, since these are not addresses that can
 * be requested.
 */
function describe(route: Route) {
  const args = Object.fromEntries(Object.entries(route.args).map(([name, schema]) => [name, { ...schema, required: false }]));
  return {
    namespace: route.namespace,
    methods: ['GET'],
    endpoints: [{ methods: ['GET'], args }],
    ...(route.pattern.includes('(') ? {} : { _links: { self: [{ href: `${SITE}/wp-json${route.pattern}` }] } }),
  };
}

const routeTable = (routes: Route[]) => Object.fromEntries(routes.map((route) => [route.pattern, describe(route)]));

function siteIndex(ctx: RequestContext) {
  const { site } = ctx.data;
  return {
    name: site.name,
    description: site.description,
    url: SITE,
    home: SITE,
    gmt_offset: site.gmt_offset,
    timezone_string: site.timezone_string,
    namespaces: NAMESPACES,
    authentication: [],
    routes: routeTable(ROUTES),
  };
}

function namespaceIndex(namespace: string) {
  return {
    namespace,
    routes: routeTable(ROUTES.filter((route) => route.namespace === namespace)),
    _links: { up: [{ href: `${SITE}/wp-json/` }] },
  };
}

/**
 * True keeps a field whole; a nested tree keeps just the named parts of it.
 */
type FieldTree = { [field: string]: true | FieldTree };

/** The fields named by `_fields` as a tree; a field named whole takes its sub-fields, whatever else is named. */
function fieldTree(names: string[]): FieldTree {
  const tree: FieldTree = {};
  for (const name of names) {
    const parts = name.split('.');
    const last = parts.pop() as string;
    let node: FieldTree | undefined = tree;
    for (const part of parts) {
      const next: true | FieldTree | undefined = node[part];
      // A parent already marked true stays whole, so "dimensions,dimensions.width" ends as {
      // dimensions: true }. In the other order the assignment after the loop replaces the subtree
      // with true, giving the same result.
      node = next === true ? undefined : (node[part] = next ?? {});
      if (!node) break;
    }
    if (node) node[last] = true;
  }
  return tree;
}

/** Keeps the fields of `fields`; as in PHP, a list has no named keys and keeps nothing. */
function pickFields(value: unknown, fields: FieldTree): unknown {
  if (Array.isArray(value)) return [];
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).flatMap(([key, item]) => {
      const wanted = fields[key];
      if (wanted === undefined) return [];
      return [[key, wanted === true ? item : pickFields(item, wanted)]];
    }),
  );
}

/**
 * WordPress's `_fields` on every route (rest_filter_response_fields): a successful answer keeps only the
 * named fields of its object, or of each object of its list, nested ones included ("media_details.sizes").
 */
function filterFields(query: URLSearchParams, result: RestResult): RestResult {
  const names = readListParam(query, '_fields');
  // An empty `_fields` filters nothing, and errors keep their code, message and data whatever was
  // asked.
  if (!names?.length || result.status >= 400) return result;
  const tree = fieldTree(names);
  // The top-level list is mapped here because pickFields empties any list it is given.
  const body = Array.isArray(result.body) ? result.body.map((item) => pickFields(item, tree)) : pickFields(result.body, tree);
  return { ...result, body };
}

/** Answers a request below /wp-json (ctx.route is the part after it, e.g. "/wp/v2/pages"). */
export function answerRest(ctx: RequestContext, method: string): RestResult {
  const found = matchers.map(({ route, regex }) => ({ route, match: regex.exec(ctx.route) })).find(({ match }) => match);
  // An unsupported method on a known route gets the same 404 as an unknown path.
  if (!found || !['GET', 'HEAD', 'OPTIONS'].includes(method)) return noRoute();
  const { route, match } = found;
  const allow = { Allow: 'GET' };
  // Like WordPress, a preflight gets the route's description without any permission check.
  if (method === 'OPTIONS') return { status: 200, body: describe(route), headers: allow };
  const read = readParams(ctx.query, route.args);
  // Bad parameters skip the handler altogether. The first captured group becomes the id:
  // "/wc/v3/products/1101" gives 1101.
  const result = 'error' in read ? read.error : route.answer(ctx, read.values, Number(Object.values(match?.groups ?? {})[0]));
  // The handler's headers are spread last, so they win over Allow; they come from the unfiltered
  // result.
  return { ...filterFields(ctx.query, result), headers: { ...allow, ...result.headers } };
}
