import { acfImage } from './attachments.ts';
import { uploadPath } from './data.ts';
import type { Acf, SiteData } from './types.ts';

/** Picture fields of the site's field groups: these names, and every sub-field of a picture carousel. */
const IMAGE_FIELDS = new Set(['image', 'thumbnail']);
/** Post object fields of the field groups (a partner entry's linked page). */
const POST_FIELDS = new Set(['data']);
const isCarousel = (name: string) => name.includes('image_carousel');

const isPostObject = (value: object): value is { ID: number; post_type: string } => 'ID' in value && 'post_type' in value;

interface Formats {
  /** A picture field's value, given its URL. */
  picture(url: string): unknown;
  /** Linked posts as their IDs (the light format) rather than post objects. */
  postIds: boolean;
  /** An empty picture or post object field: `false` in the standard format, `null` in the light one. */
  empty: false | null;
}

function format(value: unknown, name: string, inCarousel: boolean, formats: Formats): unknown {
  const picture = inCarousel || IMAGE_FIELDS.has(name);
  if (typeof value === 'string' && picture) return formats.picture(value);
  if (value === false && (picture || POST_FIELDS.has(name))) return formats.empty;
  if (Array.isArray(value)) return value.map((item) => format(item, name, inCarousel, formats));
  if (value === null || typeof value !== 'object') return value;
  if (isPostObject(value)) return formats.postIds ? value.ID : value;
  const carousel = inCarousel || isCarousel(name);
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, format(item, key, carousel, formats)]));
}

/**
 * The `acf` field of a wp/v2 answer. The data files hold the "standard" format with picture URLs; the
 * site's `pictureFormat` "array" gives ACF's image arrays there instead, and ACF's default "light" format
 * gives pictures and linked posts as numeric IDs.
 */
export function formatAcf(acf: Acf, acfFormat: string | null, data: SiteData): Acf {
  if (Array.isArray(acf)) return acf;
  const attachment = (url: string) => {
    const upload = uploadPath(url);
    return upload === undefined ? undefined : data.attachments.get(upload);
  };
  if (acfFormat !== 'standard') {
    return format(acf, '', false, { picture: (url) => attachment(url)?.id ?? url, postIds: true, empty: null }) as Acf;
  }
  if (data.pictureFormat === 'url') return acf;
  const picture = (url: string) => {
    const found = attachment(url);
    return found?.width === undefined ? url : acfImage(found);
  };
  return format(acf, '', false, { picture, postIds: false, empty: false }) as Acf;
}
