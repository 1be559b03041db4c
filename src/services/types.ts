import type { OpeningRange, WeekDay } from '@/utils/openingHours';

/** An empty ACF slot: false for pictures and post links, "" for never-saved text. */
export type AcfEmpty = false | '';

/** An ACF group: sub-fields by name; read its values with `extractValuesFromObject`. */
export type AcfGroup<T> = Record<string, T | AcfEmpty>;

/** A group field as the site gives it: `false` when none of its sub-fields was ever saved. */
export type AcfGroupField<T> = AcfGroup<T> | false;

/** A post link field in the ACF standard format (a WP_Post object). */
export interface AcfPostObject {
  ID: number;
  post_title: string;
  /** The post's slug. */
  post_name: string;
  post_type?: string;
  post_status?: string;
}

/** Ranges keyed by weekday; a range's times are both "" when there is no opening. */
export type OpeningHours = Partial<Record<WeekDay, OpeningRange>>;

export interface Coordinates {
  latitude: number | string;
  longitude: number | string;
}

/** A partner entry of the home page's `wineries` group. */
export interface HomeWineryEntry {
  data: AcfPostObject | false;
  image: string | AcfEmpty;
}

/** A partner entry with its name and picture (partner lists, a wine's restaurants). */
export interface PartnerEntry {
  data: AcfPostObject | false;
  name: string;
  image: string | AcfEmpty;
}

export interface RestaurantEntry extends PartnerEntry {
  coords: Coordinates | false;
  opening_hours_day: OpeningHours | false;
  opening_hours_night: OpeningHours | false;
}

export interface WineryEntry extends PartnerEntry {
  coords: Coordinates | false;
}

export interface StoreEntry extends PartnerEntry {
  address: string;
  /** The store is not open yet. */
  soon: boolean;
}

export interface SocialLink {
  url: string;
  name: string;
}

/** A partner's contact group (`info`). */
export interface PartnerInfo {
  /** A host name without scheme. */
  site: string;
  address: string;
  phone: string;
  email: string;
  social: {
    facebook: SocialLink;
    instagram: SocialLink;
    tiktok: SocialLink;
    youtube: SocialLink;
  } | false;
}

export interface VideoGalleryEntry {
  thumbnail: string | AcfEmpty;
  video_url: string;
  title: string;
  description: string;
}

/** Catalogue identifiers as the custom field gives them (false or "" when none were chosen). */
export type CatalogueIds = readonly (number | string)[] | string | number | AcfEmpty;

export interface HomeFields {
  video_url: string;
  image_carousel_1: AcfGroupField<string>;
  image_carousel_2: AcfGroupField<string>;
  wineries: AcfGroupField<HomeWineryEntry>;
  a_wine: string;
}

export interface PartnersFields {
  restaurants: AcfGroupField<RestaurantEntry>;
  wineries: AcfGroupField<WineryEntry>;
}

export interface StoresFields {
  stores: AcfGroupField<StoreEntry>;
}

export interface SettingsFields {
  faq: string;
  privacy_policy: string;
  terms: string;
}

interface PartnerPageFields {
  name: string;
  about: string;
  info: PartnerInfo | false;
  video_url: string;
  image_carousel_1: AcfGroupField<string>;
  wines: CatalogueIds;
}

export interface RestaurantFields extends PartnerPageFields {
  video_gallery: AcfGroupField<VideoGalleryEntry>;
  featured_wines_slider: CatalogueIds;
}

export interface StoreFields extends PartnerPageFields {
  image_carousel_2: AcfGroupField<string>;
  image_carousel_3: AcfGroupField<string>;
}

export interface WineryFields extends PartnerPageFields {
  image_carousel_2: AcfGroupField<string>;
  video_gallery: AcfGroupField<VideoGalleryEntry>;
}

export interface DishEntry {
  image: string | AcfEmpty;
  video: string;
  name: string;
}

export interface ProductPostFields {
  harmonization: string;
  dishes: AcfGroupField<DishEntry>;
  producer: string;
  producer_image_carousel: AcfGroupField<string>;
  about_region: string;
  region_image_carousel: AcfGroupField<string>;
  restaurants_list: AcfGroupField<PartnerEntry>;
}

/**
 * A page of the site with its custom fields. Any field may be missing, and a page without field
 * groups in the REST API has `acf: []`, which reads like an object without fields.
 */
export interface PageRecord<Acf = Record<string, unknown>> {
  id: number;
  acf: Partial<Acf>;
}

/** A post of the site's product type with its custom fields. */
export type ProductPostRecord = PageRecord<ProductPostFields>;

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
  /** The first is the main picture. */
  images: { src: string }[];
  tags: { name: string }[];
  permalink: string;
  /** HTML. */
  description: string;
  attributes: { name: string; options: string[] }[];
}
