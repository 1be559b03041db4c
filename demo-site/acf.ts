import { mediaId } from './data.ts';
import type { Acf, SiteData } from './types.ts';

/** Picture fields of the site's field groups: these names, and every sub-field of a picture carousel. */
const IMAGE_FIELDS = new Set(['image', 'thumbnail']);
const isCarousel = (name: string) => name.includes('image_carousel');

const isPostObject = (value: object): value is { ID: number; post_type: string } => 'ID' in value && 'post_type' in value;

function toLight(value: unknown, name: string, inCarousel: boolean, data: SiteData): unknown {
  if (typeof value === 'string' && (inCarousel || IMAGE_FIELDS.has(name))) return mediaId(data, value) || value;
  if (Array.isArray(value)) return value.map((item) => toLight(item, name, inCarousel, data));
  if (value === null || typeof value !== 'object') return value;
  if (isPostObject(value)) return value.ID;
  const carousel = inCarousel || isCarousel(name);
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, toLight(item, key, carousel, data)]));
}

/**
 * The `acf` field of a wp/v2 answer. The data files hold the "standard" format; ACF's default "light"
 * format gives pictures and linked posts as numeric IDs instead.
 */
export function formatAcf(acf: Acf, format: string | null, data: SiteData): Acf {
  if (Array.isArray(acf) || format === 'standard') return acf;
  return toLight(acf, '', false, data) as Acf;
}
