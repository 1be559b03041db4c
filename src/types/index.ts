/** A picture field's address ("" without one) and the copies the site sent with it. */
export interface SitePicture {
  image: string;
  /** Absent without copies (a plain address, and in the favourites). */
  imageSizes?: PictureSizes;
}

/** A restaurant, winery or store as it travels between screens and in the favourites. */
export interface PartnerReference extends SitePicture {
  id: number;
  slug: string;
  name: string;
}

/** Whether the shop can sell a wine now, as WooCommerce's `stock_status` says. */
export type StockStatus = 'instock' | 'outofstock' | 'onbackorder';

/** A catalogue wine as cards show it and the favourites keep it. */
export interface WineSummary {
  id: number;
  slug: string;
  name: string;
  tags: string[];
  price?: string;
  /** `price` is the lowest of the wine's options (a variable product); absent otherwise. */
  priceFrom?: boolean;
  sale: boolean;
  image?: string;
  /** Absent in entries kept before the app read it, and where the card shows no price. */
  stock?: StockStatus;
  /** The upload `image` is (its attachment id), whose copies a media read of their own gives. */
  imageId?: number;
}

/**
 * A wine as a card draws it: its summary with the copies of its picture, `null` while they are read
 * (the picture waits) and absent without them (the original is drawn).
 */
export interface CardWine extends WineSummary {
  imageSizes?: PictureSizes | null;
}

/** A place on the map, in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

export type ContactKind = 'site' | 'address' | 'phone' | 'email' | 'facebook' | 'instagram' | 'tiktok' | 'youtube';

/** One row of a partner's contact list: what it shows and the text its action takes. */
export interface ContactRow {
  kind: ContactKind;
  label: string;
  value: string;
}

/** One stored copy of a picture: its address and its size in pixels (the source shape that expo-image takes). */
export interface PictureSource {
  uri: string;
  width: number;
  height: number;
}

/** The stored copies of one picture, the original among them when the site names it; empty when it gave none. */
export type PictureSizes = readonly PictureSource[];
