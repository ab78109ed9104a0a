#!/usr/bin/env python3
"""Cuts the app's fonts down to the characters and glyphs the app draws.

Text faces (Lato Regular/Bold, Roboto Regular/Bold): read from the full files in
src/modules/assets/native/fonts/source/ (never imported, so never bundled) and kept to
  - Basic Latin and Latin-1 (names with accents, ×, °, ±, ©),
  - the typographic extras of Windows-1252 (curly quotes, dashes, ellipsis, bullet, €, ™, Œ, Š, Ž),
  - and every further character that the app's own texts use (src/ and the stand-in's sample
    content) where the face has it.
A character outside the set still shows, in the system's font. Hinting is dropped (phones and
current browsers do not use it); the Latin layout features (kerning, ligatures, marks) stay.

Icon face "kvheroicon": kept to the code points of fonts/kvheroicon.json, the glyph map the app
reads (src/modules/ui/icon/glyphMap.ts). build_kvheroicon.py builds that pair; this script then
trims the font in place, so run it after every change to the glyph map.

Output: src/modules/assets/native/fonts/<face>.ttf, the files the app imports. The same inputs give
the same bytes (timestamps are kept), so --check can tell a stale file.

Run from the repository root with fontTools (Debian's python3-fonttools or pip's fonttools):
    python3 scripts/subset_fonts.py            # writes the subset faces and prints their sizes
    python3 scripts/subset_fonts.py --check    # exits 1 when a committed face differs from a fresh cut
"""
import io
import json
import os
import sys

from fontTools.subset import Options, Subsetter
from fontTools.ttLib import TTFont

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
FONTS = os.path.join(ROOT, 'src', 'modules', 'assets', 'native', 'fonts')
SOURCES = os.path.join(FONTS, 'source')
TEXT_FACES = ['Lato-Regular', 'Lato-Bold', 'Roboto-Regular', 'Roboto-Bold']
ICON_FACE = 'kvheroicon'

# Where the texts the app draws live; tests are left out (their strings are never shown).
TEXT_FOLDERS = [os.path.join(ROOT, 'src'), os.path.join(ROOT, 'server', 'src', 'seed')]
TEXT_EXTENSIONS = ('.ts', '.tsx', '.json')

BASE_SET = (
    set(range(0x20, 0x7F))
    | set(range(0xA0, 0x100))
    | {0x152, 0x153, 0x160, 0x161, 0x178, 0x17D, 0x17E, 0x192, 0x2C6, 0x2DC}
    | {0x2013, 0x2014, 0x2018, 0x2019, 0x201A, 0x201C, 0x201D, 0x201E}
    | {0x2020, 0x2021, 0x2022, 0x2026, 0x2030, 0x2039, 0x203A, 0x20AC, 0x2122}
)
LATIN_FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'calt']


def app_characters():
    found = set()
    for folder in TEXT_FOLDERS:
        for parent, dirs, files in os.walk(folder):
            dirs[:] = [d for d in dirs if d not in ('node_modules', 'source')]
            for name in files:
                if not name.endswith(TEXT_EXTENSIONS) or '.test.' in name:
                    continue
                with open(os.path.join(parent, name), encoding='utf-8') as handle:
                    found.update(ord(ch) for ch in handle.read() if ord(ch) > 0x7E)
    return found


def cut(source, unicodes, icon):
    font = TTFont(source, recalcTimestamp=False)
    options = Options()
    options.hinting = False
    options.notdef_outline = True
    if icon:
        options.layout_features = []
        options.glyph_names = False
    else:
        options.layout_features = LATIN_FEATURES
        options.name_IDs = [0, 1, 2, 3, 4, 5, 6, 13, 14]
    subsetter = Subsetter(options)
    subsetter.populate(unicodes=sorted(unicodes))
    subsetter.subset(font)
    out = io.BytesIO()
    font.save(out)
    return out.getvalue()


def main():
    check = '--check' in sys.argv[1:]
    wanted = BASE_SET | app_characters()
    with open(os.path.join(FONTS, ICON_FACE + '.json'), encoding='utf-8') as handle:
        icon_points = set(json.load(handle)['glyphs'].values())
    jobs = [(os.path.join(SOURCES, face + '.ttf'), face, wanted, False) for face in TEXT_FACES]
    jobs.append((os.path.join(FONTS, ICON_FACE + '.ttf'), ICON_FACE, icon_points, True))
    stale = []
    for source, face, unicodes, icon in jobs:
        present = set(TTFont(source, lazy=True).getBestCmap())
        missing = sorted(unicodes - present)
        if missing and icon:
            sys.exit(f'{face} lacks glyph-map code points: {", ".join(hex(c) for c in missing)}')
        if missing:
            print(f'{face}: not in the face, left to the system font: {" ".join(chr(c) for c in missing)}')
        source_size = os.path.getsize(source)
        data = cut(source, unicodes & present, icon)
        target = os.path.join(FONTS, face + '.ttf')
        before = os.path.getsize(target) if os.path.exists(target) else 0
        if check:
            with open(target, 'rb') as handle:
                if handle.read() != data:
                    stale.append(face)
            continue
        with open(target, 'wb') as handle:
            handle.write(data)
        print(f'{face}.ttf: {source_size} bytes at source, {before} before, {len(data)} now')
    if stale:
        sys.exit(f'out of date: {", ".join(stale)} (run python3 scripts/subset_fonts.py)')


if __name__ == '__main__':
    main()
