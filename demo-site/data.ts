import { closeSync, openSync, readFileSync, readdirSync, readSync, statSync } from 'node:fs';
import path from 'node:path';

import { IMAGE_SIZES, MEDIA_TYPES, originalOfSizedName, pictureDimensions, sizedCopy, sizedFileName } from './imageSizes.ts';
import type {
  AttachmentData,
  AttributeData,
  CategoryData,
  PageData,
  ProductData,
  ProductPostData,
  ShopSettings,
  SiteData,
  SiteInfo,
} from './types.ts';

// Jest runs this file as CommonJS (no import.meta), Node as an ES module (no __dirname).
const SITE_DIR: string = import.meta?.dirname ?? __dirname;

export const DATA_DIR = path.join(SITE_DIR, 'data');
export const MEDIA_DIR = path.join(SITE_DIR, 'media');

/** The placeholder that the data files use for the site's address. */
export const SITE_PLACEHOLDER = '{{SITE}}';
export const UPLOADS_PATH = '/wp-content/uploads/';

const FIRST_ATTACHMENT_ID = 3001;
/** Enough of a file to find a picture's size in its header. */
const HEADER_BYTES = 64 * 1024;

function readJson<T>(file: string): T {
  return JSON.parse(readFileSync(file, 'utf8')) as T;
}

function listFiles(dir: string, prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory() ? listFiles(path.join(dir, entry.name), `${prefix}${entry.name}/`) : [`${prefix}${entry.name}`],
    )
    .sort();
}

function readHeader(file: string): Uint8Array {
  const fd = openSync(file, 'r');
  try {
    const bytes = new Uint8Array(HEADER_BYTES);
    return bytes.subarray(0, readSync(fd, bytes, 0, HEADER_BYTES, 0));
  } finally {
    closeSync(fd);
  }
}

/** The upload's date, from the year and month of its folder, as WordPress files uploads. */
function folderDate(upload: string): string {
  const folder = /^(\d{4})\/(\d{2})\//.exec(upload);
  return folder ? `${folder[1]}-${folder[2]}-01T10:00:00` : '2023-01-01T10:00:00';
}

/**
 * The media library of the files in `mediaDir` (`files`: their upload paths, sorted): one attachment per
 * upload, numbered in that order; the sized copies beside a picture (`name-WxH.ext`) belong to it, under
 * the size that makes those dimensions.
 */
export function readAttachments(mediaDir: string, files: string[]): Map<string, AttachmentData> {
  const present = new Set(files);
  const isSizedCopy = (upload: string) => {
    const original = originalOfSizedName(path.posix.basename(upload));
    return original !== undefined && present.has(path.posix.join(path.posix.dirname(upload), original));
  };
  const attachments = new Map<string, AttachmentData>();
  for (const upload of files.filter((file) => !isSizedCopy(file))) {
    const folder = path.posix.dirname(upload);
    const fileName = path.posix.basename(upload);
    const extension = path.extname(upload).toLowerCase();
    const name = path.posix.basename(upload, path.extname(upload));
    const attachment: AttachmentData = {
      id: FIRST_ATTACHMENT_ID + attachments.size,
      path: upload,
      slug: name.toLowerCase(),
      title: name,
      mimeType: MEDIA_TYPES[extension] ?? 'application/octet-stream',
      filesize: statSync(path.join(mediaDir, upload)).size,
      date: folderDate(upload),
      sizes: {},
    };
    const dimensions = attachment.mimeType.startsWith('image/') ? pictureDimensions(readHeader(path.join(mediaDir, upload))) : undefined;
    if (dimensions) {
      Object.assign(attachment, dimensions);
      for (const size of IMAGE_SIZES) {
        const copy = sizedCopy(dimensions, size);
        const file = copy && sizedFileName(fileName, copy);
        if (!copy || !file || !present.has(path.posix.join(folder, file))) continue;
        const filesize = statSync(path.join(mediaDir, folder, file)).size;
        attachment.sizes[size.name] = { file, width: copy.width, height: copy.height, filesize };
      }
    }
    attachments.set(upload, attachment);
  }
  return attachments;
}

/** A stock WooCommerce: no `ean` filter, and no application password to get in the way. */
export const STOCK_SHOP: ShopSettings = { eanFilter: false, applicationPasswords: false };

export function loadSiteData(dataDir = DATA_DIR, mediaDir = MEDIA_DIR): SiteData {
  const pagesDir = path.join(dataDir, 'pages');
  const pages = readdirSync(pagesDir)
    .filter((file) => file.endsWith('.json'))
    .sort()
    .map((file) => readJson<PageData>(path.join(pagesDir, file)));
  const posts = readJson<ProductPostData[]>(path.join(dataDir, 'product-posts.json'));
  return {
    site: readJson<SiteInfo>(path.join(dataDir, 'site.json')),
    pages,
    products: readJson<ProductData[]>(path.join(dataDir, 'products.json')),
    productPosts: new Map(posts.map((post) => [post.id, post])),
    categories: readJson<CategoryData[]>(path.join(dataDir, 'categories.json')),
    attributes: readJson<AttributeData[]>(path.join(dataDir, 'attributes.json')),
    attachments: readAttachments(mediaDir, listFiles(mediaDir)),
    pictureFormat: 'url',
    shop: STOCK_SHOP,
  };
}

/** The upload path ("2024/02/file.jpg") of a media URL written with the placeholder, if it is one. */
export function uploadPath(url: string): string | undefined {
  const prefix = SITE_PLACEHOLDER + UPLOADS_PATH;
  return url.startsWith(prefix) ? url.slice(prefix.length).split('?')[0] : undefined;
}

export function mediaId(data: SiteData, url: string): number {
  const file = uploadPath(url);
  return (file && data.attachments.get(file)?.id) || 0;
}

/** EAN-13 of 12 digits: the digits followed by their check digit. */
export function withCheckDigit(digits: string): string {
  const sum = [...digits].reduce((total, digit, i) => total + Number(digit) * (i % 2 ? 3 : 1), 0);
  return `${digits}${(10 - (sum % 10)) % 10}`;
}

const FIRST_GENERATED_ID = 20001;
const GENERATED_BEFORE = Date.parse('2023-01-01T00:00:00Z');

/**
 * The catalogue with `count` more wines, each a copy of a published wine (a simple product) under its own id, slug, name
 * and EAN (prefix 200, kept for in-store codes), older than every real one so that they list after
 * them; each has its product post. For growing lists (benchmarks); 0 leaves the data as it is.
 */
export function withGeneratedWines(data: SiteData, count: number): SiteData {
  if (count <= 0) return data;
  const models = data.products.filter((product) => product.status === 'publish' && product.type !== 'variable');
  const products: ProductData[] = [];
  const posts = new Map(data.productPosts);
  for (let index = 0; index < count; index++) {
    const model = models[index % models.length];
    const id = FIRST_GENERATED_ID + index;
    const slug = `${model.slug}-lote-${index + 1}`;
    const date = new Date(GENERATED_BEFORE - (index + 1) * 60_000).toISOString().slice(0, 19);
    products.push({
      ...model,
      id,
      slug,
      name: `${model.name} (lote ${index + 1})`,
      permalink: model.permalink && `${SITE_PLACEHOLDER}/produto/${slug}/`,
      date_created: date,
      date_modified: date,
      sku: `ADG-G${id}`,
      global_unique_id: withCheckDigit(`200${String(id).padStart(9, '0')}`),
    });
    posts.set(id, { id, slug, acf: data.productPosts.get(model.id)?.acf ?? [] });
  }
  return { ...data, products: [...data.products, ...products], productPosts: posts };
}
