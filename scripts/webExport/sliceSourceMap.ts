import { decodeMappings, encodeMappings, type Segment } from './vlq';

/** A source map as the web bundler writes it (version 3, one map for the whole file). */
export interface SourceMap {
  version: 3;
  sources: string[];
  names: string[];
  mappings: string;
  sourcesContent?: (string | null)[];
  x_facebook_sources?: unknown[];
  x_google_ignoreList?: number[];
  [other: string]: unknown;
}

/**
 * The map of a file made of `lineCount` lines of the mapped file from `firstLine` (0-based) on,
 * after `leadingLines` lines of its own that map to nothing. Only the sources and names those
 * lines use are kept, renumbered in their first-use order.
 */
export function sliceSourceMap(
  map: SourceMap,
  firstLine: number,
  lineCount: number,
  leadingLines = 0,
  decoded: Segment[][] = decodeMappings(map.mappings),
): SourceMap {
  const sourceIndex = new Map<number, number>();
  const nameIndex = new Map<number, number>();
  const renumber = (index: Map<number, number>, old: number): number => {
    let next = index.get(old);
    if (next === undefined) {
      next = index.size;
      index.set(old, next);
    }
    return next;
  };
  const lines: Segment[][] = Array.from({ length: leadingLines }, () => []);
  for (const segments of decoded.slice(firstLine, firstLine + lineCount)) {
    lines.push(
      segments.map((segment) => {
        if (segment.length === 1) return segment;
        const [column, source, line, originalColumn, name] = segment;
        const moved = [column, renumber(sourceIndex, source), line, originalColumn];
        if (name !== undefined) moved.push(renumber(nameIndex, name));
        return moved;
      }),
    );
  }
  const kept = [...sourceIndex.keys()];
  const sliced: SourceMap = {
    ...map,
    sources: kept.map((old) => map.sources[old]),
    names: [...nameIndex.keys()].map((old) => map.names[old]),
    mappings: encodeMappings(lines),
  };
  const perSource = <T>(values: T[] | undefined): (T | null)[] | undefined =>
    values && kept.map((old) => values[old] ?? null);
  if (map.sourcesContent) sliced.sourcesContent = perSource(map.sourcesContent);
  if (map.x_facebook_sources) sliced.x_facebook_sources = perSource(map.x_facebook_sources);
  if (Array.isArray(map.x_google_ignoreList)) {
    sliced.x_google_ignoreList = map.x_google_ignoreList
      .filter((old) => sourceIndex.has(old))
      .map((old) => sourceIndex.get(old) as number);
  }
  // A debug id names one file's map; the pieces' maps are new ones.
  delete sliced.debugId;
  return sliced;
}
