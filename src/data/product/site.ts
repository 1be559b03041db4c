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
}

/** What an answer must be to count as a product: an object with its number. */
export const isProductAnswer = (value: unknown): value is CatalogueProduct => isObject(value) && Number.isInteger(value.id);
