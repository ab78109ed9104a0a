// The initial JavaScript of a web export: the chunks its index.html loads, gzipped, and what
// their bytes are made of (from the source maps), to see what a first screen pays for.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { decodeMappings } from '../../scripts/webExport/vlq';

export interface Chunk {
  file: string;
  bytes: number;
  gzipBytes: number;
}

const SOURCE_MAP_COMMENT = /\n?\/\/# sourceMappingURL=\S+\s*$/;

function chunkText(exportDir: string, file: string): string {
  // The source-map comment exists only because the bench asks for maps: leave it uncounted.
  return fs.readFileSync(path.join(exportDir, file), 'utf8').replace(SOURCE_MAP_COMMENT, '');
}

function measureChunk(exportDir: string, file: string): Chunk {
  const text = chunkText(exportDir, file);
  return { file, bytes: Buffer.byteLength(text), gzipBytes: zlib.gzipSync(text, { level: 9 }).length };
}

/** The scripts the page loads before anything else. */
export function entryChunks(exportDir: string): Chunk[] {
  const html = fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) =>
    match[1].replace(/^\//, ''),
  );
  return files.map((file) => measureChunk(exportDir, file));
}

/** Every script of the export that the page loads only when it asks for it. */
export function lazyChunks(exportDir: string, entry: readonly Chunk[]): Chunk[] {
  const jsDir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(jsDir)) return [];
  const entryFiles = new Set(entry.map((chunk) => chunk.file));
  return fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.posix.join('_expo', 'static', 'js', 'web', name))
    .filter((file) => !entryFiles.has(file))
    .map((file) => measureChunk(exportDir, file));
}

// ---- source maps -------------------------------------------------------------------------

/** "react-native-web", "@react-navigation/native", "app: src/modules/ui", … */
export function groupOf(source: string): string {
  const normalised = source.replace(/\\/g, '/');
  const inModules = normalised.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = normalised.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const inSrc = normalised.match(/(?:^|\/)(src\/modules\/[^/]+)/);
  if (inSrc) return `app: ${inSrc[1]}`;
  return `app: ${normalised
    .replace(/^.*\/work\/main\//, '')
    .split('/')
    .slice(0, 2)
    .join('/')}`;
}

/** The app's own source files by path inside the project; packages stay under their name. */
export function moduleOf(source: string): string {
  const normalised = source.replace(/\\/g, '/');
  if (normalised.includes('node_modules/')) return groupOf(normalised);
  const inSrc = normalised.match(/(?:^|\/)(src\/modules\/.+)$/);
  return inSrc ? inSrc[1] : normalised.replace(/^.*\/work\/main\//, '');
}

/** A chunk's generated text read through its source map: who wrote each stretch of it. */
export interface MappedChunk {
  /** Every mapped stretch of the chunk: its columns [start, end) on its line, and its source (-1: unmapped). */
  stretches: { start: number; end: number; source: number }[];
  sources: string[];
  /** The source that wrote the character at `offset` of the chunk's text. */
  sourceAt(offset: number): string;
}

export function mapChunk(exportDir: string, file: string): MappedChunk | undefined {
  const mapFile = path.join(exportDir, `${file}.map`);
  if (!fs.existsSync(mapFile)) return undefined;
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const text = chunkText(exportDir, file);
  const lines = text.split('\n');
  const lineStarts: number[] = [];
  let at = 0;
  for (const line of lines) {
    lineStarts.push(at);
    at += line.length + 1;
  }
  const decoded = decodeMappings(map.mappings);
  const stretches: MappedChunk['stretches'] = [];
  decoded.forEach((segments, line) => {
    const length = (lines[line] ?? '').length;
    segments.forEach(([column, source], i) => {
      const end = i + 1 < segments.length ? segments[i + 1][0] : length;
      stretches.push({ start: column, end: Math.max(column, end), source: source ?? -1 });
    });
  });
  const sourceAt = (offset: number): string => {
    let low = 0;
    let high = lineStarts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (lineStarts[middle] <= offset) low = middle;
      else high = middle - 1;
    }
    const column = offset - lineStarts[low];
    let source: number | undefined;
    for (const [start, index] of decoded[low] ?? []) {
      if (start > column) break;
      source = index;
    }
    return source === undefined || source < 0 ? 'unmapped' : (map.sources[source] ?? 'unknown');
  };
  return { stretches, sources: map.sources, sourceAt };
}

/** Generated bytes of a chunk by package (or app area), largest first. */
export function chunkMakeUp(
  exportDir: string,
  file: string,
  groupBy: (source: string) => string = groupOf,
): [string, number][] {
  const mapped = mapChunk(exportDir, file);
  if (!mapped) return [];
  const totals = new Map<string, number>();
  for (const { start, end, source } of mapped.stretches) {
    const group = source < 0 ? 'unmapped' : groupBy(mapped.sources[source] ?? 'unknown');
    totals.set(group, (totals.get(group) ?? 0) + end - start);
  }
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}
