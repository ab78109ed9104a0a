/*
 * Pins the tab bar's pure rules: the button list, the outcome of a press and the glyph colour per
 * environment.
 */
import { TAB_BUTTONS, tabAccentColorName, tabPressAction } from './tabBarLogic';

/**
 * The gap skips Character, which no press case uses.
 */
const [today, pathora, , more] = TAB_BUTTONS;

describe('tab bar', () => {
  it('has four buttons in tab order and none for Workouts', () => {
    expect(TAB_BUTTONS.map((b) => [b.label, b.glyph])).toEqual([
      ['Today', 'icon_nav_today'],
      ['Pathora', 'icon_nav_pathora'],
      ['Character', 'icon_nav_avatar'],
      ['More', 'more-red'],
    ]);
  });

  // The number is the focused tab's index. Index 4 belongs to no button, so pressing Today (0)
  // from there is a plain switch, while More (3) pops even from index 0.
  it.each([
    ['another tab', 0, pathora, 'switch'],
    ['the focused tab', 1, pathora, 'switchAndPopToTop'],
    ['More from another tab', 0, more, 'switchAndPopToTop'],
    ['Today while Workouts is focused', 4, today, 'switch'],
  ] as const)('pressing %s', (_case, focused, button, expected) => {
    expect(tabPressAction(focused, button)).toBe(expected);
  });

  it.each([
    ['staging', 'pink'],
    ['development', 'contentBlue'],
    ['production', 'kestrinRed'],
    ['anything else', 'kestrinRed'],
  ])('draws inactive glyphs of a %s build in %s', (env, colour) => {
    expect(tabAccentColorName(env)).toBe(colour);
  });
});
