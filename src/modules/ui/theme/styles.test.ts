/*
 * Pins the merged style table to the sheets and colours it is built from, then to literal values.
 * The first tests compare whole tables: names must be unique across sheets, sheet records must
 * reach the table by identity, and the other colour names must keep their text. Later ones check
 * single classes, how classes combine in a list, sizes taken from the window, and the navigation
 * sheet built for a given ENV.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { colors } from './colors';
import { constants } from './constants';
import { buildNavigationSheet } from './sheets/navigation';
import { backgroundsSheet } from './sheets/backgrounds';
import { bordersSheet } from './sheets/borders';
import { buttonsSheet } from './sheets/buttons';
import { carouselSheet } from './sheets/carousel';
import { characterLayersSheet } from './sheets/characterLayers';
import { flexSheet } from './sheets/flex';
import { inputsSheet } from './sheets/inputs';
import { layoutSheet } from './sheets/layout';
import { modalsSheet } from './sheets/modals';
import { navigationSheet } from './sheets/navigation';
import { screenHeaderSheet } from './sheets/screenHeader';
import { slidePuzzleSheet } from './sheets/slidePuzzle';
import { spacingSheet } from './sheets/spacing';
import { textSheet } from './sheets/text';
import { styles } from './styles';

/**
 * The colour table is left out because two of its names may clash with classes, which sheets may
 * not do among themselves. A sheet added to the merge has to be listed here too, or the checks
 * below pass without looking at it.
 */
const sheets = {
  layout: layoutSheet,
  buttons: buttonsSheet,
  inputs: inputsSheet,
  text: textSheet,
  flex: flexSheet,
  spacing: spacingSheet,
  backgrounds: backgroundsSheet,
  modals: modalsSheet,
  borders: bordersSheet,
  navigation: navigationSheet,
  screenHeader: screenHeaderSheet,
  carousel: carouselSheet,
  characterLayers: characterLayersSheet,
  slidePuzzle: slidePuzzleSheet,
} as const;

// The window test replaces `Dimensions.get`; without the restore, its 1 by 1 window would stay in
// force for the tests after it.
afterEach(() => jest.restoreAllMocks());

const flat = (...names: (keyof typeof styles)[]) =>
  StyleSheet.flatten(names.map((n) => styles[n]) as object[]) as Record<string, unknown>;

