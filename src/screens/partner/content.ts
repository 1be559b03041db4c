import { buildContacts, type ContactRow } from '@/components/ContactList';
import type {
  CatalogueIds,
  PageRecord,
  RestaurantFields,
  StoreFields,
  VideoGalleryEntry,
  WineryFields,
} from '@/services';
import { decodeEntities, extractValuesFromObject } from '@/utils';

import { CAROUSEL_FIELD, type PartnerKind, REGION_FIELD } from './kinds';

/** The custom fields that any of the partner pages reads. */
export type PartnerFields = PageRecord<RestaurantFields & WineryFields & StoreFields>['acf'];

export interface PartnerSummary {
  name?: string;
  about?: string;
  slug: string;
}

export interface GalleryItem {
  thumbnail: string;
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
  aboutPictures: string[];
  gallery: GalleryItem[];
  region: string[];
}

export const EMPTY_PARTNER: PartnerContent = { contacts: [], carousel: [], aboutPictures: [], gallery: [], region: [] };

const pictures = (group: PartnerFields[keyof PartnerFields] | undefined): string[] =>
  extractValuesFromObject(group as Record<string, string>).filter((url): url is string => typeof url === 'string');

/** Everything of a partner page but its gallery, its texts decoded; fields the page lacks become empty. */
export function buildPartnerContent(acf: PartnerFields, kind: PartnerKind, slug: string): Omit<PartnerContent, 'gallery'> {
  const shows = (section: PartnerKind['sections'][number]) => kind.sections.includes(section);
  return {
    contacts: buildContacts(acf.info),
    summary: { name: decodeEntities(acf.name || undefined), about: decodeEntities(acf.about || undefined), slug },
    video: acf.video_url || undefined,
    carousel: shows('carousel') ? pictures(acf[CAROUSEL_FIELD]) : [],
    aboutPictures: pictures(acf[kind.aboutPictures]),
    region: shows('region') ? pictures(acf[REGION_FIELD]) : [],
  };
}

/** The gallery items that have a video, texts decoded. Fails on a malformed item, as the page load does. */
export function buildGallery(acf: PartnerFields): GalleryItem[] {
  return extractValuesFromObject<VideoGalleryEntry>(acf.video_gallery, 'video_url').map((item) => ({
    thumbnail: item.thumbnail || '',
    video: item.video_url,
    title: decodeEntities(item.title ?? ''),
    description: decodeEntities(item.description ?? ''),
  }));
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
