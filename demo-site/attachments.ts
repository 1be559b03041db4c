/*
 * Describes uploaded files in two shapes: the record of the wp/v2 media routes and the image array
 * that ACF puts in a picture field. List and single lookup share one record builder, so a file
 * reads the same through both. The two shapes draw on the same attachment data and the same URL
 * helpers, whose results carry the site placeholder instead of a host. Nothing here changes an
 * attachment; filtering works on a fresh array taken from the request's data.
 */
import path from 'node:path';

import { pagingParams, POST_ORDERBY, postList, type ListKeys } from './collection.ts';
import { SITE_PLACEHOLDER as SITE, UPLOADS_PATH } from './data.ts';
import { constrainDimensions, IMAGE_SIZES } from './imageSizes.ts';
import type { ParamSchema, ParamValue } from './params.ts';
import { restError } from './rest.ts';
import type { AttachmentData, RequestContext, RestResult, SizedFileData } from './types.ts';

/**
 * `satisfies` checks each entry against the schema type while keeping the literal types of the
 * defaults and enums.
 */
export const mediaListParams = {
  ...pagingParams,
  orderby: { type: 'string', default: 'date', enum: POST_ORDERBY },
  slug: { type: 'array', items: { type: 'string' } },
  media_type: { type: 'string', enum: ['image', 'video', 'text', 'application', 'audio'] },
  mime_type: { type: 'string' },
} satisfies Record<string, ParamSchema>;

/**
 * The three parts are joined with no separator, so the slash before the file's path has to be in
 * `UPLOADS_PATH` or in `upload` itself.
 */
const uploadUrl = (upload: string) => `${SITE}${UPLOADS_PATH}${upload}`;
/**
 * The posix variant keeps forward slashes on every system, which matters because the result goes
 * into a URL.
 */
const folderOf = (attachment: AttachmentData) => path.posix.dirname(attachment.path);
/**
 * A size records a bare file name, so its copy is addressed in the folder of the original.
 */
const sizeUrl = (attachment: AttachmentData, size: SizedFileData) => uploadUrl(`${folderOf(attachment)}/${size.file}`);

/**
 * `media_details` as the media route gives it: the picture's metadata with the `source_url` of each
 * size, and `full` (the original) when it has any; `sizes` is empty for a picture without copies and
 * for other files.
 */
function mediaDetails(attachment: AttachmentData) {
  const { width, height, mimeType: mime_type } = attachment;
  // Only `undefined` counts as unknown here. One missing dimension is enough to give the short
  // form, which has no `file` or `image_meta`.
  if (width === undefined || height === undefined) return { filesize: attachment.filesize, mime_type, sizes: {} };
  const sized = Object.entries(attachment.sizes);
  const sizes = Object.fromEntries(
    sized.map(([name, size]) => [
      name,
      // WooCommerce marks its cropped thumbnail as such.
      { ...size, mime_type, ...(name === 'woocommerce_thumbnail' && { uncropped: false }), source_url: sizeUrl(attachment, size) },
    ]),
  );
  // Built in every case but used only when at least one copy exists. It is spread last, so it
  // would replace a copy that was itself named `full`.
  const full = { file: path.posix.basename(attachment.path), width, height, mime_type, source_url: uploadUrl(attachment.path) };
  return {
    width,
    height,
    file: attachment.path,
    filesize: attachment.filesize,
    sizes: sized.length > 0 ? { ...sizes, full } : {},
    image_meta: {
      aperture: '0',
      credit: '',
      camera: '',
      caption: '',
      created_timestamp: '0',
      copyright: '',
      focal_length: '0',
      iso: '0',
      shutter_speed: '0',
      title: '',
      orientation: '0',
      keywords: [],
    },
  };
}