describe('the style table', () => {
  // Which of two sheets naming the same class wins would rest on the spread order alone, so
  // no two sheets may share a name.
  test('no class name is defined by two sheets', () => {
    // Collects the owners of each name instead of stopping at the first clash, so a failure lists
    // them together: a class `x` in flex and spacing would show as ['x', ['flex', 'spacing']].
    const owners = new Map<string, string[]>();
    for (const [sheetName, sheet] of Object.entries(sheets))
      for (const name of Object.keys(sheet)) owners.set(name, [...(owners.get(name) ?? []), sheetName]);
    expect([...owners].filter(([, names]) => names.length > 1)).toEqual([]);
  });

  test('only actionButton and pickerPlaceholder are both a colour and a class', () => {
    const classNames = new Set(Object.values(sheets).flatMap((sheet) => Object.keys(sheet)));
    expect(Object.keys(colors).filter((name) => classNames.has(name))).toEqual([
      'actionButton',
      'pickerPlaceholder',
    ]);
  });

  test.each(Object.entries(sheets))(
    'every class of the %s sheet is in the table as that record',
    (_name, sheet) => {
      // Compares by identity, so an equal copy counts as replaced. The layout and buttons sheets
      // are merged before the colours, so a colour given one of their class names would overwrite
      // the record and show up here.
      const replaced = Object.entries(sheet).filter(
        ([name, record]) => styles[name as keyof typeof styles] !== record,
      );
      expect(replaced.map(([name]) => name)).toEqual([]);
    },
  );

  test('a later sheet wins a clash with the colour table', () => {
    expect(styles.actionButton).toMatchObject({
      width: 46,
      height: 46,
      borderRadius: 100,
      backgroundColor: '#fec77c',
    });
    expect(colors.actionButton).toBe('#fec77c');
    expect(styles.pickerPlaceholder).toEqual({ color: '#bfc6ea' });
    expect(colors.pickerPlaceholder).toBe('#bfc6ea');
  });

  // Computed while the describe body runs, because `test.each` needs its rows before the tests
  // start.
  const keptColours = Object.keys(colors).filter(
    (name) => name !== 'actionButton' && name !== 'pickerPlaceholder',
  );
  test.each(keptColours)('the colour name %s gives its colour text', (name) => {
    expect(styles[name as keyof typeof styles]).toBe(colors[name as keyof typeof colors]);
  });

  test.each([
    ['flex1', { flex: 1 }],
    ['safeArea', { flex: 1, backgroundColor: '#C73737' }],
    // The name says red; screens rely on the pale action-button yellow.
    ['bigButtonRedBackGround', { backgroundColor: '#fec77c' }],
    ['textCenter', { textAlign: 'center' }],
    ['flexDirectionRow', { flexDirection: 'row' }],
    ['mt10', { marginTop: 10 }],
    ['border5', { borderWidth: 5 }],
    // Two greens and two greys under near-identical names, each used by its own screens.
    ['greenBackground', { backgroundColor: '#5f9d5a' }],
    ['backgroundGreen', { backgroundColor: '#00803d' }],
    ['greyBackground', { backgroundColor: '#302e2f' }],
    ['backgroundGrey', { backgroundColor: '#444444' }],
  ] as const)('%s is %p', (name, value) => {
    expect(styles[name]).toEqual(value);
  });

  test('percentage font sizes and the half radius follow the constants', () => {
    // These fit a base of 16 (16 × 1.1 = 17.6, 16 × 0.6 = 9.6). Such products can carry a binary
    // rounding tail, hence the near comparison; 7.5 is exact in binary.
    expect(styles.fontSize110Percent.fontSize).toBeCloseTo(17.6);
    expect(styles.fontSize120Percent.fontSize).toBeCloseTo(19.2);
    expect(styles.fontSize80percent.fontSize).toBeCloseTo(12.8);
    expect(styles.fontSize60Percent.fontSize).toBeCloseTo(9.6);
    expect(styles.halfBorderRadius.borderRadius).toBe(7.5);
  });

  test('in a style list the later class wins, and a one-side value outlives an all-sides one', () => {
    expect(flat('singleBorder', 'border5').borderWidth).toBe(5);
    // p0 sets no bottom padding of its own, so an earlier bottom padding still applies.
    expect(flat('pb10', 'p0')).toMatchObject({ paddingBottom: 10, padding: 0 });
    // `m0` must name `marginBottom` itself to win here: flattening replaces a value only when the
    // later record has the same key.
    expect(flat('mb10', 'm0').marginBottom).toBe(0);
  });

  test('window-derived classes use the window read at load and ignore later changes', () => {
    const { width, height } = Dimensions.get('window');
    expect(styles.fullWindowWidth.width).toBe(width);
    expect(styles.modalWidth.width).toBe(width - 50);
    expect(constants.MODAL_WIDTH).toBe(width - 50);
    // For a window 1,000 high, this and the next two come to 800, 855 and 585 (1,000 - 50 - 65 -
    // 300).
    expect(styles.modalOverlay.maxHeight).toBe(0.8 * height);
    expect(styles.contentReplace.height).toBe(height - 50 - 95);
    expect(styles.characterMaxHeight.maxHeight).toBeCloseTo(height - 50 - 65 - 0.3 * height);

    // A class that read the window lazily would now report a width of 1.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1, height: 1, scale: 1, fontScale: 1 });
    expect(styles.fullWindowWidth.width).toBe(width);
  });

  test('the hero layers stack in their fixed order and only the body stays in the flow', () => {
    const z = (name: keyof typeof characterLayersSheet) =>
      (characterLayersSheet[name] as { zIndex?: number }).zIndex;
    expect([
      z('characterBg'),
      z('characterBack'),
      z('characterBody'),
      z('characterChest'),
      z('characterHat'),
    ]).toEqual([10, 40, 50, 51, 67]);
    expect(characterLayersSheet.characterBody).not.toHaveProperty('position');
    expect(characterLayersSheet.characterHair.position).toBe('absolute');
  });
});

describe('the tab bar strip', () => {
  test.each([
    ['staging', 5],
    ['development', 5],
    ['', 5],
    ['production', 0],
  ])('a build whose ENV is "%s" draws a strip %i points high under the tab bar', (env, width) => {
    // The ENV is passed in, so one run can check both outcomes. Colour and height are expected to
    // be the same for each; only the width takes the strip away.
    const footer = buildNavigationSheet(env).footer;
    expect(footer.borderBottomWidth).toBe(width);
    expect(footer.borderBottomColor).toBe(colors.pink);
    expect(footer.height).toBe(constants.NAV_TAB_HEIGHT);
  });
});
