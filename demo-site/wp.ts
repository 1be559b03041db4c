/*
 * Builds the WordPress REST answers for pages and for products seen as posts. The lists drop
 * unpublished entries first and hand the rest to postList with a key function and a record
 * function. The single reads go through onePost, which looks in the unfiltered data so that it can
 * tell an unknown id from an unpublished entry. Both ways are given the same record builders, so a
 * field is changed in one place for the two.
 */
import { formatAcf } from './acf.ts';
import { pagingParams, POST_ORDERBY, postList, type ListKeys } from './collection.ts';
import { mediaId, SITE_PLACEHOLDER as SITE } from './data.ts';
import type { ParamSchema, ParamValue } from './params.ts';
import { restError } from './rest.ts';
import type { PageData, ProductData, RequestContext, RestResult } from './types.ts';

/**
 * Pages alone accept menu_order: their data carries that field, while productKeys offers no such
 * key to sort by.
 */
export const pageListParams = {
  ...pagingParams,
  orderby: { type: 'string', default: 'date', enum: [...POST_ORDERBY, 'menu_order'] },
  slug: { type: 'array', items: { type: 'string' } },
} satisfies Record<string, ParamSchema>;

export const productPostListParams = {
  ...pagingParams,
  orderby: { type: 'string', default: 'date', enum: POST_ORDERBY },
  slug: { type: 'array', items: { type: 'string' } },
} satisfies Record<string, ParamSchema>;

/** A title as WordPress renders it: a lone "&" and " - " become entities. */
const renderTitle = (title: string) => title.replace(/&(?![#\w]+;)/g, '&#038;').replace(/ - /g, ' &#8211; ');

/**
 * The hrefs start with the site placeholder, not a real address, just as the guid and link of the
 * records do.
 */
const links = (base: string, id: number, type: string) => ({
  self: [{ href: `${SITE}/wp-json/wp/v2/${base}/${id}`, targetHints: { allow: ['GET'] } }],
  collection: [{ href: `${SITE}/wp-json/wp/v2/${base}` }],
  about: [{ href: `${SITE}/wp-json/wp/v2/types/${type}` }],
});

/**
 * Local and GMT dates get the same value, so no time offset is applied. The title goes through
 * renderTitle, while content and excerpt go out as stored.
 */
function pageRecord(ctx: RequestContext, page: PageData) {
  return {
    id: page.id,
    date: page.date,
    date_gmt: page.date,
    guid: { rendered: `${SITE}/?page_id=${page.id}` },
    modified: page.modified,
    modified_gmt: page.modified,
    slug: page.slug,
    status: page.status,
    type: 'page',
    link: `${SITE}/${page.slug}/`,
    title: { rendered: renderTitle(page.title) },
    content: { rendered: page.content, protected: false },
    excerpt: { rendered: page.excerpt, protected: false },
    author: 1,
    featured_media: 0,
    parent: page.parent,
    menu_order: page.menu_order,
    comment_status: 'closed',
    ping_status: 'closed',
    template: page.template,
    meta: { footnotes: '' },
    class_list: [`post-${page.id}`, 'page', 'type-page', `status-${page.status}`, 'hentry'],
    acf: formatAcf(page.acf, ctx.query.get('acf_format'), ctx.data),
    _links: links('pages', page.id, 'page'),
  };
}

/** A catalogue product seen as the WordPress post it is, with the custom fields of its post. */
function productPostRecord(ctx: RequestContext, product: ProductData) {
  // A product without an entry in productPosts gets an empty field list instead of failing.
  const acf = ctx.data.productPosts.get(product.id)?.acf ?? [];
  // The featured image is the media id of the first product image, or 0 when the product has none;
  // the length check keeps images[0] from being read on an empty list.
  return {
    id: product.id,
    date: product.date_created,
    date_gmt: product.date_created,
    guid: { rendered: `${SITE}/?post_type=product&#038;p=${product.id}` },
    modified: product.date_modified,
    modified_gmt: product.date_modified,
    slug: product.slug,
    status: product.status,
    type: 'product',
    link: `${SITE}/produto/${product.slug}/`,
    title: { rendered: renderTitle(product.name) },
    content: { rendered: product.description, protected: false },
    excerpt: { rendered: product.short_description, protected: false },
    featured_media: product.images.length > 0 ? mediaId(ctx.data, product.images[0].src) : 0,
    comment_status: 'open',
    ping_status: 'closed',
    template: '',
    meta: {},
    product_brand: [],
    product_cat: product.categories.map((term) => term.id),
    product_tag: product.tags.map((term) => term.id),
    class_list: [`post-${product.id}`, 'product', 'type-product', `status-${product.status}`, product.stock_status],
    acf: formatAcf(acf, ctx.query.get('acf_format'), ctx.data),
    _links: links('product', product.id, 'product'),
  };
}

/**
 * Page data already uses the key names of the list, so a shallow copy is enough.
 */
const pageKeys = (page: PageData): ListKeys => ({ ...page });
/**
 * Products name these fields differently: date_created serves as date, date_modified as modified
 * and name as title.
 */
const productKeys = (product: ProductData): ListKeys => ({
  id: product.id,
  date: product.date_created,
  modified: product.date_modified,
  slug: product.slug,
  title: product.name,
});

/**
 * The generic type ties the posts to their record builder, so a page cannot be passed to the
 * product builder.
 */
function onePost<T extends { id: number; status: string }>(
  ctx: RequestContext,
  id: number,
  posts: T[],
  record: (ctx: RequestContext, post: T) => unknown,
): RestResult {
  const post = posts.find((candidate) => candidate.id === id);
  if (!post) return restError(404, 'rest_post_invalid_id', 'Invalid post ID.');
  // This check comes after the search: a draft answers 401, whereas an id that does not exist
  // answers 404.
  if (post.status !== 'publish') return restError(401, 'rest_forbidden', 'Sorry, you are not allowed to do that.');
  return { status: 200, body: record(ctx, post) };
}

/**
 * Runs before postList, so unpublished entries are not among those it pages through.
 */
const published = <T extends { status: string }>(posts: T[]) => posts.filter((post) => post.status === 'publish');

export const listPages = (ctx: RequestContext, values: Record<string, ParamValue>) =>
  postList(ctx, values, published(ctx.data.pages), pageKeys, pageRecord);

export const getPage = (ctx: RequestContext, id: number) => onePost(ctx, id, ctx.data.pages, pageRecord);

export const listProductPosts = (ctx: RequestContext, values: Record<string, ParamValue>) =>
  postList(ctx, values, published(ctx.data.products), productKeys, productPostRecord);

export const getProductPost = (ctx: RequestContext, id: number) => onePost(ctx, id, ctx.data.products, productPostRecord);
