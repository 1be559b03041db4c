import { api, type ReadOptions } from '@/services';
import { logReadFailure } from '@/services/readFailure';
import { chunk, field, webAddress } from '@/utils';

import type { PictureSizes, PictureSizesById, PictureSource } from './types';

/** The media route lists at most 100 a page, and `include` is paged like any list. */
const MEDIA_PAGE = 100;

/** An upload's number in the media library. */
export const isAttachmentId = (id: unknown): id is number => typeof id === 'number' && Number.isInteger(id) && id > 0;

/** A copy as the site describes it: a web address and a size in whole pixels, else nothing. */
function pictureSource(uri: unknown, width: unknown, height: unknown): PictureSource | undefined {
  const address = webAddress(uri);
  const [w, h] = [field.number(width), field.number(height)];
  return address && w && h && w > 0 && h > 0 ? { uri: address, width: w, height: h } : undefined;
}

/** The copies, each address once (with the largest size claimed for it), smallest first. */
function sizeList(sources: (PictureSource | undefined)[]): PictureSizes {
  const byAddress = new Map<string, PictureSource>();
  for (const source of sources) {
    const known = source && byAddress.get(source.uri);
    if (source && (!known || source.width * source.height > known.width * known.height)) byAddress.set(source.uri, source);
  }
  return [...byAddress.values()].sort((a, b) => a.width * a.height - b.width * b.height);
}

/**
 * The copies of each upload of a media route answer (`media_details.sizes`, `full` among them), by id.
 * An upload without usable copies is left out, and so is anything that is not such a record.
 */
export function readMediaSizes(answer: unknown): PictureSizesById {
  const byId: Record<number, PictureSizes> = {};
  for (const record of field.list(answer)) {
    const item = field.group(record);
    const sizes = field.group(field.group(item?.media_details)?.sizes);
    if (!item || !isAttachmentId(item.id) || !sizes) continue;
    const list = sizeList(
      Object.values(sizes).map((size) => {
        const entry = field.group(size);
        return entry && pictureSource(entry.source_url, entry.width, entry.height);
      }),
    );
    if (list.length > 0) byId[item.id] = list;
  }
  return byId;
}

/**
 * The copies of a picture field in ACF's "array" return format (`url`, `width`, `height` and `sizes`
 * with `<name>`, `<name>-width`, `<name>-height`), the original among them. A plain address, or anything
 * else, has none: it is drawn as it is.
 */
export function readAcfPictureSizes(value: unknown): PictureSizes {
  const image = field.group(value);
  const sizes = field.group(image?.sizes);
  if (!image || !sizes) return [];
  const named = Object.keys(sizes).filter((name) => typeof sizes[name] === 'string');
  return sizeList([
    pictureSource(image.url, image.width, image.height),
    ...named.map((name) => pictureSource(sizes[name], sizes[`${name}-width`], sizes[`${name}-height`])),
  ]);
}

/** The attachment ids of a product's `images` (each names its upload by `id`), once each, valid ones only. */
export function pictureIds(images: readonly unknown[] | undefined): number[] {
  const ids = (images ?? []).map((image) => field.group(image)?.id);
  return [...new Set(ids.filter(isAttachmentId))];
}

/** The uploads of `ids` that are attachment ids, once each, in order: what a media read asks for. */
export const uploadIds = (ids: readonly unknown[]): number[] => [...new Set(ids.filter(isAttachmentId))].sort((a, b) => a - b);

/**
 * The copies of the uploads `ids`, read through the media route, at most 100 a request (all at once).
 * A request that fails leaves its uploads out (they are drawn from their originals) while another one
 * answered; when every request fails, so does the read, and what was kept of it stays. Ids that are not
 * attachment ids are not asked for.
 */
export async function getPictureSizes(ids: readonly number[], options: ReadOptions = {}): Promise<PictureSizesById> {
  const groups = chunk([...new Set(ids.filter(isAttachmentId))], MEDIA_PAGE);
  const pages = await Promise.allSettled(
    groups.map(async (group) => {
      const query = { include: group, per_page: MEDIA_PAGE, _fields: 'id,media_details' };
      const { data } = await api.get<unknown>('/media', query, options);
      return readMediaSizes(data);
    }),
  );
  const failures = pages.flatMap((page) => (page.status === 'rejected' ? [page.reason as unknown] : []));
  if (failures.length > 0 && (options.signal?.aborted || failures.length === pages.length)) throw failures[0];
  // By its kind and status only, as every failed read: the site's own text is not the app's to print.
  failures.forEach(logReadFailure);
  return Object.assign({}, ...pages.map((page) => (page.status === 'fulfilled' ? page.value : {})));
}
