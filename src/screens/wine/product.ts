import type { ImageProps } from 'expo-image';

import type { CatalogueProduct, PageRecord, PartnerEntry, ProductPostFields } from '@/services';
import type { PartnerReference } from '@/types';
import { decodeEntities, extractValuesFromObject, formatToEuro } from '@/utils';

import { cleanDescription, findVideoAddress } from './description';

export interface WineDetail {
  id: number;
  slug: string;
  /** The product's page on the shop's site. */
  url?: string;
  name: string;
  price: string;
  regular_price?: string;
  sale_price: string;
  sale: boolean;
  /** The description's paragraphs, as a reader sees them. */
  description: string[];
  video?: string;
  images: string[];
  tags: string[];
}

export interface WineAttribute {
  name: string;
  value: string;
}

export interface Dish {
  image: string;
  video: string;
  name: string;
}

export interface PairingInfo {
  about?: string;
  dishes: Dish[];
}

export interface AboutInfo {
  about?: string;
  /** Picture addresses, or anything else the field holds (given to the picture as it is). */
  images: unknown[];
}

// The site's texts are decoded here, once, for every piece of the page.

export function buildWineDetail(record: CatalogueProduct): WineDetail {
  return {
    id: record.id,
    slug: record.slug,
    url: record.permalink,
    name: decodeEntities(record.name),
    price: record.price,
    regular_price: record.regular_price,
    sale_price: record.sale_price,
    sale: record.on_sale,
    description: cleanDescription(record.description),
    video: findVideoAddress(record.description),
    images: (record.images ?? []).map((image) => image.src),
    tags: (record.tags ?? []).map((tag) => decodeEntities(tag.name)),
  };
}

/** The texts of the price row: the price shown and, on sale, the price before the sale, struck through. */
export interface PriceTexts {
  price: string;
  struck?: string;
}

/**
 * The price row. The catalogue's `price` already is the sale price while a sale runs, so the price before
 * the sale is the regular one. A variable product has no sale or regular price of its own (both ""), only
 * `price`: on sale it shows that price alone, not "0,00 €" beside it struck through.
 */
export function priceTexts(product?: Pick<WineDetail, 'price' | 'regular_price' | 'sale_price' | 'sale'>): PriceTexts {
  if (!product?.sale) return { price: formatToEuro(product?.price) };
  const price = formatToEuro(product.sale_price || product.price);
  const before = product.regular_price || product.price;
  const struck = before ? formatToEuro(before) : undefined;
  return struck && struck !== price ? { price, struck } : { price };
}

export function buildWineAttributes(record: CatalogueProduct): WineAttribute[] {
  return (record.attributes ?? []).map((attribute) => ({
    name: decodeEntities(attribute.name),
    value: attribute.options.map(decodeEntities).join(', '),
  }));
}

type WineFields = PageRecord<ProductPostFields>['acf'];

export function buildPairing(acf: WineFields): PairingInfo {
  return {
    about: decodeEntities(acf.harmonization),
    dishes: extractValuesFromObject(acf.dishes, 'image').map(({ image, video, name }) => ({
      image: image || '',
      video,
      name: decodeEntities(name),
    })),
  };
}

export function buildProducer(acf: WineFields): AboutInfo {
  return { about: decodeEntities(acf.producer), images: extractValuesFromObject(acf.producer_image_carousel) };
}

export function buildRegion(acf: WineFields): AboutInfo {
  return { about: decodeEntities(acf.about_region), images: extractValuesFromObject(acf.region_image_carousel) };
}

/** The restaurants that serve the wine; an entry without a linked restaurant post leads nowhere and is left out. */
export function buildRestaurants(acf: WineFields): PartnerReference[] {
  return extractValuesFromObject<PartnerEntry>(acf.restaurants_list, 'name').flatMap(({ data, name, image }) =>
    data ? [{ id: data.ID, slug: data.post_name, name: decodeEntities(name), image: image || '' }] : [],
  );
}

/** A text holding "http" is loaded from that address; any other value is the picture's source as it is. */
export function pictureSource(entry: unknown): ImageProps['source'] {
  return typeof entry === 'string' && entry.includes('http') ? { uri: entry } : (entry as ImageProps['source']);
}

/** Columns of the technical sheet: 2 for fewer than 5 attributes, else one per 5. */
export function technicalSheetColumns(count: number): number {
  return count < 5 ? 2 : Math.floor(count / 5);
}
