/*
 * Checks slices of one small hand-made source map. A slice renumbers its sources and names, so raw
 * mappings cannot be compared with the whole map's; the tests turn both into text through
 * positions, and check the kept source and name lists separately.
 */
import { sliceSourceMap, type SourceMap } from './sliceSourceMap';
import { decodeMappings, encodeMappings } from './vlq';

// Four generated lines: a.ts, then b.ts with a name, then c.ts and a.ts again, then nothing.
const map: SourceMap = {
  version: 3,
  sources: ['/a.ts', '/b.ts', '/c.ts'],
  sourcesContent: ['A', 'B', 'C'],
  x_facebook_sources: [[{ a: 1 }], null, [{ c: 1 }]],
  x_google_ignoreList: [2],
  names: ['first', 'second'],
  mappings: encodeMappings([
    [[0, 0, 0, 0]],
    [
      [0, 1, 4, 2, 1],
      [7, 1, 5, 0],
    ],
    [
      [0, 2, 9, 1],
      [3, 0, 1, 0, 0],
    ],
    [],
  ]),
  debugId: 'whole-file',
};

/** Each generated line's positions, spelled out with source and name texts. */
function positions(of: SourceMap): string[][] {
  // A segment without a name gets an empty last field: [7, 1, 5, 0] becomes '7 /b.ts 5 0 '.
  return decodeMappings(of.mappings).map((segments) =>
    segments.map(([column, source, line, original, name]) =>
      [column, of.sources[source], line, original, name === undefined ? '' : of.names[name]].join(' '),
    ),
  );
}

describe('a slice of a source map', () => {
  test('maps its lines to the same places, after the lines it adds in front', () => {
    const sliced = sliceSourceMap(map, 1, 2, 1);
    expect(positions(sliced)).toEqual([[], ...positions(map).slice(1, 3)]);
  });

  test('keeps only the sources and names its lines use, with their per-source fields in step', () => {
    const sliced = sliceSourceMap(map, 2, 2);
    expect(sliced.sources).toEqual(['/c.ts', '/a.ts']);
    expect(sliced.sourcesContent).toEqual(['C', 'A']);
    expect(sliced.x_facebook_sources).toEqual([[{ c: 1 }], [{ a: 1 }]]);
    expect(sliced.x_google_ignoreList).toEqual([0]);
    expect(sliced.names).toEqual(['first']);
  });

  test('a slice that uses no source keeps none, and no slice keeps the whole file’s debug id', () => {
    const sliced = sliceSourceMap(map, 3, 1);
    expect(sliced).toMatchObject({ sources: [], names: [], sourcesContent: [], x_google_ignoreList: [] });
    expect(sliced).not.toHaveProperty('debugId');
    // The id is deleted from the slice's own copy, so the map passed in must still have it.
    expect(map.debugId).toBe('whole-file');
  });

  test('slices that together cover the file map every line as the whole map does', () => {
    const pieces = [sliceSourceMap(map, 0, 1, 1), sliceSourceMap(map, 1, 3, 1)];
    // The pieces take 1 and 3 lines; slice(1) drops the empty line added in front of each before
    // they are joined.
    expect(pieces.flatMap((piece) => positions(piece).slice(1))).toEqual(positions(map));
  });
});
