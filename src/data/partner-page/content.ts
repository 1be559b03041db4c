import type { ContactRow, PictureSizes } from '@/types';
import { decodeEntities, extractValuesFromObject, field } from '@/utils';

import { type AcfPictures, acfPictures, type PageRecord } from '../acf';
import { readAcfPictureSizes } from '../media';
import { buildContacts } from './contacts';
import { CAROUSEL_FIELD, type PartnerKind, REGION_FIELD } from './kinds';
import type { CatalogueIds, RestaurantFields, StoreFields, VideoGalleryRow, WineryFields } from './site';

/** The custom fields that any of the partner pages reads. */
export type PartnerFields = PageRecord<RestaurantFields & WineryFields & StoreFields>['acf'];

export interface PartnerSummary {
  name?: string;
  about?: string;
  slug: string;
  /** The partner's post, as the page read gave it. */
  id?: number;
}

export interface GalleryItem {
  thumbnail: string;
  /** The copies of `thumbnail`; none when the site sent its address alone. */
  thumbnailSizes: PictureSizes;
  video: string;
  title: string;
  description: string;
}

export interface PartnerContent {
  /** Absent until the page has been read. */
  summary?: PartnerSummary;
  contacts: ContactRow[];
  video?: string;
  carousel: string[];
  /** The copies of each picture of `carousel`, in its order; so for the two lists after it. */
  carouselSizes: PictureSizes[];
  aboutPictures: string[];
  aboutPictureSizes: PictureSizes[];
  gallery: GalleryItem[];
  region: string[];
  regionSizes: PictureSizes[];
}

export const EMPTY_PARTNER: PartnerContent = {
  contacts: [],
  carousel: [],
  carouselSizes: [],
  aboutPictures: [],
  aboutPictureSizes: [],
  gallery: [],
  region: [],
  regionSizes: [],
};

const NO_PICTURES: AcfPictures = { pictures: [], sizes: [] };

/** Everything of a partner page but its gallery, its texts decoded; fields the page lacks become empty. */
export function buildPartnerContent(acf: PartnerFields, kind: PartnerKind, slug: string): Omit<PartnerContent, 'gallery'> {
  const shows = (section: PartnerKind['sections'][number]) => kind.sections.includes(section);
  const carousel = shows('carousel') ? acfPictures(acf[CAROUSEL_FIELD]) : NO_PICTURES;
  const about = acfPictures(acf[kind.aboutPictures]);
  const region = shows('region') ? acfPictures(acf[REGION_FIELD]) : NO_PICTURES;
  return {
    contacts: buildContacts(acf.info),
    summary: {
      name: decodeEntities(field.text(acf.name) || undefined),
      about: decodeEntities(field.text(acf.about) || undefined),
      slug,
    },
    video: field.address(acf.video_url),
    carousel: carousel.pictures,
    carouselSizes: carousel.sizes,
    aboutPictures: about.pictures,
    aboutPictureSizes: about.sizes,
    region: region.pictures,
    regionSizes: region.sizes,
  };
}

/** The gallery items whose video is a web address, texts decoded; any other item is left out. */
export function buildGallery(acf: PartnerFields): GalleryItem[] {
  return extractValuesFromObject<VideoGalleryRow>(acf.video_gallery, 'video_url').flatMap((item) => {
    const video = field.address(item.video_url);
    if (!video) return [];
    return [
      {
        thumbnail: field.picture(item.thumbnail) ?? '',
        thumbnailSizes: readAcfPictureSizes(item.thumbnail),
        video,
        title: decodeEntities(field.text(item.title) ?? ''),
        description: decodeEntities(field.text(item.description) ?? ''),
      },
    ];
  });
}

/**
 * The product identifiers that a relationship field holds: a list, or a text of identifiers separated by
 * commas or spaces. ACF gives `false` or "" for an empty relationship, which holds none.
 */
export function catalogueIds(value: CatalogueIds | undefined | null): (number | string)[] {
  if (Array.isArray(value)) return value.filter((id) => id !== '' && id !== null && id !== undefined);
  if (typeof value === 'number') return [value];
  if (typeof value === 'string') return value.split(/[\s,]+/).filter(Boolean);
  return [];
}
