/*
 * Types the raw custom fields of a partner's own page before anything is checked, so a group may
 * still be `false` where nothing was saved. The shared fields sit in one base interface, which the
 * restaurant, store and winery interfaces extend with the carousels, videos or featured wines of
 * their own layout.
 */
import type { AcfEmpty, AcfGroupField, AcfPictureField } from '../acf';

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

export interface VideoGalleryRow {
  thumbnail: AcfPictureField | AcfEmpty;
  video_url: string;
  title: string;
  description: string;
}

/** Catalogue identifiers as the custom field gives them (false or "" when none were chosen). */
export type CatalogueIds = readonly (number | string)[] | string | number | AcfEmpty;

interface PartnerPageFields {
  name: string;
  about: string;
  info: PartnerInfo | false;
  video_url: string;
  image_carousel_1: AcfGroupField<AcfPictureField>;
  wines: CatalogueIds;
}

/**
 * No second carousel here: a restaurant's about section takes its pictures from
 * `image_carousel_1`, where the store and the winery use `image_carousel_2`.
 */
export interface RestaurantFields extends PartnerPageFields {
  video_gallery: AcfGroupField<VideoGalleryRow>;
  featured_wines_slider: CatalogueIds;
}

export interface StoreFields extends PartnerPageFields {
  image_carousel_2: AcfGroupField<AcfPictureField>;
  image_carousel_3: AcfGroupField<AcfPictureField>;
}

export interface WineryFields extends PartnerPageFields {
  image_carousel_2: AcfGroupField<AcfPictureField>;
  video_gallery: AcfGroupField<VideoGalleryRow>;
}
