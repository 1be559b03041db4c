import { SITE_PLACEHOLDER as SITE } from './data.ts';
import type { ParamSchema, ParamValue } from './params.ts';
import { pagingHeaders, restError } from './rest.ts';
import type { AttributeData, Headers, ProductData, RequestContext, RestResult, Term } from './types.ts';

/** The parameters of WooCommerce's term lists (categories, attribute terms). */
export const termListParams = {
  page: { type: 'integer', default: 1, minimum: 1 },
  per_page: { type: 'integer', default: 10, minimum: 1, maximum: 100 },
  include: { type: 'array', items: { type: 'integer' }, default: [] },
  order: { type: 'string', default: 'asc', enum: ['asc', 'desc'] },
  orderby: { type: 'string', default: 'name', enum: ['id', 'include', 'name', 'slug', 'term_group', 'description', 'count'] },
  hide_empty: { type: 'boolean', default: false },
  slug: { type: 'string' },
} satisfies Record<string, ParamSchema>;

const published = (ctx: RequestContext) => ctx.data.products.filter((product) => product.status === 'publish');

/** The global attributes that a product's attribute names, by its id (custom ones have none). */
export const globalAttribute = (ctx: RequestContext, id: number | undefined): AttributeData | undefined =>
  ctx.data.attributes.find((attribute) => attribute.id === id);

/** The terms of a global attribute that a product holds. */
export function productTerms(product: ProductData, attribute: AttributeData): Term[] {
  const names = product.attributes.find((held) => held.id === attribute.id)?.options ?? [];
  return attribute.terms.filter((term) => names.includes(term.name));
}

interface Counted {
  id: number;
  name: string;
  slug: string;
  count: number;
}

function compareTerms(a: Counted, b: Counted, orderby: string, include: number[]): number {
  switch (orderby) {
    case 'id':
      return a.id - b.id;
    case 'slug':
      return a.slug.localeCompare(b.slug);
    case 'count':
      return a.count - b.count || a.id - b.id;
    case 'include':
      return include.indexOf(a.id) - include.indexOf(b.id);
    default:
      return a.name.localeCompare(b.name, 'pt');
  }
}

/** Filters, orders and cuts one page of terms, with WordPress's paging headers. */
function listTerms<T extends Counted>(ctx: RequestContext, terms: T[], values: Record<string, ParamValue>): { items: T[]; headers: Headers } {
  const include = values.include as number[];
  const page = values.page as number;
  const perPage = values.per_page as number;
  const direction = values.order === 'desc' ? -1 : 1;
  const listed = terms
    .filter(
      (term) =>
        (include.length === 0 || include.includes(term.id)) &&
        (!values.hide_empty || term.count > 0) &&
        (values.slug === undefined || term.slug === values.slug),
    )
    .sort((a, b) => direction * compareTerms(a, b, values.orderby as string, include));
  return { items: listed.slice((page - 1) * perPage, page * perPage), headers: pagingHeaders(ctx, listed.length, page, perPage) };
}

const termLinks = (path: string, id: number) => ({
  self: [{ href: `${SITE}/wp-json/wc/v3/${path}/${id}` }],
  collection: [{ href: `${SITE}/wp-json/wc/v3/${path}` }],
});

const cannotList = () => restError(401, 'woocommerce_rest_cannot_view', 'Sorry, you cannot list resources.');

export function listCategories(ctx: RequestContext, values: Record<string, ParamValue>): RestResult {
  if (!ctx.wcAuthenticated) return cannotList();
  const products = published(ctx);
  const categories = ctx.data.categories.map((category) => ({
    ...category,
    count: products.filter((product) => product.categories.some((held) => held.id === category.id)).length,
  }));
  const { items, headers } = listTerms(ctx, categories, values);
  return {
    status: 200,
    headers,
    body: items.map((category) => ({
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
    })),
  };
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

/** The global attributes: one list, not paged. */
export function listAttributes(ctx: RequestContext): RestResult {
  if (!ctx.wcAuthenticated) return cannotList();
  return { status: 200, body: ctx.data.attributes.map(attributeRecord) };
}

export function listAttributeTerms(ctx: RequestContext, values: Record<string, ParamValue>, id: number): RestResult {
  const attribute = globalAttribute(ctx, id);
  if (!attribute) return restError(404, 'woocommerce_rest_taxonomy_invalid', 'Taxonomy does not exist.');
  if (!ctx.wcAuthenticated) return cannotList();
  const products = published(ctx);
  const terms = attribute.terms.map((term) => ({
    ...term,
    count: products.filter((product) => productTerms(product, attribute).includes(term)).length,
  }));
  const { items, headers } = listTerms(ctx, terms, values);
  return {
    status: 200,
    headers,
    body: items.map((term) => ({
      id: term.id,
      name: term.name,
      slug: term.slug,
      description: term.description,
      menu_order: term.menu_order,
      count: term.count,
      _links: termLinks(`products/attributes/${attribute.id}/terms`, term.id),
    })),
  };
}
