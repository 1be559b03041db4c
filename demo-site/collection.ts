/*
 * Builds one page of a WordPress-style REST list from an array of records. `postList` narrows the
 * posts by slug and hands them to `listPage`, which filters by id, sorts and cuts the page; only
 * the posts left on that page are then rendered with `record`. Sorting works on the `ListKeys`
 * that the caller's `keys` function gives, not on the records. The values are cast unchecked, so
 * they must already be parsed and hold their defaults.
 */
import type { ParamSchema, ParamValue } from './params.ts';
import { pagingHeaders, restError } from './rest.ts';
import type { Headers, RequestContext, RestResult } from './types.ts';

/** What a list is filtered and ordered by, taken from a post or a product. */
export interface ListKeys {
  id: number;
  date: string;
  modified: string;
  slug: string;
  title: string;
  price?: number;
  /** Terms: how many published items hold them. */
  count?: number;
}

export const POST_ORDERBY = ['author', 'date', 'id', 'include', 'modified', 'parent', 'relevance', 'slug', 'include_slugs', 'title'];

export const pagingParams = {
  page: { type: 'integer', default: 1, minimum: 1 },
  per_page: { type: 'integer', default: 10, minimum: 1, maximum: 100 },
  include: { type: 'array', items: { type: 'integer' }, default: [] },
  order: { type: 'string', default: 'desc', enum: ['asc', 'desc'] },
} satisfies Record<string, ParamSchema>;

/**
 * Ascending order; `listPage` flips the sign for desc, which also flips the id tie-break. Values
 * without a case, such as `author` or `relevance`, fall back to the date. Equal slugs or titles
 * keep their input order, as the sort is stable.
 */
function compare(a: ListKeys, b: ListKeys, orderby: string): number {
  switch (orderby) {
    case 'id':
      return a.id - b.id;
    case 'slug':
      return a.slug.localeCompare(b.slug);
    case 'title':
    case 'name':
      return a.title.localeCompare(b.title, 'pt');
    case 'count':
      return (a.count ?? 0) - (b.count ?? 0) || a.id - b.id;
    case 'modified':
      return a.modified.localeCompare(b.modified) || a.id - b.id;
    case 'price':
      return (a.price ?? 0) - (b.price ?? 0) || a.id - b.id;
    default:
      return a.date.localeCompare(b.date) || a.id - b.id;
  }
}

/** Filters by `include`, orders (the include order when orderby=include) and cuts one page. */
export function listPage<T>(
  ctx: RequestContext,
  items: T[],
  keys: (item: T) => ListKeys,
  values: Record<string, ParamValue>,
): { total: number; page: number; perPage: number; items: T[]; headers: Headers } {
  const include = values.include as number[];
  const orderby = values.orderby as string;
  const page = values.page as number;
  const perPage = values.per_page as number;
  // The keys are computed once per item, and the new array keeps the in-place sorts below from
  // reordering the caller's `items`.
  let listed = items.map((item) => ({ item, keys: keys(item) }));
  if (include.length > 0) listed = listed.filter(({ keys: k }) => include.includes(k.id));
  if (orderby === 'include' && include.length > 0) {
    // `order` plays no part here. An id given twice counts at its first position.
    listed.sort((a, b) => include.indexOf(a.keys.id) - include.indexOf(b.keys.id));
  } else {
    const direction = values.order === 'asc' ? 1 : -1;
    listed.sort((a, b) => direction * compare(a.keys, b.keys, orderby));
  }
  const total = listed.length;
  return {
    total,
    page,
    perPage,
    items: listed.slice((page - 1) * perPage, page * perPage).map(({ item }) => item),
    headers: pagingHeaders(ctx, total, page, perPage),
  };
}

/**
 * A wp/v2 list of posts (pages, product posts, attachments) of those the caller may show: filtered by
 * `slug` and `include`, one page of it, and WordPress's 400 for a page past the end.
 */
export function postList<T extends { slug: string }>(
  ctx: RequestContext,
  values: Record<string, ParamValue>,
  posts: T[],
  keys: (post: T) => ListKeys,
  record: (ctx: RequestContext, post: T) => unknown,
): RestResult {
  // Without this check `listPage` would skip its include branch and sort by date instead.
  if (values.orderby === 'include' && (values.include as number[]).length === 0) {
    return restError(400, 'rest_orderby_include_missing_include', 'You need to define an include parameter to order by include.');
  }
  const slugs = values.slug as string[] | undefined;
  const list = listPage(ctx, posts.filter((post) => !slugs?.length || slugs.includes(post.slug)), keys, values);
  // An empty list is exempt and answers 200 for whatever page is asked. With 21 posts at 10 a page
  // there are 3 pages, so page 4 is refused.
  if (list.total > 0 && list.page > Math.ceil(list.total / list.perPage)) {
    return restError(400, 'rest_post_invalid_page_number', 'The page number requested is larger than the number of pages available.');
  }
  return { status: 200, body: list.items.map((post) => record(ctx, post)), headers: list.headers };
}
