// The intermediate sizes that WordPress makes of every uploaded picture, computed as its media code does
// (image_resize_dimensions, wp_constrain_dimensions), and what the media tool and the media route share.

/** A registered image size: at most `width` × `height` (0: no limit), or exactly that when cropped. */
export interface ImageSize {
  name: string;
  width: number;
  height: number;
  crop: boolean;
}

/** Core's sizes and WooCommerce's, with their default dimensions. */
export const IMAGE_SIZES: readonly ImageSize[] = [
  { name: 'thumbnail', width: 150, height: 150, crop: true },
  { name: 'medium', width: 300, height: 300, crop: false },
  { name: 'medium_large', width: 768, height: 0, crop: false },
  { name: 'large', width: 1024, height: 1024, crop: false },
  { name: '1536x1536', width: 1536, height: 1536, crop: false },
  { name: '2048x2048', width: 2048, height: 2048, crop: false },
  { name: 'woocommerce_thumbnail', width: 300, height: 300, crop: true },
  { name: 'woocommerce_single', width: 600, height: 0, crop: false },
  { name: 'woocommerce_gallery_thumbnail', width: 100, height: 100, crop: true },
];

/** JPEG quality of the sized copies (WordPress's default). */
export const SIZE_QUALITY = 82;

export interface Dimensions {
  width: number;
  height: number;
}

/** A sized copy: its dimensions and the part of the original it shows (centred when cropped). */
export interface SizedCopy extends Dimensions {
  source: { x: number; y: number; width: number; height: number };
}

/** wp_constrain_dimensions: the largest size within the box that keeps the proportions. */
export function constrainDimensions(width: number, height: number, maxWidth: number, maxHeight: number): Dimensions {
  if (!maxWidth && !maxHeight) return { width, height };
  const widthRatio = maxWidth > 0 && width > maxWidth ? maxWidth / width : 1;
  const heightRatio = maxHeight > 0 && height > maxHeight ? maxHeight / height : 1;
  const smaller = Math.min(widthRatio, heightRatio);
  const larger = Math.max(widthRatio, heightRatio);
  const ratio = Math.round(width * larger) > maxWidth || Math.round(height * larger) > maxHeight ? smaller : larger;
  let w = Math.max(1, Math.round(width * ratio));
  let h = Math.max(1, Math.round(height * ratio));
  // One pixel short of the box is rounded up to it.
  if (widthRatio < 1 && w === maxWidth - 1) w = maxWidth;
  if (heightRatio < 1 && h === maxHeight - 1) h = maxHeight;
  return { width: w, height: h };
}

/** image_resize_dimensions: the copy that `size` makes of a picture, none when it would not be smaller. */
export function sizedCopy(original: Dimensions, size: ImageSize): SizedCopy | undefined {
  const { width, height } = original;
  if (width <= 0 || height <= 0 || (size.width <= 0 && size.height <= 0)) return undefined;
  let copy: Dimensions;
  let source = { x: 0, y: 0, width, height };
  if (size.crop) {
    let w = Math.min(size.width, width);
    let h = Math.min(size.height, height);
    if (!w) w = Math.round(h * (width / height));
    if (!h) h = Math.round(w / (width / height));
    const ratio = Math.max(w / width, h / height);
    const cropWidth = Math.round(w / ratio);
    const cropHeight = Math.round(h / ratio);
    copy = { width: w, height: h };
    source = {
      x: Math.floor((width - cropWidth) / 2),
      y: Math.floor((height - cropHeight) / 2),
      width: cropWidth,
      height: cropHeight,
    };
  } else {
    copy = constrainDimensions(width, height, size.width, size.height);
  }
  // wp_fuzzy_number_match: a copy within a pixel of the original is not made.
  if (Math.abs(copy.width - width) <= 1 && Math.abs(copy.height - height) <= 1) return undefined;
  return { ...copy, source };
}

/** The file of a sized copy, beside the original: "bottle.png" at 180×300 is "bottle-180x300.png". */
export function sizedFileName(file: string, { width, height }: Dimensions): string {
  const dot = file.lastIndexOf('.');
  return `${file.slice(0, dot)}-${width}x${height}${file.slice(dot)}`;
}

/** The name a sized copy would have, read back: the original's name, or undefined for any other name. */
export function originalOfSizedName(file: string): string | undefined {
  const match = /^(.+)-\d+x\d+(\.[A-Za-z0-9]+)$/.exec(file);
  return match ? match[1] + match[2] : undefined;
}

/** The content types of the uploads, by extension. */
export const MEDIA_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
};

/** The pixel size written in a PNG's or a JPEG's header; undefined for any other content. */
export function pictureDimensions(bytes: Uint8Array): Dimensions | undefined {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const isPng = bytes.length >= 24 && view.getUint32(0) === 0x89504e47 && view.getUint32(12) === 0x49484452;
  if (isPng) return { width: view.getUint32(16), height: view.getUint32(20) };
  if (bytes.length < 4 || view.getUint16(0) !== 0xffd8) return undefined;
  // JPEG: the frame header (SOF0 to SOF15, but for DHT, JPG and DAC) holds the size.
  for (let at = 2; at + 9 <= bytes.length; ) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1];
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { width: view.getUint16(at + 7), height: view.getUint16(at + 5) };
    }
    at += 2 + view.getUint16(at + 2);
  }
  return undefined;
}
