import type { PictureSizes } from '@/types';

/**
 * A picture field in ACF's "array" format, as the site sends it with `acf_format=standard`: the original
 * `url` at `width` × `height` and, in `sizes`, a copy of each of `copies` (smallest first, named by its size), beside
 * the copies of the picture that it gives back: the original last.
 */
export function acfImage(url: string, width: number, height: number, copies: [number, number][]) {
  const copyUrl = (w: number, h: number) => url.replace(/(\.\w+)$/, `-${w}x${h}$1`);
  const sizes = Object.fromEntries(
    copies.flatMap(([w, h]) => [
      [`${w}x${h}`, copyUrl(w, h)],
      [`${w}x${h}-width`, w],
      [`${w}x${h}-height`, h],
    ]),
  );
  const picture = { ID: 3001, id: 3001, url, width, height, mime_type: 'image/jpeg', sizes };
  const read: PictureSizes = [...copies.map(([w, h]) => ({ uri: copyUrl(w, h), width: w, height: h })), { uri: url, width, height }];
  return { picture, read };
}
