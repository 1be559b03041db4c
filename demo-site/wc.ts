/*
 * Answers the product list and the single product in the shape of WooCommerce's REST API v3, from
 * the demo data in the request context. For a list, the permission check comes first, then the
 * request's values become one predicate, the products that pass go to listPage for order and
 * paging, and the page that comes back is turned into full records. A single read finds the
 * product by its id and builds the same record. In the list filters, undefined stands for "not
 * asked for" throughout, so an absent or blank parameter narrows nothing.
 */
import { cannotView, mayRead } from './auth.ts';
import { listPage, pagingParams } from './collection.ts';
import { mediaId, SITE_PLACEHOLDER as SITE } from './data.ts';
import type { ParamSchema, ParamValue } from './params.ts';
import { isOnSale, priceHtml, productAttributes, productMeta, sortedTags } from './productFields.ts';
import { restError } from './rest.ts';
import { matchesSearch } from './search.ts';
import { productTerms } from './taxonomies.ts';
import type { ProductData, RequestContext, RestResult } from './types.ts';

/**
 * pagingParams is spread first, so the `orderby` here replaces one it may bring. The price bounds
 * stay text because productFilter has to tell "" and "0" from other values. `ean` is not declared:
 * listProducts reads it from the raw query, and only for a shop with that filter.
 */
export const productListParams = {
  ...pagingParams,
  orderby: {
    type: 'string',
    default: 'date',
    enum: ['date', 'modified', 'id', 'include', 'title', 'slug', 'price', 'popularity', 'rating', 'menu_order'],
  },
  slug: { type: 'string' },
  // A key whose user may read private products lists every status unless told.
  status: { type: 'string', default: 'any', enum: ['any', 'future', 'trash', 'draft', 'pending', 'private', 'publish'] },
  global_unique_id: { type: 'string' },
  search: { type: 'string' },
  category: { type: 'string' },
  attribute: { type: 'string' },
  attribute_term: { type: 'string' },
  min_price: { type: 'string' },
  max_price: { type: 'string' },
  on_sale: { type: 'boolean' },
  stock_status: { type: 'string', enum: ['instock', 'outofstock', 'onbackorder'] },
} satisfies Record<string, ParamSchema>;

/** A product as WooCommerce's REST API v3 writes it. */
function productRecord(ctx: RequestContext, product: ProductData) {
  // One stored time serves as both the local and the GMT date. The group is kept apart because
  // each image of the record repeats the product's dates.
  const dates = {
    date_created: product.date_created,
    date_created_gmt: product.date_created,
    date_modified: product.date_modified,
    date_modified_gmt: product.date_modified,
  };
  // Fields that the data does not hold get fixed values, so a client finds the whole set of keys.
  // In `images` the picture's own fields are spread last and win over the shared dates. A product
  // without variations gets an empty list, not a missing key.
  return {
    id: product.id,
    name: product.name,
    slug: product.slug,
    permalink: product.permalink,
    ...dates,
    type: product.type ?? 'simple',
    status: product.status,
    featured: product.featured,
    catalog_visibility: 'visible',
    description: product.description,
    short_description: product.short_description,
    sku: product.sku,
    price: product.price,
    regular_price: product.regular_price,
    sale_price: product.sale_price,
    date_on_sale_from: null,
    date_on_sale_from_gmt: null,
    date_on_sale_to: null,
    date_on_sale_to_gmt: null,
    on_sale: isOnSale(product),
    // Only a published product can be bought by someone who may not edit it.
    purchasable: product.price !== '' && product.status === 'publish',
    total_sales: 0,
    virtual: false,
    downloadable: false,
    downloads: [],
    download_limit: -1,
    download_expiry: -1,
    external_url: '',
    button_text: '',
    tax_status: 'taxable',
    tax_class: '',
    manage_stock: false,
    stock_quantity: null,
    backorders: 'no',
    backorders_allowed: false,
    backordered: false,
    low_stock_amount: null,
    sold_individually: false,
    weight: '',
    dimensions: { length: '', width: '', height: '' },
    shipping_required: true,
    shipping_taxable: true,
    shipping_class: '',
    shipping_class_id: 0,
    reviews_allowed: true,
    average_rating: '0.00',
    rating_count: 0,
    upsell_ids: [],
    cross_sell_ids: [],
    parent_id: 0,
    purchase_note: '',
    categories: product.categories,
    tags: sortedTags(product.tags),
    brands: [],
    images: product.images.map((image) => ({ id: mediaId(ctx.data, image.src), ...dates, ...image })),
    attributes: productAttributes(ctx, product),
    default_attributes: [],
    variations: (product.variations ?? []).map((variation) => variation.id),
    grouped_products: [],
    menu_order: 0,
    price_html: priceHtml(product),
    related_ids: [],
    meta_data: productMeta(ctx.data, product),
    stock_status: product.stock_status,
    has_options: product.type === 'variable',
    post_password: '',
    global_unique_id: product.global_unique_id,
    _links: {
      self: [{ href: `${SITE}/wp-json/wc/v3/products/${product.id}`, targetHints: { allow: ['GET'] } }],
      collection: [{ href: `${SITE}/wp-json/wc/v3/products` }],
    },
  };
}

/** Term identifiers as a tax query reads a text: split on commas, each read as PHP's intval. */
function termIds(value: ParamValue): number[] | undefined {
  // A piece that does not start with a number becomes 0 and stays in the list, so such a text
  // still filters: "12abc, x" gives [12, 0].
  const list = codes(value as string | undefined);
  return list?.map((code) => Number.parseInt(code, 10) || 0);
}

/** PHP's floatval: the number at the start of the text, else 0. */
const floatval = (text: string) => Number.parseFloat(text) || 0;

