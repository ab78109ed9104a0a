/*
 * Reads the character maps of font files from disk and compares them with what the source tree
 * needs: the code points of the glyph map, fixed Latin and punctuation ranges, and characters
 * found in the app's own files. The full faces under source/ serve as the reference, so a
 * character that even they lack is not reported as lost. Failures are shown as U+ code points.
 */
import fs from 'node:fs';
import path from 'node:path';
import { glyphMap } from '../icon/glyphMap';
import { readCmap } from './testing/readCmap';

// The faces the app ships are cut down from the full files in fonts/source/ by
// scripts/subset_fonts.py; these checks fail when a cut drops something the app draws.
const ROOT = path.resolve(__dirname, '..', '..', '..', '..');
const FONTS = path.join(ROOT, 'src', 'modules', 'assets', 'native', 'fonts');
const TEXT_FACES = ['Lato-Regular', 'Lato-Bold', 'Roboto-Regular', 'Roboto-Bold'];

const cmapOf = (file: string) => readCmap(fs.readFileSync(file));

/**
 * Source files are read as plain text, so a character in a code comment counts too. Test files and
 * folders named node_modules or source are skipped.
 */
function appCharacters(): Set<number> {
  const found = new Set<number>();
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules' && entry.name !== 'source') walk(full);
      } else if (/\.(ts|tsx|json)$/.test(entry.name) && !entry.name.includes('.test.')) {
        // Iterating a string goes by code point, not UTF-16 unit, so U+1F600 is added once rather
        // than as two surrogates.
        for (const ch of fs.readFileSync(full, 'utf8'))
          if (ch.codePointAt(0)! > 0x7e) found.add(ch.codePointAt(0)!);
      }
    }
  };
  walk(path.join(ROOT, 'src'));
  walk(path.join(ROOT, 'server', 'src', 'seed'));
  return found;
}

/**
 * Both ends are included: range(0x20, 0x7e) gives 95 points.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const hex = (points: number[]) => points.map((p) => `U+${p.toString(16).toUpperCase().padStart(4, '0')}`);

describe('the icon face', () => {
  test('has a glyph for every name of the glyph map', () => {
    const cmap = cmapOf(path.join(FONTS, 'kvheroicon.ttf'));
    const lacking = Object.entries(glyphMap).filter(([, point]) => !cmap.has(point));
    expect(lacking).toEqual([]);
  });
});

describe.each(TEXT_FACES)('the text face %s', (face) => {
  const shipped = cmapOf(path.join(FONTS, `${face}.ttf`));
  const source = cmapOf(path.join(FONTS, 'source', `${face}.ttf`));

  test('draws Basic Latin, Latin-1 and the typographic punctuation', () => {
    const wanted = [
      ...range(0x20, 0x7e),
      ...range(0xa0, 0xff),
      0x2013,
      0x2014,
      0x2018,
      0x2019,
      0x201c,
      0x201d,
      0x2022,
      0x2026,
      0x20ac,
    ];
    expect(hex(wanted.filter((p) => !shipped.has(p)))).toEqual([]);
  });

  test("draws every character of the app's texts that the full face has (else re-run the script)", () => {
    const lacking = [...appCharacters()].filter((p) => source.has(p) && !shipped.has(p));
    expect(hex(lacking)).toEqual([]);
  });

  test('leaves out the scripts the app never writes in', () => {
    const cyrillic = range(0x410, 0x44f).filter((p) => source.has(p));
    // Without this check, a source face lacking Cyrillic would leave an empty list and the next
    // line would pass while proving nothing.
    expect(cyrillic.length).toBeGreaterThan(0);
    expect(cyrillic.filter((p) => shipped.has(p))).toEqual([]);
  });
});
