import { SITE_URL } from '@/config';
import type { PictureSizes, StockStatus } from '@/types';
import { decodeEntities, field, formatToEuro, priceText, readStockStatus, shopAddress } from '@/utils';

import type { PictureSizesById } from '../media';
import { cleanDescription, findVideoAddress } from './description';
import type { CatalogueProduct } from './site';
import { isSoldByOptions, productPictures, productPictureSizes, productTags } from './summary';

export interface WineDetail {
  id: number;
  slug: string;
  /** The product's page on the shop's site. */
  url?: string;
  name: string;
  price: string;
  /** `price` is the lowest of the wine's options (a variable product). */
  priceFrom?: boolean;
  regular_price?: string;
  sale_price: string;
  sale: boolean;
  /** The description's paragraphs, as a reader sees them. */
  description: string[];
  video?: string;
  images: string[];
  /** The copies of each of `images`, in its order; none for a picture drawn from its original. */
  imageSizes: PictureSizes[];
  tags: string[];
  stock?: StockStatus;
  /** Where the wine is bought in the online shop; absent when it cannot be bought now. */
  buyUrl?: string;
}

export interface WineAttribute {
  name: string;
  value: string;
}

// The site's texts are decoded here, once, for every piece of the page; `sizes`: the copies of its pictures.
export function buildWineDetail(record: CatalogueProduct, sizes: PictureSizesById = {}): WineDetail {
  const description = field.text(record.description);
  return {
    id: record.id,
    slug: field.text(record.slug) ?? '',
    url: field.address(record.permalink),
    name: decodeEntities(field.text(record.name) ?? ''),
    price: field.text(record.price) ?? '',
    ...(isSoldByOptions(record) && { priceFrom: true }),
    regular_price: field.text(record.regular_price),
    sale_price: field.text(record.sale_price) ?? '',
    sale: record.on_sale === true,
    description: cleanDescription(description),
    video: field.address(findVideoAddress(description)),
    images: productPictures(record.images),
    imageSizes: productPictureSizes(record.images, sizes),
    tags: productTags(record.tags),
    stock: readStockStatus(record.stock_status),
    buyUrl: buyAddress(record),
  };
}

/** The stock states in which the shop takes an order. */
const ON_SALE_STOCK: readonly StockStatus[] = ['instock', 'onbackorder'];

/**
 * The product's page in the online shop, where it is bought: only while the shop sells it (`purchasable`)
 * and has it or takes orders for it, and only an address of the shop's own site `site`.
 */
export function buyAddress(
  record: Pick<CatalogueProduct, 'purchasable' | 'stock_status' | 'permalink'>,
  site: string = SITE_URL,
): string | undefined {
  const stock = readStockStatus(record.stock_status);
  if (record.purchasable !== true || stock === undefined || !ON_SALE_STOCK.includes(stock)) return undefined;
  return shopAddress(record.permalink, site) ?? undefined;
}

/** The texts of the price row: the price shown and, on sale, the price before the sale, struck through. */
export interface PriceTexts {
  price: string;
  struck?: string;
}

/**
 * The price row. The catalogue's `price` already is the sale price while a sale runs, so the price before
 * the sale is the regular one. A variable product has no sale or regular price of its own (both ""), only
 * `price`, the lowest of its options: "desde" that price, never a price struck beside it.
 */
export function priceTexts(product?: Pick<WineDetail, 'price' | 'priceFrom' | 'regular_price' | 'sale_price' | 'sale'>): PriceTexts {
  if (product?.priceFrom) return { price: priceText(product.price, true) };
  if (!product?.sale) return { price: formatToEuro(product?.price) };
  const price = formatToEuro(product.sale_price || product.price);
  const before = product.regular_price || product.price;
  const struck = before ? formatToEuro(before) : undefined;
  return struck && struck !== price ? { price, struck } : { price };
}

export function buildWineAttributes(record: CatalogueProduct): WineAttribute[] {
  return field.list(record.attributes).flatMap((entry) => {
    const attribute = field.group(entry);
    const name = field.text(attribute?.name);
    if (!attribute || !name) return [];
    const options = field.list(attribute.options).flatMap((option) => field.text(option) ?? []);
    return [{ name: decodeEntities(name), value: options.map(decodeEntities).join(', ') }];
  });
}
