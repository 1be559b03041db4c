import type { BuildSettings } from '../config/buildSettings.ts';

/** The site's credentials, named as the app's build settings. */
export type SiteCredentials = Pick<
  BuildSettings,
  'SITE_BASIC_USERNAME' | 'SITE_BASIC_PASSWORD' | 'WC_CONSUMER_KEY' | 'WC_CONSUMER_SECRET'
>;

/** The settings behind the site's app-links files, named as the app's build settings. */
export type AppLinkSettings = Pick<BuildSettings, 'PRODUCT_BASE' | 'CATEGORY_BASE' | 'APPLE_TEAM_ID' | 'ANDROID_CERT_SHA256'>;

export type Acf = Record<string, unknown> | [];

export interface SiteInfo {
  name: string;
  description: string;
  gmt_offset: number;
  timezone_string: string;
}

/** A WordPress page as the data files hold it (data/pages/<slug>.json). */
export interface PageData {
  id: number;
  date: string;
  modified: string;
  slug: string;
  status: string;
  title: string;
  parent: number;
  menu_order: number;
  template: string;
  content: string;
  excerpt: string;
  acf: Acf;
}

export interface Term {
  id: number;
  name: string;
  slug: string;
}

/** A catalogue product as data/products.json holds it; the answer adds WooCommerce's fixed fields. */
export interface ProductData {
  id: number;
  name: string;
  slug: string;
  permalink: string;
  date_created: string;
  date_modified: string;
  status: string;
  featured: boolean;
  description: string;
  short_description: string;
  sku: string;
  price: string;
  regular_price: string;
  sale_price: string;
  stock_status: string;
  categories: Term[];
  tags: Term[];
  images: { src: string; name: string; alt: string }[];
  /** `variation`: the attribute whose options name the variations. */
  attributes: { id?: number; name: string; options: string[]; variation?: boolean }[];
  global_unique_id: string;
  /** "simple" when absent. A variable product's `price` is its lowest variation's, its regular and sale prices "". */
  type?: 'simple' | 'variable';
  variations?: ProductVariationData[];
}

/** A variation of a variable product: its option of the variation attribute and its prices. */
export interface ProductVariationData {
  id: number;
  option: string;
  regular_price: string;
  sale_price: string;
}

/** The custom fields of a product's post (the product and its post are one WordPress post). */
export interface ProductPostData {
  id: number;
  slug: string;
  acf: Acf;
}

/** A product category (`product_cat` term) as data/categories.json holds it. */
export interface CategoryData extends Term {
  parent: number;
  description: string;
  display: string;
  menu_order: number;
}

/** A term of a global attribute; a product names it by `name` in its attribute's `options`. */
export interface AttributeTermData extends Term {
  description: string;
  menu_order: number;
}

/** A global product attribute (taxonomy `pa_…`) with its terms, as data/attributes.json holds it. */
export interface AttributeData {
  id: number;
  name: string;
  slug: string;
  type: string;
  order_by: string;
  has_archives: boolean;
  terms: AttributeTermData[];
}

export interface SiteData {
  site: SiteInfo;
  pages: PageData[];
  products: ProductData[];
  productPosts: Map<number, ProductPostData>;
  categories: CategoryData[];
  attributes: AttributeData[];
  /** The media library: an attachment per upload of the media folder, by upload path ("2024/02/file.jpg"). */
  attachments: Map<string, AttachmentData>;
  /** The return format of the field groups' picture fields in the ACF standard format: the URL or ACF's image array. */
  pictureFormat: PictureFormat;
  /** Behaviours of the site that a shop may have or not. */
  shop: ShopSettings;
}

/**
 * What sets one shop apart from a stock WordPress + WooCommerce + ACF site. `eanFilter`: a plugin adds the
 * `ean` filter on products (a stock WooCommerce ignores it). `applicationPasswords`: some WordPress user has
 * an application password and the web server hands the site's basic auth on to WordPress, which then
 * refuses every wp/v2 read whose basic-auth user is no WordPress user.
 */
export interface ShopSettings {
  eanFilter: boolean;
  applicationPasswords: boolean;
}

export type PictureFormat = 'url' | 'array';

/** A file of a picture's sized copy, beside its original. */
export interface SizedFileData {
  /** File name, without the folder. */
  file: string;
  width: number;
  height: number;
  filesize: number;
}

/** An upload (an attachment post), as its file in the media folder gives it. */
export interface AttachmentData {
  id: number;
  /** Upload path, such as "2024/02/file.jpg". */
  path: string;
  /** The file's name without its extension, as WordPress names an upload. */
  title: string;
  slug: string;
  mimeType: string;
  filesize: number;
  /** The date of the upload's folder ("2024/02"). */
  date: string;
  /** Pictures: the original's size in pixels. */
  width?: number;
  height?: number;
  /** Pictures: the sized copies found beside the original, by size name. */
  sizes: Record<string, SizedFileData>;
}

export type Headers = Record<string, string | string[]>;

/** A REST answer before it is written: its status, body (JSON) and extra headers. */
export interface RestResult {
  status: number;
  body: unknown;
  headers?: Headers;
}

/** What a REST handler knows about the request it answers. */
export interface RequestContext {
  data: SiteData;
  /** The site's address as the client reached it, without a trailing slash. */
  siteUrl: string;
  route: string;
  query: URLSearchParams;
  /** Whether the request carries a valid WooCommerce key and secret. */
  wcAuthenticated: boolean;
}
