// The wine filters, between the address of the wines grid, the filters page and the catalogue request.
import type { RequestParams } from '@/services';
import { sameSlug } from '@/utils';

export type WineOrder = 'recent' | 'price-asc' | 'price-desc' | 'name';

interface OrderChoice {
  value: WineOrder;
  label: string;
  orderby: 'date' | 'price' | 'title';
  order: 'asc' | 'desc';
}

/** The orders of the filters page, the site's default (newest first) first. */
export const WINE_ORDERS: readonly OrderChoice[] = [
  { value: 'recent', label: 'Mais recentes', orderby: 'date', order: 'desc' },
  { value: 'price-asc', label: 'Preço: do mais baixo', orderby: 'price', order: 'asc' },
  { value: 'price-desc', label: 'Preço: do mais alto', orderby: 'price', order: 'desc' },
  { value: 'name', label: 'Nome: A–Z', orderby: 'title', order: 'asc' },
];

export interface WineFilters {
  /** Trimmed; "" searches nothing. */
  search: string;
  /** Product category identifiers, ascending. */
  categories: readonly number[];
  /**
   * A category named by its slug (the shop's category address), until the site's categories are known:
   * it then becomes that category's identifier, or nothing when the site has no such category.
   */
  categorySlug?: string;
  /** Term identifiers of the region attribute, ascending. */
  regions: readonly number[];
  /** Euro. */
  minPrice?: number;
  maxPrice?: number;
  onSale: boolean;
  /** Only what the shop has in stock (WooCommerce's `stock_status=instock`). */
  inStock: boolean;
  order: WineOrder;
}

export const NO_FILTERS: WineFilters = { search: '', categories: [], regions: [], onSale: false, inStock: false, order: 'recent' };

/** The global attribute that holds the wine's region. */
export const REGION_ATTRIBUTE = 'pa_regiao';

/** A choice of the filters page: a category or a region term as the site names it. */
export interface Facet {
  id: number;
  name: string;
  slug: string;
}

/** The choices the site offers; a list is absent while it is unknown (being read, or the read failed). */
export interface Facets {
  categories?: readonly Facet[];
  regions?: readonly Facet[];
}

/** Route parameters as the router gives them. */
export type RouteParams = Readonly<Record<string, string | string[] | undefined>>;

const PRICE = /^\d{1,6}(\.\d{1,2})?$/;
const IDENTIFIER = /^[1-9]\d{0,9}$/;
const TRUE_TEXTS = ['1', 'true'];
const IN_STOCK = 'instock';

/** A repeated parameter counts once, by its last value. */
const lastOf = (value: string | string[] | undefined) => (Array.isArray(value) ? value[value.length - 1] : value);

function readIds(value: string | string[] | undefined): number[] {
  const texts = (Array.isArray(value) ? value : [value ?? '']).flatMap((text) => text.split(','));
  const ids = texts.map((text) => text.trim()).filter((text) => IDENTIFIER.test(text)).map(Number);
  return [...new Set(ids)].sort((a, b) => a - b);
}

function readPrice(value: string | string[] | undefined): number | undefined {
  const text = lastOf(value)?.trim();
  return text && PRICE.test(text) ? Number(text) : undefined;
}

/** An order given by `orderby` and `order`; without `order`, the one choice of that `orderby` (price: highest first, as the site does). */
function readOrder(orderby: string | undefined, order: string | undefined): WineOrder {
  const matching = WINE_ORDERS.filter((choice) => choice.orderby === orderby);
  const chosen = order === undefined ? (matching.find((choice) => choice.order === 'desc') ?? matching[0]) : matching.find((choice) => choice.order === order);
  return chosen?.value ?? 'recent';
}

/** The lowest price first: a range given upside down is swapped. */
export function withPricesInOrder(filters: WineFilters): WineFilters {
  const { minPrice, maxPrice } = filters;
  if (minPrice === undefined || maxPrice === undefined || minPrice <= maxPrice) return filters;
  return { ...filters, minPrice: maxPrice, maxPrice: minPrice };
}

