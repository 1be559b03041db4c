import { PRODUCT_BASE, SITE_URL } from '@/config';
import type { StockStatus } from '@/types';
import { decodeEntities, field, formatToEuro, priceText, readPrice, readStockStatus, shopAddress } from '@/utils';

import { cleanDescription, findVideoAddress } from './description';
import type { CatalogueProduct } from './site';
import { isSoldByOptions, productPictureIds, productPictures, productTags } from './summary';

export interface WineDetail {
  id: number;
  slug: string;
  /** The product's page on the shop's site. */
  url?: string;
  name: string;
  /** The prices the site gave as money amounts ("" or absent: none, see `readPrice`). */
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
  /** The upload of each of `images`, in its order, whose copies a media read gives; null where it names none. */
  imageIds: (number | null)[];
  tags: string[];
  stock?: StockStatus;
  /** Where the wine is bought in the online shop; absent when it cannot be bought now. */
  buyUrl?: string;
}

export interface WineAttribute {
  name: string;
  value: string;
}

// The site's texts are decoded here, once, for every piece of the page.
export function buildWineDetail(record: CatalogueProduct): WineDetail {
  const description = field.text(record.description);
  return {
    id: record.id,
    slug: field.text(record.slug) ?? '',
    url: productPage(record),
    name: decodeEntities(field.text(record.name) ?? ''),
    price: readPrice(record.price) ?? '',
    ...(isSoldByOptions(record) && { priceFrom: true }),
    regular_price: readPrice(record.regular_price),
    sale_price: readPrice(record.sale_price) ?? '',
    sale: record.on_sale === true,
    description: cleanDescription(description),
    video: field.address(findVideoAddress(description)),
    images: productPictures(record.images),
    imageIds: productPictureIds(record.images),
    tags: productTags(record.tags),
    stock: readStockStatus(record.stock_status),
    buyUrl: buyAddress(record),
  };
}

/** The stock states in which the shop takes an order. */
const ON_SALE_STOCK: readonly StockStatus[] = ['instock', 'onbackorder'];

/** A slug as WordPress writes it: letters, digits, "-", "_" and percent-encoded letters. */
const SLUG = /^[a-z0-9_%-]+$/i;

/**
 * The product's page on the shop's site `site`, as shared and bought: its permalink when that is an
 * address of the shop (see `shopAddress`), else the shop's address of its slug under `PRODUCT_BASE`;
 * none without either.
 */
export function productPage(record: Pick<CatalogueProduct, 'permalink' | 'slug'>, site: string = SITE_URL): string | undefined {
  const permalink = shopAddress(record.permalink, site);
  if (permalink !== null) return permalink;
  const slug = field.text(record.slug);
  return slug && SLUG.test(slug) ? `${site.replace(/\/+$/, '')}/${PRODUCT_BASE}/${slug}/` : undefined;
}

/**
 * The product's page in the online shop, where it is bought: only while the shop sells it (`purchasable`)
 * at a price it gave and has it or takes orders for it, and only on the shop's own site `site`.
 */
export function buyAddress(
  record: Pick<CatalogueProduct, 'purchasable' | 'stock_status' | 'permalink' | 'slug' | 'price'>,
  site: string = SITE_URL,
): string | undefined {
  const stock = readStockStatus(record.stock_status);
  if (record.purchasable !== true || readPrice(record.price) === undefined) return undefined;
  if (stock === undefined || !ON_SALE_STOCK.includes(stock)) return undefined;
  return productPage(record, site);
}

/**
 * The texts of the price row: the price shown (none when the site gave none) and, on sale, the price
 * before the sale, struck through.
 */
export interface PriceTexts {
  price?: string;
  struck?: string;
}

/**
 * The price row. The catalogue's `price` already is the sale price while a sale runs, so the price before
 * the sale is the regular one. A variable product has no sale or regular price of its own (both ""), only
 * `price`, the lowest of its options: "desde" that price, never a price struck beside it.
 */
export function priceTexts(product?: Pick<WineDetail, 'price' | 'priceFrom' | 'regular_price' | 'sale_price' | 'sale'>): PriceTexts {
  if (product?.priceFrom) {
    const from = priceText(product.price, true);
    return from === undefined ? {} : { price: from };
  }
  const price = (product?.sale && formatToEuro(product.sale_price)) || formatToEuro(product?.price);
  if (price === undefined) return {};
  const struck = product?.sale ? (formatToEuro(product.regular_price) ?? formatToEuro(product.price)) : undefined;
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
