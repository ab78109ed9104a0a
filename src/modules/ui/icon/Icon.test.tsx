/*
 * Holds the icon font's glyph table to an exact list of names, then checks that `Icon` draws each
 * of them from the font and leaves empty room for a name outside it. One list drives both the
 * table check and the drawing tests, so adding or dropping a glyph means changing the font table,
 * the list and the count of 77 together.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { glyphMap, ICON_FONT_FAMILY } from './glyphMap';
import { Icon } from './Icon';

// Icons draw once their font is registered; here it counts as registered.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // With the font reported as loaded, the glyph is there on the first draw; otherwise the icon set
  // would draw an empty text until loading ended.
  isLoaded: () => true,
  loadAsync: jest.fn(() => Promise.resolve()),
}));

// Every glyph name the app's screens, maps and defaults ask the icon font for.
const APP_GLYPHS = [
  'add-red',
  'add-white',
  'bell',
  'checkmark',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'chevron-up',
  'circle_chevron',
  'close-red',
  'close-white',
  'CoachNotes',
  'collapse-red',
  'completion_checked',
  'completion_unchecked',
  'didyouknow',
  'edit-red',
  'email-red',
  'exclaim',
  'icon_avatar_back',
  'icon_avatar_background',
  'icon_avatar_belt',
  'icon_avatar_face',
  'icon_avatar_facewear',
  'icon_avatar_feet',
  'icon_avatar_hair',
  'icon_avatar_hat2',
  'icon_avatar_lefthand',
  'icon_avatar_mustache',
  'icon_avatar_pants',
  'icon_avatar_righthand',
  'icon_avatar_shirt',
  'icon_avatar_skin',
  'icon_birthday1',
  'icon_dailycontentmission',
  'icon_gender2',
  'icon_gift',
  'icon_height',
  'icon_information',
  'icon_nav_avatar',
  'icon_nav_pathora',
  'icon_nav_today',
  'icon_profile',
  'icon_starburst_circle_2color',
  'icon_weight',
  'icon_workout_bodyweight5',
  'icon_workout_cardio1',
  'icon_workout_gym1',
  'icon_workout_yoga1',
  'icon_workout_yoga4',
  'item-completed',
  'logout-red',
  'mission_add',
  'mission_locked',
  'more-red',
  'moreinfo-red',
  'navigtion-active',
  'navigtion-nonactive',
  'next',
  'notification-chat-red',
  'notification-workoutplan-red',
  'password-red',
  'pause',
  'play',
  'PlayVideo',
  'previous',
  'send-red',
  'settings',
  'stop',
  'thumbs-up-red',
  'timeline-dashed_fitness',
  'timer',
  'title-1color',
  'Trophy2',
  'UserNotes',
  'video2b',
  'WorkoutHistory',
];

describe('Icon', () => {
  test('the font holds exactly the 77 glyph names the app uses, each on its own code point', () => {
    expect(APP_GLYPHS).toHaveLength(77);
    // Both sides are sorted, so order does not matter, but a name missing from either side fails.
    expect(Object.keys(glyphMap).sort()).toEqual([...APP_GLYPHS].sort());
    const codePoints = Object.values(glyphMap);
    // A set drops repeats: two names sharing one code point would leave 76.
    expect(new Set(codePoints).size).toBe(77);
    // Private use area: no glyph can be mistaken for a letter.
    for (const code of codePoints) expect(code >= 0xe000 && code <= 0xf8ff).toBe(true);
  });

  test.each(APP_GLYPHS)('draws "%s" from the kvheroicon font', async (name) => {
    await render(<Icon name={name} size={24} color="#C73737" testID="icon" />);
    const glyph = screen.getByTestId('icon');
    // The children may be a single string or an array, so they are flattened and the first entry
    // is compared.
    expect([glyph.props.children].flat()[0]).toBe(String.fromCodePoint(glyphMap[name]));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: ICON_FONT_FAMILY,
      fontSize: 24,
      color: '#C73737',
    });
  });

  test('a name the font lacks keeps its room but draws no glyph', async () => {
    await render(<Icon name="ios-caret-down-outline" size={20} testID="icon" />);
    const glyph = screen.getByTestId('icon');
    // The fallback is a text without children whose width equals the size, so neighbours in a row
    // do not shift.
    expect(glyph.props.children).toBeUndefined();
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ width: 20 });
  });
});
