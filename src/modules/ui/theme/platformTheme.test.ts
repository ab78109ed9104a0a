/*
 * Pins the theme values that differ between iOS and the other platforms by loading both variants
 * side by side and checking their exports.
 */
import * as ios from './platformTheme.ios';
// The plain file serves Android and the web; jest resolves the bare name to the iOS twin.
const other = jest.requireActual<typeof ios>('./platformTheme.ts');

describe('platform differences of the theme', () => {
  test('lesson body text uses "Roboto-Regular" on iOS and "Roboto" elsewhere', () => {
    expect(ios.BODY_TEXT_FONT).toBe('Roboto-Regular');
    expect(other.BODY_TEXT_FONT).toBe('Roboto');
  });

  // Both sides must match for 88: the third row has the right width, but its height of 667 drops
  // it back to 64.
  test.each([
    [375, 812, 88],
    [414, 896, 64],
    [375, 667, 64],
  ])('an iOS window of %i x %i gets a toolbar %i high', (width, height, expected) => {
    expect(ios.toolbarHeightFor({ width, height })).toBe(expected);
  });

  test('any other platform gets a toolbar 56 high', () => {
    expect(other.toolbarHeightFor({ width: 375, height: 812 })).toBe(56);
  });

  test('badge digits are nudged everywhere but on iOS', () => {
    expect(ios.notificationBadgeTextNudge).toEqual({});
    expect(other.notificationBadgeTextNudge).toEqual({ bottom: 2, left: 1 });
  });
});
