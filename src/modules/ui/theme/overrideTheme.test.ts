/*
 * Checks how the app's fields are laid over the kit's theme, and how the app's variables reach the
 * kit before it builds. The first group compares a theme built straight from kitVariables with
 * what overrideTheme returns for it. The second calls buildKitTheme, which runs the whole path and
 * writes into the shared variable set as it goes.
 */
import { Dimensions } from 'react-native';
import { buildComponentTheme } from '../kit/componentTheme';
import { buildKitTheme } from '../kit/buildKitTheme';
import { kitVariables, resetKitVariables } from '../kit/variables';
import { colors } from './colors';
import { overrideTheme } from './overrideTheme';
import { platformOverrides } from './platformOverrides';

// The variable set is shared and changed in place, so without the reset one test's values would
// carry into the next. The Dimensions spy is undone here as well.
afterEach(() => {
  resetKitVariables();
  jest.restoreAllMocks();
});

describe('overrideTheme', () => {
  const kitTheme = () => buildComponentTheme(kitVariables);

  test('keeps every field of the kit button it does not name, nested looks included', () => {
    const before = kitTheme();
    const after = overrideTheme(before);
    expect(after.Button).toMatchObject({
      borderRadius: 15,
      minHeight: 30,
      paddingLeft: 15,
      fontSize: 12,
      height: 'auto',
      backgroundColor: before.Button.backgroundColor,
      shadowColor: before.Button.shadowColor,
    });
    // toBe compares identity: the spread copies references, so the nested looks must be the same
    // objects, not equal copies.
    expect(after.Button.vertical).toBe(before.Button.vertical);
    expect(after.Button.text).toBe(before.Button.text);
  });

  test('replaces a nested record whole when the override names it', () => {
    const theme = { Card: { shadowOffset: { width: 1, height: 4 }, borderWidth: 2 } };
    // This theme has just a Card. Its two fields survive and the override adds shadowOpacity and
    // elevation; the other overridden components start from an empty record.
    const after = overrideTheme(theme);
    expect(after.Card).toEqual({
      shadowOffset: { width: 1, height: 4 },
      borderWidth: 2,
      shadowOpacity: 0,
      elevation: 0,
    });
  });

  test('leaves the theme it is given unchanged and keeps components it does not touch', () => {
    const before = kitTheme();
    // Taken as text, because comparing the object with itself afterwards could not reveal a change
    // made in place.
    const snapshot = JSON.stringify(before);
    const after = overrideTheme(before);
    expect(JSON.stringify(before)).toBe(snapshot);
    expect(after.Badge).toBe(before.Badge);
    expect(after).not.toBe(before);
  });

  test('sets the text sizes: H2 above H1, H3 and body text at 18', () => {
    const theme = overrideTheme(kitTheme());
    expect(theme.H1).toMatchObject({
      fontSize: 21,
      lineHeight: 23,
      fontWeight: 'bold',
      fontFamily: 'Lato-Regular',
    });
    expect(theme.H2.fontSize).toBe(22);
    expect(theme.H3.fontSize).toBe(18);
    expect(theme.Text).toMatchObject({ fontSize: 18, fontFamily: 'Lato-Regular' });
  });

  test('cards lose their shadow and containers draw on offWhite', () => {
    const theme = overrideTheme(kitTheme());
    expect(theme.Card).toMatchObject({ shadowOpacity: 0, elevation: 0 });
    expect(theme.Container.backgroundColor).toBe(colors.offWhite);
    expect(theme.Footer).toMatchObject({ paddingBottom: 0, height: 50 });
  });

  test("Content's minimum height reads the window when it runs", () => {
    // The spy must be in place before overrideTheme runs, since the window is read during that
    // call: 900 less the tab bar's 50 gives 850.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 900, scale: 1, fontScale: 1 });
    expect(overrideTheme(kitTheme()).Content.minHeight).toBe(850);
  });
});

describe('buildKitTheme', () => {
  test('writes the app variables into the kit variable set itself and builds from them', () => {
    const variables = kitVariables;
    // Kept before the build, as kitVariables is the same object afterwards. This variable is not
    // among the overrides, so it must hold the kit's value.
    const unlisted = kitVariables.cardBorderColor;
    const theme = buildKitTheme();
    expect(kitVariables).toBe(variables);
    for (const [name, value] of Object.entries(platformOverrides)) expect(kitVariables[name]).toBe(value);
    expect(kitVariables.cardBorderColor).toBe(unlisted);
    expect(theme.Button.backgroundColor).toBe(colors.kestrinRed);
    // The Button override names neither backgroundColor nor active, so the red has to arrive
    // through the kit variables.
    expect((theme.Button.active as Record<string, unknown>).backgroundColor).toBe(colors.kestrinRed);
    expect(theme.Text.fontSize).toBe(18);
  });

  test('platformOverrides holds the 28 variables the app sets', () => {
    expect(Object.keys(platformOverrides)).toHaveLength(28);
    // 64 is the iOS height for a window other than 375 x 812; the plain platform file would give
    // 56.
    expect(platformOverrides.toolbarHeight).toBe(64);
  });
});
