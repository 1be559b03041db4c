import type { PictureSizes } from '@/types';

export type { PictureSizes, PictureSource } from '@/types';

/** The copies of the site's uploads by attachment id; plain JSON, so that it keeps in the stored cache. */
export type PictureSizesById = Readonly<Record<number, PictureSizes>>;

/** A size in the media route's `media_details.sizes` (`full` is the original). */
export interface MediaSize {
  file: string;
  width: number;
  height: number;
  mime_type: string;
  source_url: string;
}

/**
 * An element of the media route's list asked with `_fields=id,media_details`. `sizes` is empty for a
 * picture smaller than every size and for other files; `media_details` is empty when the upload has no
 * metadata.
 */
export interface MediaRecord {
  id: number;
  media_details: {
    width?: number;
    height?: number;
    file?: string;
    sizes?: Record<string, MediaSize>;
  };
}

/**
 * A picture field in ACF's "array" return format: the original's `url`, `width`, `height`, and in
 * `sizes` each registered size as `<name>` (its address), `<name>-width` and `<name>-height`.
 */
export interface AcfImage {
  url: string;
  width: number;
  height: number;
  sizes: Record<string, string | number>;
}
