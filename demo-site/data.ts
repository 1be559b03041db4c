import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import type { AttributeData, CategoryData, PageData, ProductData, ProductPostData, SiteData, SiteInfo } from './types.ts';

// Jest runs this file as CommonJS (no import.meta), Node as an ES module (no __dirname).
const SITE_DIR: string = import.meta?.dirname ?? __dirname;

export const DATA_DIR = path.join(SITE_DIR, 'data');
export const MEDIA_DIR = path.join(SITE_DIR, 'media');

/** The placeholder that the data files use for the site's address. */
export const SITE_PLACEHOLDER = '{{SITE}}';
export const UPLOADS_PATH = '/wp-content/uploads/';

const FIRST_ATTACHMENT_ID = 3001;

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
    mediaIds: new Map(listFiles(mediaDir).map((file, index) => [file, FIRST_ATTACHMENT_ID + index])),
  };
}

/** The upload path ("2024/02/file.jpg") of a media URL written with the placeholder, if it is one. */
export function uploadPath(url: string): string | undefined {
  const prefix = SITE_PLACEHOLDER + UPLOADS_PATH;
  return url.startsWith(prefix) ? url.slice(prefix.length).split('?')[0] : undefined;
}

export function mediaId(data: SiteData, url: string): number {
  const file = uploadPath(url);
  return (file && data.mediaIds.get(file)) || 0;
}

/** EAN-13 of 12 digits: the digits followed by their check digit. */
export function withCheckDigit(digits: string): string {
  const sum = [...digits].reduce((total, digit, i) => total + Number(digit) * (i % 2 ? 3 : 1), 0);
  return `${digits}${(10 - (sum % 10)) % 10}`;
}

const FIRST_GENERATED_ID = 20001;
const GENERATED_BEFORE = Date.parse('2023-01-01T00:00:00Z');

/**
 * The catalogue with `count` more wines, each a copy of a published wine under its own id, slug, name
 * and EAN (prefix 200, kept for in-store codes), older than every real one so that they list after
 * them; each has its product post. For growing lists (benchmarks); 0 leaves the data as it is.
 */
export function withGeneratedWines(data: SiteData, count: number): SiteData {
  if (count <= 0) return data;
  const models = data.products.filter((product) => product.status === 'publish');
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
