/*
 * Writes a small export with two chunks and their source maps to a temporary folder, runs
 * hintChunks on it and reads the files back. Both chunks start with the same code and mappings, so
 * a difference afterwards comes from the name passed in.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { hintChunks } from './hintChunks';
import { COMPILE_HINT } from './splitEntryScript';
import { decodeMappings, encodeMappings } from './vlq';

const SCRIPTS = '_expo/static/js/web';
/**
 * The 32 hex digits matter: hintChunks takes a chunk's name from what precedes such a hash and
 * skips files that lack one.
 */
const TABS = `LoggedInTabs-${'c'.repeat(32)}.js`;
const FEATURES = `featureChunk-${'d'.repeat(32)}.js`;
const CODE = '__d(function(g,r,i,a,m,e,d){e.tabs=1},7,[]);\n__d(function(g,r,i,a,m,e,d){e.more=2},8,[]);\n';
const SEGMENTS = [[[0, 0, 0, 0]], [[4, 0, 3, 2, 0]]];

function writeExport(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'hint-chunks-'));
  fs.mkdirSync(path.join(dir, SCRIPTS), { recursive: true });
  for (const file of [TABS, FEATURES]) {
    fs.writeFileSync(path.join(dir, SCRIPTS, file), CODE);
    const map = { version: 3, sources: ['src/tabs.ts'], names: ['tabs'], mappings: encodeMappings(SEGMENTS) };
    fs.writeFileSync(path.join(dir, SCRIPTS, `${file}.map`), JSON.stringify(map));
  }
  return dir;
}

const read = (dir: string, file: string) => fs.readFileSync(path.join(dir, SCRIPTS, file), 'utf8');

describe('marking the chunks a start draws at once for eager compiling', () => {
  test('the named chunk gets the hint on a line of its own, and its map moves down one line', () => {
    const dir = writeExport();
    expect(hintChunks(dir, ['LoggedInTabs'])).toEqual([TABS]);
    expect(read(dir, TABS)).toBe(`${COMPILE_HINT}\n${CODE}`);
    const map = JSON.parse(read(dir, `${TABS}.map`)) as { mappings: string; sources: string[] };
    // The empty first line belongs to the hint; the old segments follow unchanged, since their
    // columns, sources and names do not depend on how many lines come before.
    expect(decodeMappings(map.mappings)).toEqual([[], ...SEGMENTS]);
    expect(map.sources).toEqual(['src/tabs.ts']);
  });

  test('other chunks are left as they are, and a chunk already marked is not marked twice', () => {
    const dir = writeExport();
    hintChunks(dir, ['LoggedInTabs']);
    expect(hintChunks(dir, ['LoggedInTabs'])).toEqual([]);
    // Two parts mean the hint occurs exactly once.
    expect(read(dir, TABS).split(COMPILE_HINT)).toHaveLength(2);
    expect(read(dir, FEATURES)).toBe(CODE);
  });
});
