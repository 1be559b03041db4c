import type { RequestParams } from '@/services';
import { isObject } from '@/utils/shape';

/** The fields of a WooCommerce product that the app reads. */
export interface CatalogueProduct {
  id: number;
  name: string;
  /** Also the slug of the wine's product post. */
  slug: string;
  /** Decimal text such as "9.90", possibly "". */
  price: string;
  /** The price before any sale. */
  regular_price?: string;
  sale_price: string;
  on_sale: boolean;
  /** The first is the main picture; `id` is its upload (attachment) in the media library. */
  images: { id?: number; src: string }[];
  tags: { name: string }[];
  permalink: string;
  /** Whether the shop sells it at all (published, with a price), whatever its stock. */
  purchasable: boolean;
  /** "instock", "outofstock" or "onbackorder". */
  stock_status: string;
  /** HTML. */
  description: string;
  attributes: { name: string; options: string[] }[];
  /** "simple", "variable" (sold by its options, `price` the lowest of them)…; absent on older sites. */
  type?: string;
  /** "publish" for a product the shop shows; absent on older sites. */
  status?: string;
  /** WooCommerce's GTIN/EAN field; older sites leave it out. */
  global_unique_id?: string;
}

/** The product fields that the app reads; WooCommerce sends every other field (its custom fields too) unless told. */
const PRODUCT_FIELDS = [
  'id',
  'name',
  'slug',
  'type',
  'status',
  'price',
  'regular_price',
  'sale_price',
  'on_sale',
  'purchasable',
  'stock_status',
  'permalink',
  'description',
  'images',
  'tags',
  'attributes',
  'global_unique_id',
];

/**
 * What every products read sends beside its own `query`: the published products only (a key whose user may
 * read private products would list drafts too) and only the fields the app reads.
 */
export const catalogueParams = (query: RequestParams = {}): RequestParams => ({ ...query, status: 'publish', _fields: PRODUCT_FIELDS });

/** A product that the shop shows: published, or from a site that does not say. */
export const isPublished = (product: Pick<CatalogueProduct, 'status'>) => product.status === undefined || product.status === 'publish';

/** What an answer must be to count as a product: an object with its number. */
export const isProductAnswer = (value: unknown): value is CatalogueProduct => isObject(value) && Number.isInteger(value.id);
