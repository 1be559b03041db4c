// Splits an exported web chunk by the package each of its modules comes from, through its source map.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

/** "node_modules/@scope/name/…" → "@scope/name"; the app's own files → "app (src/)". */
export function packageOf(source) {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at === -1) return parts.includes('src') ? 'app (src/)' : source.replace(/^\//, '').replace(/\0/g, '');
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

/**
 * Bytes per package of one chunk: Metro writes an indexed source map with one section per module, so
 * the lines from a section's offset to the next one's are that module's code. Lines outside every
 * section (the module system, the chunk's start-up call) count as "(bundler)".
 */
export function chunkPackages(file) {
  const lines = readFileSync(file, 'utf8').split('\n');
  const mapFile = `${file}.map`;
  const sections = existsSync(mapFile) ? (JSON.parse(readFileSync(mapFile, 'utf8')).sections ?? []) : [];
  const owner = new Array(lines.length).fill('(bundler)');
  sections.forEach((section, index) => {
    const end = sections[index + 1]?.offset.line ?? lines.length;
    const source = section.map.sources?.[0];
    if (source) owner.fill(packageOf(source), section.offset.line, end);
  });
  const code = new Map();
  lines.forEach((line, index) => code.set(owner[index], (code.get(owner[index]) ?? '') + line + '\n'));
  return [...code]
    .map(([name, text]) => ({ name, raw: Buffer.byteLength(text), gzip: gzipSync(text).length }))
    .sort((a, b) => b.raw - a.raw);
}
