#!/usr/bin/env python3
"""Builds the app's icon font "kvheroicon" and its selection description.

Most glyphs are taken from the Material Design Icons font that @expo/vector-icons ships
(Apache-2.0, see fonts/LICENSE-kvheroicon.txt); the few shapes that font lacks are drawn here.
Every glyph gets our own code point in the private use area, so the app's glyph names never
depend on the source font's layout. Output: fonts/kvheroicon.ttf and fonts/kvheroicon.json.

Run from the repository root with Debian's python3-fonttools:
    /usr/bin/python3 src/modules/assets/native/tools/build_kvheroicon.py
"""
import json
import os
import sys

from fontTools.pens.transformPen import TransformPen
from fontTools.pens.ttGlyphPen import TTGlyphPen
from fontTools.svgLib.path import parse_path
from fontTools.subset import Options, Subsetter
from fontTools.ttLib import TTFont
from fontTools.ttLib.scaleUpem import scale_upem

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
SOURCE_FONT = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'
SOURCE_MAP = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'
FAMILY = 'kvheroicon'
UPEM = 1024
FIRST_CODE_POINT = 0xE900

# App glyph name -> source glyph name, in the order the code points are handed out.
FROM_SOURCE = {
    'add-red': 'plus-circle-outline',
    'add-white': 'plus-circle',
    'bell': 'bell',
    'checkmark': 'check-bold',
    'chevron-down': 'chevron-down',
    'chevron-left': 'chevron-left',
    'chevron-right': 'chevron-right',
    'chevron-up': 'chevron-up',
    'circle_chevron': 'chevron-right-circle',
    'close-red': 'close-circle',
    'close-white': 'close-thick',
    'CoachNotes': 'clipboard-account',
    'collapse-red': 'arrow-collapse-vertical',
    'completion_checked': 'check-circle',
    'completion_unchecked': 'checkbox-blank-circle-outline',
    'didyouknow': 'lightbulb-on',
    'edit-red': 'pencil',
    'email-red': 'email',
    'exclaim': 'alert-circle',
    'icon_avatar_background': 'image-filter-hdr',
    'icon_avatar_face': 'emoticon-outline',
    'icon_avatar_facewear': 'glasses',
    'icon_avatar_feet': 'shoe-sneaker',
    'icon_avatar_hair': 'face-woman',
    'icon_avatar_hat2': 'hat-fedora',
    'icon_avatar_lefthand': 'hand-back-left',
    'icon_avatar_mustache': 'mustache',
    'icon_avatar_righthand': 'hand-back-right',
    'icon_avatar_shirt': 'tshirt-crew',
    'icon_avatar_skin': 'human',
    'icon_birthday1': 'cake-variant',
    'icon_dailycontentmission': 'book-open-page-variant',
    'icon_gender2': 'gender-male-female',
    'icon_gift': 'gift',
    'icon_height': 'human-male-height',
    'icon_information': 'information',
    'icon_nav_avatar': 'account',
    'icon_nav_pathora': 'map-marker-path',
    'icon_nav_today': 'calendar-today',
    'icon_profile': 'account-circle',
    'icon_starburst_circle_2color': 'star-circle',
    'icon_weight': 'scale-bathroom',
    'icon_workout_bodyweight5': 'arm-flex',
    'icon_workout_cardio1': 'run-fast',
    'icon_workout_gym1': 'dumbbell',
    'icon_workout_yoga1': 'yoga',
    'icon_workout_yoga4': 'meditation',
    'item-completed': 'check-decagram',
    'logout-red': 'logout',
    'mission_add': 'flag-plus',
    'mission_locked': 'lock',
    'more-red': 'dots-horizontal-circle',
    'moreinfo-red': 'information-outline',
    'navigtion-active': 'circle',
    'navigtion-nonactive': 'circle-outline',
    'next': 'skip-next',
    'notification-chat-red': 'chat',
    'notification-workoutplan-red': 'clipboard-text',
    'password-red': 'key-variant',
    'pause': 'pause',
    'play': 'play',
    'PlayVideo': 'play-circle',
    'previous': 'skip-previous',
    'send-red': 'send',
    'settings': 'cog',
    'stop': 'stop',
    'thumbs-up-red': 'thumb-up',
    'timer': 'timer-outline',
    'title-1color': 'crown',
    'Trophy2': 'trophy',
    'UserNotes': 'note-text',
    'video2b': 'video',
    'WorkoutHistory': 'history',
}