/** An attachment as the wp/v2 media route writes it. */
function mediaRecord(_ctx: RequestContext, attachment: AttachmentData) {
  // Serves as both `guid` and `source_url`; it points to the file, while `link` points to the
  // attachment's page.
  const url = uploadUrl(attachment.path);
  return {
    id: attachment.id,
    date: attachment.date,
    date_gmt: attachment.date,
    guid: { rendered: url },
    modified: attachment.date,
    modified_gmt: attachment.date,
    slug: attachment.slug,
    status: 'inherit',
    type: 'attachment',
    link: `${SITE}/${attachment.slug}/`,
    title: { rendered: attachment.title },
    author: 1,
    featured_media: 0,
    comment_status: 'open',
    ping_status: 'closed',
    template: '',
    meta: {},
    class_list: [`post-${attachment.id}`, 'attachment', 'type-attachment', 'status-inherit', 'hentry'],
    description: { rendered: '' },
    caption: { rendered: '' },
    alt_text: '',
    media_type: attachment.mimeType.startsWith('image/') ? 'image' : 'file',
    mime_type: attachment.mimeType,
    media_details: mediaDetails(attachment),
    post: null,
    source_url: url,
    _links: {
      self: [{ href: `${SITE}/wp-json/wp/v2/media/${attachment.id}`, targetHints: { allow: ['GET'] } }],
      collection: [{ href: `${SITE}/wp-json/wp/v2/media` }],
      about: [{ href: `${SITE}/wp-json/wp/v2/types/attachment` }],
    },
  };
}

/**
 * `modified` repeats `date`, as in the record, so the sort keys agree with what the answer shows.
 */
const mediaKeys = (attachment: AttachmentData): ListKeys => ({
  id: attachment.id,
  date: attachment.date,
  modified: attachment.date,
  slug: attachment.slug,
  title: attachment.title,
});

export function listMedia(ctx: RequestContext, values: Record<string, ParamValue>): RestResult {
  const mediaType = values.media_type as string | undefined;
  const mimeType = values.mime_type as string | undefined;
  // An absent or empty filter lets everything through, and two given filters must both hold. The
  // slash ends the comparison at the main type: "video" keeps "video/mp4". The record itself then
  // says `file`, since its `media_type` only tells images from the rest.
  const attachments = [...ctx.data.attachments.values()].filter(
    (attachment) =>
      (!mediaType || attachment.mimeType.startsWith(`${mediaType}/`)) && (!mimeType || attachment.mimeType === mimeType),
  );
  // The slug, order and paging values have not been applied yet; they go on to `postList` with the
  // filtered files.
  return postList(ctx, values, attachments, mediaKeys, mediaRecord);
}

export function getMedia(ctx: RequestContext, id: number): RestResult {
  // The map is keyed by upload path, not by ID, so finding an ID means scanning its values.
  const attachment = [...ctx.data.attachments.values()].find((candidate) => candidate.id === id);
  if (!attachment) return restError(404, 'rest_post_invalid_id', 'Invalid post ID.');
  return { status: 200, body: mediaRecord(ctx, attachment) };
}

/**
 * A picture field in ACF's "array" return format (acf_get_attachment): the original's `url`, `width`
 * and `height`, and every registered size in `sizes` as `name`, `name-width`, `name-height`; a size that
 * was not made gives the original, at the dimensions it would be shown in (image_downsize).
 */
export function acfImage(attachment: AttachmentData) {
  // Unknown dimensions become 0 here; `formatAcf` keeps the plain URL for a picture without a
  // width and never gets this far.
  const { width = 0, height = 0 } = attachment;
  const url = uploadUrl(attachment.path);
  const sizes: Record<string, string | number> = {};
  for (const size of IMAGE_SIZES) {
    const made = attachment.sizes[size.name];
    // A copy that was made brings its own dimensions. Otherwise they are worked out from the
    // original's, and the URL set below stays that of the original, so file and dimensions can
    // differ.
    const shown = made ?? constrainDimensions(width, height, size.width, size.height);
    sizes[size.name] = made ? sizeUrl(attachment, made) : url;
    sizes[`${size.name}-width`] = shown.width;
    sizes[`${size.name}-height`] = shown.height;
  }
  // ACF writes dates with a space where the stored date has its "T".
  const date = attachment.date.replace('T', ' ');
  // "image/jpeg" gives type "image" and subtype "jpeg".
  const [type, subtype] = attachment.mimeType.split('/');
  return {
    ID: attachment.id,
    id: attachment.id,
    title: attachment.title,
    filename: path.posix.basename(attachment.path),
    filesize: attachment.filesize,
    url,
    link: `${SITE}/${attachment.slug}/`,
    alt: '',
    author: '1',
    description: '',
    caption: '',
    name: attachment.slug,
    status: 'inherit',
    uploaded_to: 0,
    date,
    modified: date,
    menu_order: 0,
    mime_type: attachment.mimeType,
    type,
    subtype,
    icon: `${SITE}/wp-includes/images/media/default.svg`,
    width,
    height,
    sizes,
  };
}
