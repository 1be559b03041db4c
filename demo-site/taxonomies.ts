/*
 * Answers the REST requests for product categories, global attributes and one attribute's terms,
 * all from the data held in the request context. The two term lists take the same path: check the
 * caller's right to read, count the published products of each term, then let `listTerms` filter,
 * page and shape the result. Counts are worked out again on each call and put on copies, so the
 * shared terms are not written to here. The attribute list has no counts and skips that path.
 */
import { cannotView, mayRead } from './auth.ts';
import { listPage, pagingParams } from './collection.ts';
import { SITE_PLACEHOLDER as SITE } from './data.ts';
import type { ParamSchema, ParamValue } from './params.ts';
import { restError } from './rest.ts';
import type { AttributeData, ProductData, RequestContext, RestResult, Term } from './types.ts';

/** The parameters of WooCommerce's term lists (categories, attribute terms). */
export const termListParams = {
  ...pagingParams,
  order: { type: 'string', default: 'asc', enum: ['asc', 'desc'] },
  orderby: { type: 'string', default: 'name', enum: ['id', 'include', 'name', 'slug', 'term_group', 'description', 'count'] },
  hide_empty: { type: 'boolean', default: false },
  slug: { type: 'string' },
} satisfies Record<string, ParamSchema>;

const published = (ctx: RequestContext) => ctx.data.products.filter((product) => product.status === 'publish');

/** The global attributes that a product's attribute names, by its id (custom ones have none). */
const globalAttribute = (ctx: RequestContext, id: number | undefined): AttributeData | undefined =>
  ctx.data.attributes.find((attribute) => attribute.id === id);

/** The terms of a global attribute that a product holds. */
export function productTerms(product: ProductData, attribute: AttributeData): Term[] {
  // The attribute is matched by id but its terms by name; a product without the attribute yields
  // an empty list.
  const names = product.attributes.find((held) => held.id === attribute.id)?.options ?? [];
  // Filtering keeps the attribute's own term order and returns the very same term objects, which
  // `listAttributeTerms` relies on.
  return attribute.terms.filter((term) => names.includes(term.name));
}

/**
 * What `listTerms` needs to filter and sort; the type parameter there lets `record` still see the
 * fields particular to each kind of term.
 */
interface Counted {
  id: number;
  name: string;
  slug: string;
  count: number;
}

/** Leaves out what `hide_empty` and `slug` exclude, then orders and cuts one page like every list. */
function listTerms<T extends Counted>(
  ctx: RequestContext,
  terms: T[],
  values: Record<string, ParamValue>,
  record: (term: T) => unknown,
): RestResult {
  // Runs before paging, so hidden terms take up no place on a page: counts of 3, 0 and 1 with
  // `hide_empty` leave two terms to page.
  const shown = terms.filter((term) => (!values.hide_empty || term.count > 0) && (values.slug === undefined || term.slug === values.slug));
  // Terms carry no dates here, so those keys stay blank, and the name serves as the title.
  const keys = (term: T) => ({ id: term.id, date: '', modified: '', slug: term.slug, title: term.name, count: term.count });
  const { items, headers } = listPage(ctx, shown, keys, values);
  return { status: 200, headers, body: items.map(record) };
}

/**
 * For `products/categories` and id 7, `self` ends in `/products/categories/7` and `collection` in
 * `/products/categories`.
 */
const termLinks = (path: string, id: number) => ({
  self: [{ href: `${SITE}/wp-json/wc/v3/${path}/${id}` }],
  collection: [{ href: `${SITE}/wp-json/wc/v3/${path}` }],
});

export function listCategories(ctx: RequestContext, values: Record<string, ParamValue>): RestResult {
  if (!mayRead(ctx, 'manage_product_terms')) return cannotView(ctx, 'list');
  const products = published(ctx);
  // Only categories named by the product itself count: a product in a child category adds nothing
  // to the parent, and one in two categories adds 1 to both.
  const categories = ctx.data.categories.map((category) => ({
    ...category,
    count: products.filter((product) => product.categories.some((held) => held.id === category.id)).length,
  }));
  return listTerms(ctx, categories, values, (category) => ({
      id: category.id,
      name: category.name,
      slug: category.slug,
      parent: category.parent,
      description: category.description,
      display: category.display,
      image: null,
      menu_order: category.menu_order,
      count: category.count,
      _links: termLinks('products/categories', category.id),
  }));
}

const attributeRecord = (attribute: AttributeData) => ({
  id: attribute.id,
  name: attribute.name,
  slug: attribute.slug,
  type: attribute.type,
  order_by: attribute.order_by,
  has_archives: attribute.has_archives,
  _links: termLinks('products/attributes', attribute.id),
});

/** The global attributes: one list, not paged, with its totals all the same. */
export function listAttributes(ctx: RequestContext): RestResult {
  if (!mayRead(ctx, 'manage_product_terms')) return cannotView(ctx, 'list');
  const total = String(ctx.data.attributes.length);
  return { status: 200, body: ctx.data.attributes.map(attributeRecord), headers: { 'X-WP-Total': total, 'X-WP-TotalPages': '1' } };
}

export function listAttributeTerms(ctx: RequestContext, values: Record<string, ParamValue>, id: number): RestResult {
  const attribute = globalAttribute(ctx, id);
  // An unknown id gets this 404 whatever the caller may read, as the lookup comes before the
  // permission check.
  if (!attribute) return restError(404, 'woocommerce_rest_taxonomy_invalid', 'Taxonomy does not exist.');
  if (!mayRead(ctx, 'manage_product_terms')) return cannotView(ctx, 'list');
  const products = published(ctx);
  // `includes` compares by identity, so it must be given the original `term`, not the spread copy.
  const terms = attribute.terms.map((term) => ({
    ...term,
    count: products.filter((product) => productTerms(product, attribute).includes(term)).length,
  }));
  return listTerms(ctx, terms, values, (term) => ({
      id: term.id,
      name: term.name,
      slug: term.slug,
      description: term.description,
      menu_order: term.menu_order,
      count: term.count,
      _links: termLinks(`products/attributes/${attribute.id}/terms`, term.id),
  }));
}