/** A category and its ancestors: a product of a sub-category is found under its parent too. */
function categoryLine(ctx: RequestContext, id: number): number[] {
  // Climbs through `parent` until it is 0 or names a category that the data lacks, so the parent
  // links must not form a loop. With category 7 under 3 and 3 at the top, id 7 gives [7, 3], and a
  // filter on 3 finds a product held only by 7.
  const line: number[] = [];
  for (let current = ctx.data.categories.find((category) => category.id === id); current; ) {
    line.push(current.id);
    const { parent } = current;
    current = parent ? ctx.data.categories.find((category) => category.id === parent) : undefined;
  }
  // A category that the data does not list stands for itself, so a filter on its exact id still
  // matches.
  return line.length > 0 ? line : [id];
}

/**
 * WooCommerce's product filters: `search` (WordPress's search of title, short description and
 * description), `category` (with sub-categories), `attribute` + `attribute_term` (a global attribute's
 * terms; an unknown attribute is ignored), `min_price`/`max_price` (the price lookup, which products
 * without a price never match), `on_sale` and `stock_status`.
 */
function productFilter(ctx: RequestContext, values: Record<string, ParamValue>): (product: ProductData) => boolean {
  const search = values.search as string | undefined;
  const categories = termIds(values.category);
  // An absent or unknown slug finds nothing here, and the attribute clause below then passes every
  // product, whatever `attribute_term` says.
  const attribute = ctx.data.attributes.find((candidate) => candidate.slug === values.attribute);
  const attributeTerms = attribute && termIds(values.attribute_term);
  // WooCommerce tests both with PHP's empty(): "" and "0" filter nothing.
  const priced = (name: string) => (values[name] && values[name] !== '0' ? floatval(values[name] as string) : undefined);
  // A text such as "abc" counts as a given bound of 0, which still leaves out products without a
  // price. With min_price=10 alone, a price of 19.90 passes as 10 ≤ 19.90 ≤ Infinity.
  const [minPrice, maxPrice] = [priced('min_price'), priced('max_price')];
  const onSale = values.on_sale as boolean | undefined;
  const stockStatus = values.stock_status as string | undefined;
  return (product) => {
    // Number('') is 0, so an empty price is set apart first. Otherwise an unpriced product would
    // pass a range with only an upper bound.
    const price = product.price === '' ? undefined : Number(product.price);
    // A product must pass every clause, and a clause whose filter was not given passes. `onSale`
    // is compared with undefined because false is a filter too: it keeps the products that are not
    // on sale.
    return (
      (!search || matchesSearch(search, [product.name, product.short_description, product.description])) &&
      (!categories ||
        product.categories.some((held) => categoryLine(ctx, held.id).some((id) => categories.includes(id)))) &&
      (!attribute || !attributeTerms || productTerms(product, attribute).some((term) => attributeTerms.includes(term.id))) &&
      ((minPrice === undefined && maxPrice === undefined) ||
        (price !== undefined && price >= (minPrice ?? -Infinity) && price <= (maxPrice ?? Infinity))) &&
      (onSale === undefined || isOnSale(product) === onSale) &&
      (stockStatus === undefined || product.stock_status === stockStatus)
    );
  };
}

/** A comma list parameter; absent or empty means no filter. */
function codes(value: string | null | undefined): string[] | undefined {
  const list = (value ?? '').split(',').map((code) => code.trim()).filter(Boolean);
  // Callers test the result for truthiness, and an empty array is truthy: returned as it is, it
  // would match no product instead of all of them.
  return list.length > 0 ? list : undefined;
}

export function listProducts(ctx: RequestContext, values: Record<string, ParamValue>): RestResult {
  if (!mayRead(ctx, 'read_private_products')) return cannotView(ctx, 'list');
  const slugs = codes(values.slug as string | undefined);
  const gtins = codes(values.global_unique_id as string | undefined);
  // A shop's plugin may add `ean`, filtering the same field; a stock WooCommerce ignores it.
  const eans = ctx.data.shop.eanFilter ? codes(ctx.query.get('ean')) : undefined;
  const status = values.status as string;
  const filtered = productFilter(ctx, values);
  // `any` leaves out the trash, which is listed only on `status=trash`; another status must match
  // exactly. The GTIN and EAN lists test the same field, so a request with both keeps only
  // products named in both.
  const products = ctx.data.products.filter(
    (product) =>
      (status === 'any' ? product.status !== 'trash' : product.status === status) &&
      (!slugs || slugs.includes(product.slug)) &&
      (!gtins || gtins.includes(product.global_unique_id)) &&
      (!eans || eans.includes(product.global_unique_id)) &&
      filtered(product),
  );
  // The callback gives listPage the values to order by. The price becomes a number so that 9.90
  // sorts below 19.90, which text order would reverse, and a product without a price counts as 0.
  const list = listPage(
    ctx,
    products,
    (product) => ({
      id: product.id,
      date: product.date_created,
      modified: product.date_modified,
      slug: product.slug,
      title: product.name,
      price: Number(product.price) || 0,
    }),
    values,
  );
  return { status: 200, body: list.items.map((product) => productRecord(ctx, product)), headers: list.headers };
}

export function getProduct(ctx: RequestContext, id: number): RestResult {
  const product = ctx.data.products.find((candidate) => candidate.id === id);
  // An unknown id is answered before the permission check, so it gives a 404 even to a request
  // that may not read products.
  if (!product) return restError(404, 'woocommerce_rest_product_invalid_id', 'Invalid ID.');
  if (!mayRead(ctx, 'read_private_products')) return cannotView(ctx, 'one');
  return { status: 200, body: productRecord(ctx, product) };
}
