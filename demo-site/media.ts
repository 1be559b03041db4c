import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { MEDIA_DIR } from './data.ts';
import { sendHtml } from './web.ts';

const TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
};

/** The byte range asked by a Range header: undefined for the whole file, null when it cannot be served. */
function byteRange(header: string | undefined, size: number): { start: number; end: number } | null | undefined {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    return suffix === 0 ? null : { start: Math.max(size - suffix, 0), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start >= size || end < start ? null : { start, end };
}

/** Serves a file of demo-site/media as nginx serves uploads, with single byte ranges (206) for video players. */
export function serveMedia(req: IncomingMessage, res: ServerResponse, uploadPath: string): void {
  const file = path.resolve(MEDIA_DIR, uploadPath);
  const type = TYPES[path.extname(file).toLowerCase()];
  const stats = type && file.startsWith(MEDIA_DIR + path.sep) ? statSync(file, { throwIfNoEntry: false }) : undefined;
  if (!stats?.isFile()) return sendHtml(req, res, 404, '404 Not Found', '<h1>404 Not Found</h1>');
  const size = stats.size;
  const headers = {
    Server: 'nginx',
    'Content-Type': type,
    'Last-Modified': stats.mtime.toUTCString(),
    ETag: `"${Math.floor(stats.mtimeMs / 1000).toString(16)}-${size.toString(16)}"`,
    'Accept-Ranges': 'bytes',
  };
  const range = byteRange(req.headers.range, size);
  if (range === null) {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}`, 'Content-Length': '0' });
    res.end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  res.writeHead(range ? 206 : 200, {
    ...headers,
    'Content-Length': String(end - start + 1),
    ...(range ? { 'Content-Range': `bytes ${start}-${end}/${size}` } : {}),
  });
  if (req.method === 'HEAD' || size === 0) {
    res.end();
    return;
  }
  createReadStream(file, { start, end }).pipe(res);
}
