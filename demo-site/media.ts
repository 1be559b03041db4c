/*
 * Answers a request for an uploaded file. serveMedia picks the content type by extension, checks
 * that the resolved path lies under the media folder, and passes the Range header to byteRange,
 * whose three results become a 200, a 206 or a 416. The file is then streamed, except for HEAD and
 * empty files.
 */
import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { MEDIA_TYPES } from './imageSizes.ts';
import { sendHtml } from './web.ts';

/** The byte range asked by a Range header: undefined for the whole file, null when it cannot be served. */
function byteRange(header: string | undefined, size: number): { start: number; end: number } | null | undefined {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  // Several ranges in one header, or a bare "bytes=-", fall back to the whole file.
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    // Of 1000 bytes, a suffix of 10 gives 990 to 999; a suffix above the size starts at 0.
    return suffix === 0 ? null : { start: Math.max(size - suffix, 0), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start >= size || end < start ? null : { start, end };
}

/** Serves a file of the media folder as nginx serves uploads, with single byte ranges (206) for video players. */
export function serveMedia(req: IncomingMessage, res: ServerResponse, mediaDir: string, uploadPath: string): void {
  const file = path.resolve(mediaDir, uploadPath);
  const type = MEDIA_TYPES[path.extname(file).toLowerCase()];
  // The separator keeps a sibling folder whose name merely begins like mediaDir from matching.
  const stats = type && file.startsWith(mediaDir + path.sep) ? statSync(file, { throwIfNoEntry: false }) : undefined;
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
  // An empty file has end -1, which createReadStream would reject.
  if (req.method === 'HEAD' || size === 0) {
    res.end();
    return;
  }
  createReadStream(file, { start, end }).pipe(res);
}