/** The filters of an address; a malformed or unknown value is left out. */
export function filtersFromParams(params: RouteParams): WineFilters {
  const minPrice = readPrice(params.min_price);
  const maxPrice = readPrice(params.max_price);
  const categorySlug = lastOf(params.categorySlug)?.trim();
  return withPricesInOrder({
    search: lastOf(params.search)?.trim() ?? '',
    categories: readIds(params.category),
    ...(categorySlug && { categorySlug }),
    regions: readIds(params.region),
    ...(minPrice !== undefined && { minPrice }),
    ...(maxPrice !== undefined && { maxPrice }),
    onSale: TRUE_TEXTS.includes(lastOf(params.on_sale)?.trim().toLowerCase() ?? ''),
    inStock: lastOf(params.stock_status)?.trim().toLowerCase() === IN_STOCK,
    order: readOrder(lastOf(params.orderby), lastOf(params.order)),
  });
}

const orderChoice = (order: WineOrder) => WINE_ORDERS.find((choice) => choice.value === order) ?? WINE_ORDERS[0];

/** The address parameters of the filters: only those that filter or order. */
export function filtersToParams(filters: WineFilters): Record<string, string> {
  const { search, categories, categorySlug, regions, minPrice, maxPrice, onSale, inStock, order } = withPricesInOrder(filters);
  const choice = orderChoice(order);
  return {
    ...(search.trim() && { search: search.trim() }),
    ...(categories.length > 0 && { category: categories.join(',') }),
    ...(categorySlug && { categorySlug }),
    ...(regions.length > 0 && { region: regions.join(',') }),
    ...(minPrice !== undefined && { min_price: String(minPrice) }),
    ...(maxPrice !== undefined && { max_price: String(maxPrice) }),
    ...(onSale && { on_sale: 'true' }),
    ...(inStock && { stock_status: IN_STOCK }),
    ...(order !== 'recent' && { orderby: choice.orderby, order: choice.order }),
  };
}

/**
 * WooCommerce's product query for the filters, without paging; nothing for what does not filter (a
 * category slug not yet known filters nothing).
 */
export function filterParams(filters: WineFilters): RequestParams {
  const { search, categories, regions, minPrice, maxPrice, onSale, inStock, order } = withPricesInOrder(filters);
  const choice = orderChoice(order);
  return {
    ...(search.trim() && { search: search.trim() }),
    ...(categories.length > 0 && { category: categories.join(',') }),
    ...(regions.length > 0 && { attribute: REGION_ATTRIBUTE, attribute_term: regions.join(',') }),
    ...(minPrice !== undefined && { min_price: String(minPrice) }),
    ...(maxPrice !== undefined && { max_price: String(maxPrice) }),
    ...(onSale && { on_sale: true }),
    ...(inStock && { stock_status: IN_STOCK }),
    ...(order !== 'recent' && { orderby: choice.orderby, order: choice.order }),
  };
}

/**
 * Once the site's lists are known: categories and regions that the site no longer has are dropped, and
 * a category slug becomes its category's identifier (a slug that the site does not have, nothing).
 */
export function knownFilters(filters: WineFilters, { categories, regions }: Facets): WineFilters {
  const known = (ids: readonly number[], facets?: readonly Facet[]) =>
    facets ? ids.filter((id) => facets.some((facet) => facet.id === id)) : ids;
  // Until the categories are known, a category slug waits for them.
  if (!categories) return { ...filters, regions: known(filters.regions, regions) };
  const { categorySlug, ...rest } = filters;
  const held = known(filters.categories, categories);
  const named = categorySlug === undefined ? undefined : categories.find((category) => sameSlug(category.slug, categorySlug));
  return {
    ...rest,
    categories: named && !held.includes(named.id) ? toggled(held, named.id) : held,
    regions: known(filters.regions, regions),
  };
}