# Shapes the source font lacks, drawn for this app on a 24-unit grid (y down, as in SVG),
# scaled onto the em square below.
DRAWN = {
    # a cape hanging from a clasp at the neck
    'icon_avatar_back': 'M8 3 H16 L17 5 L21 20 Q12 23 3 20 L7 5 Z M10 5 L12 8 L14 5 Z',
    # a belt strap with a square buckle
    'icon_avatar_belt': 'M2 9 H8 V7 H16 V9 H22 V15 H16 V17 H8 V15 H2 Z M10 9 V15 H14 V9 Z',
    # trousers: waistband and two legs
    'icon_avatar_pants': 'M6 2 H18 L20 22 H14 L12 10 L10 22 H4 Z',
    # dashes of the connector between adventure rows
    'timeline-dashed_fitness': 'M11 1 H13 V5 H11 Z M11 7 H13 V11 H11 Z M11 13 H13 V17 H11 Z M11 19 H13 V23 H11 Z',
}


def main() -> None:
    os.chdir(os.path.dirname(os.path.dirname(os.path.dirname(os.path.dirname(ROOT)))))
    source_map = json.load(open(SOURCE_MAP))
    font = TTFont(SOURCE_FONT)
    cmap = font.getBestCmap()

    wanted = {}
    for app_name, source_name in FROM_SOURCE.items():
        if source_name not in source_map:
            sys.exit(f'source font has no glyph "{source_name}" for "{app_name}"')
        wanted[app_name] = cmap[source_map[source_name]]

    options = Options()
    options.glyph_names = True
    options.notdef_outline = True
    options.layout_features = []
    options.name_IDs = []
    subsetter = Subsetter(options)
    subsetter.populate(glyphs=sorted(set(wanted.values())))
    subsetter.subset(font)
    scale_upem(font, UPEM)

    glyf = font['glyf']
    hmtx = font['hmtx']
    order = font.getGlyphOrder()

    # Our own drawings: 24-unit grid, y down, placed on the em square like the source glyphs.
    unit = UPEM / 24
    for app_name, path in DRAWN.items():
        pen = TTGlyphPen(None)
        parse_path(path, TransformPen(pen, (unit, 0, 0, -unit, 0, UPEM * 0.875)))
        glyph_name = 'kv_' + app_name.replace('-', '_')
        glyf[glyph_name] = pen.glyph()
        glyf[glyph_name].recalcBounds(glyf)
        hmtx[glyph_name] = (UPEM, glyf[glyph_name].xMin)
        if glyph_name not in order:
            order.append(glyph_name)
        wanted[app_name] = glyph_name
    font.setGlyphOrder(order)
    glyf.glyphOrder = order

    names = sorted(list(FROM_SOURCE) + list(DRAWN), key=str.lower)
    code_points = {name: FIRST_CODE_POINT + index for index, name in enumerate(names)}
    new_cmap = {code_points[name]: wanted[name] for name in names}
    for table in font['cmap'].tables:
        table.cmap = dict(new_cmap) if table.isUnicode() else {}
    font['cmap'].tables = [t for t in font['cmap'].tables if t.isUnicode()]

    name_table = font['name']
    name_table.names = []
    for name_id, text in {
        0: 'kvheroicon: glyphs from Material Design Icons (Apache License 2.0) and drawings of this app.',
        1: FAMILY,
        2: 'Regular',
        3: FAMILY + ' 1.0',
        4: FAMILY,
        5: 'Version 1.0',
        6: FAMILY,
        13: 'Licensed under the Apache License, Version 2.0',
    }.items():
        name_table.setName(text, name_id, 3, 1, 0x409)
        name_table.setName(text, name_id, 1, 0, 0)
    font['post'].formatType = 3.0

    out_dir = os.path.join(ROOT, 'fonts')
    font.save(os.path.join(out_dir, FAMILY + '.ttf'))
    with open(os.path.join(out_dir, FAMILY + '.json'), 'w') as out:
        json.dump({'fontFamily': FAMILY, 'unitsPerEm': UPEM, 'glyphs': code_points}, out, indent=2)
        out.write('\n')
    print(f'{len(code_points)} glyphs written')


if __name__ == '__main__':
    main()
