import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import type { PageData, ProductData, ProductPostData, SiteData, SiteInfo } from './types.ts';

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
