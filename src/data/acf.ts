import { SITE_URL } from '@/config';
import type { PictureSizes, SitePicture } from '@/types';
import { extractValuesFromObject, field, type FieldGroup, pictureList } from '@/utils';

import { type AcfImage, readAcfPictureSizes } from './media';

/** An empty ACF slot: false for pictures and post links, "" for never-saved text. */
export type AcfEmpty = false | '';

/** A picture field as the site sends it: its address (return format "url") or ACF's image array. */
export type AcfPictureField = string | AcfImage;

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

/** A partner row with its name and picture (partner lists, a wine's restaurants). */
export interface PartnerRow {
  data: AcfPostObject | false;
  name: string;
  image: AcfPictureField | AcfEmpty;
}

/**
 * A page of the site with its custom fields. Any field may be missing, and a page without field
 * groups in the REST API has `acf: []`, which reads like an object without fields.
 */
export interface PageRecord<Acf = Record<string, unknown>> {
  id: number;
  acf: Partial<Acf>;
}

/** A path of the shop's site ("/wp-content/uploads/…", not "//host/…"): an address relative to it. */
const SITE_PATH = /^\/(?![/\\])/;

/**
 * A picture field with an address given as a path of the shop's site made whole against `site`, in a plain
 * address or an image array's `url`; anything else as it is (other schemes stay refused further on).
 */
export function onSite(value: unknown, site: string = SITE_URL): unknown {
  const whole = (address: unknown) => (typeof address === 'string' && SITE_PATH.test(address) ? `${site.replace(/\/+$/, '')}${address}` : address);
  if (value !== null && typeof value === 'object' && 'url' in value) return { ...value, url: whole(value.url) };
  return whole(value);
}

/** A picture field read as its address and the copies the site sent with it, if any. */
export function acfPicture(picture: unknown): SitePicture {
  const value = onSite(picture);
  const imageSizes = readAcfPictureSizes(value);
  return { image: field.picture(value) ?? '', ...(imageSizes.length > 0 && { imageSizes }) };
}

/** The pictures of an ACF group, and the copies of each that the site sent with it (none for an address). */
export interface AcfPictures {
  pictures: string[];
  sizes: PictureSizes[];
}

/**
 * The pictures of a group as `pictureList` reads them, each with its copies: those of an image in ACF's
 * "array" format; a plain address or an id has none, and is drawn from its original.
 */
export function acfPictures(group: unknown): AcfPictures {
  const values = extractValuesFromObject(group as FieldGroup<unknown>)
    .map((value) => onSite(value))
    .filter((value) => field.picture(value) !== undefined);
  return { pictures: pictureList(values), sizes: values.map(readAcfPictureSizes) };
}