/** Whether the filters change what the catalogue gives. */
export const hasFilters = (filters: WineFilters): boolean => Object.keys(filterParams(filters)).length > 0;

/** Toggles an identifier in a list, which stays ascending. */
export const toggled = (ids: readonly number[], id: number): number[] =>
  ids.includes(id) ? ids.filter((held) => held !== id) : [...ids, id].sort((a, b) => a - b);

/** Euro without cents when whole: "12 €", "12,5 €". */
const euro = (price: number) => `${String(price).replace('.', ',')} €`;

/** One removable filter of the grid: its name and the filters without it. */
export interface ActiveFilter {
  key: string;
  label: string;
  without: WineFilters;
}

/** The filters in force, one entry each, in the order of the filters page. */
export function activeFilters(filters: WineFilters, { categories, regions }: Facets): ActiveFilter[] {
  const nameOf = (facets: readonly Facet[] | undefined, id: number, kind: string) =>
    facets?.find((facet) => facet.id === id)?.name ?? kind;
  const { search, minPrice, maxPrice } = filters;
  const active: ActiveFilter[] = [];
  if (search) active.push({ key: 'search', label: `«${search}»`, without: { ...filters, search: '' } });
  for (const id of filters.categories) {
    active.push({ key: `category-${id}`, label: nameOf(categories, id, 'Tipo'), without: { ...filters, categories: toggled(filters.categories, id) } });
  }
  for (const id of filters.regions) {
    active.push({ key: `region-${id}`, label: nameOf(regions, id, 'Região'), without: { ...filters, regions: toggled(filters.regions, id) } });
  }
  if (minPrice !== undefined || maxPrice !== undefined) {
    let label = `${euro(minPrice ?? 0)} – ${euro(maxPrice ?? 0)}`;
    if (maxPrice === undefined) label = `Desde ${euro(minPrice ?? 0)}`;
    else if (minPrice === undefined) label = `Até ${euro(maxPrice)}`;
    active.push({ key: 'price', label, without: { ...filters, minPrice: undefined, maxPrice: undefined } });
  }
  if (filters.onSale) active.push({ key: 'on-sale', label: 'Só promoções', without: { ...filters, onSale: false } });
  if (filters.inStock) active.push({ key: 'in-stock', label: 'Só disponíveis', without: { ...filters, inStock: false } });
  if (filters.order !== 'recent') {
    active.push({ key: 'order', label: orderChoice(filters.order).label, without: { ...filters, order: 'recent' } });
  }
  return active;
}

const PRICE_FIELD = /^\d{0,6}([.,]\d{0,2})?$/;

/** What a price field holds after a keystroke: the typed text when it is (part of) a price, else what it held. */
export const priceFieldText = (held: string, typed: string): string => (PRICE_FIELD.test(typed) ? typed : held);

/** The price in a field's text ("12,5" → 12.5); none when empty. */
export function fieldPrice(text: string): number | undefined {
  const number = text.replace(',', '.');
  return /\d/.test(number) ? Number(number.replace(/\.$/, '')) : undefined;
}

/** A field's text for a price: "12,5". */
export const priceText = (price: number | undefined): string => (price === undefined ? '' : String(price).replace('.', ','));

/** "1 vinho", "12 vinhos". */
export const winesText = (count: number): string => (count === 1 ? '1 vinho' : `${count} vinhos`);

const FILTER_PARAMS = ['search', 'category', 'categorySlug', 'region', 'min_price', 'max_price', 'on_sale', 'stock_status', 'orderby', 'order'];

/** The route parameters of every filter, each with its value or undefined, to put in place of those of an address. */
export function paramsInPlace(filters: WineFilters): Record<string, string | undefined> {
  const held = filtersToParams(filters);
  return Object.fromEntries(FILTER_PARAMS.map((name) => [name, held[name]]));
}
