/*
 * Checks how loosely shaped content is turned into values the screens can draw. The first group
 * feeds the module readers absent, mistyped and inherited fields and expects a fixed fallback
 * instead of an error; the second does the same for pods, which look up their steps in a small
 * module map, and for crates, whose reward depends on the run number.
 */
import { ActivityTypes } from '../../model';
import { crateRewardFor, RANDOM_ADVENTURE_ITEM } from './crateFields';
import {
  adventureRows,
  categoryColorOf,
  isDatedChallenge,
  isDroppable,
  modalBgColorOf,
  moduleMarkedComplete,
  rewardLinesOf,
  wholeNumberField,
} from './moduleFields';
import { podCardIcon, podCardTitle, podStepRows } from './podFields';

describe('adventure module fields as the screens read them', () => {
  test.each<[string, object, string]>([
    ['a colour of its own', { modalBgColor: '#112233' }, '#112233'],
    ['the empty text', { modalBgColor: '' }, '#333333'],
    ['absent', {}, '#333333'],
    ['a number', { modalBgColor: 7 }, '#333333'],
  ])('modal background: %s', (_, module, expected) => {
    expect(modalBgColorOf(module)).toBe(expected);
  });

  // The presence of the own key decides, not its value: null and the empty text count, an
  // inherited title does not.
  test.each<[string, object, boolean]>([
    ['a title', { challengeTitle: 'Push-up month' }, true],
    ['the empty text', { challengeTitle: '' }, true],
    ['null', { challengeTitle: null }, true],
    ['absent', {}, false],
    ['only inherited', Object.create({ challengeTitle: 'x' }) as object, false],
  ])('a challenge title that is %s makes the challenge dated: %p', (_, module, dated) => {
    expect(isDatedChallenge(module)).toBe(dated);
  });

  // Entries that are no objects are dropped, and missing fields read as '' or 0. A value that is
  // no list gives null, which callers can tell from an empty list.
  test.each<[string, unknown, ReturnType<typeof rewardLinesOf>]>([
    [
      'a list',
      [{ image: 'a.png', rewardValue: 'Cape', itemId: 902 }],
      [{ image: 'a.png', rewardValue: 'Cape', itemId: 902 }],
    ],
    ['a list with junk', [null, 3, { rewardValue: 'XP' }], [{ image: '', rewardValue: 'XP', itemId: 0 }]],
    ['a number', 5, null],
    ['absent', undefined, null],
  ])('reward lines from %s', (_, rewards, expected) => {
    expect(rewardLinesOf(rewards === undefined ? {} : { rewards })).toEqual(expected);
  });

  // A malformed row becomes an empty one instead of vanishing, so the rows after it keep their
  // index.
  test.each<[string, unknown, unknown[][] | null]>([
    ['rows of nodes', [[{ key: 'a' }], [{ key: 'b' }]], [[{ key: 'a' }], [{ key: 'b' }]]],
    ['a row that is no list', [[{ key: 'a' }], 'oops'], [[{ key: 'a' }], []]],
    ['no list', { 0: [] }, null],
  ])('adventure contents as %s', (_, contents, expected) => {
    expect(adventureRows({ contents })).toEqual(expected);
  });

  test('flags are true only when content says true, and never read inherited fields', () => {
    expect(isDroppable({ isDroppable: true })).toBe(true);
    expect(isDroppable({ isDroppable: 'true' })).toBe(false);
    expect(isDroppable({})).toBe(false);
    // `JSON.parse` makes `__proto__` an ordinary own key, so the flag nested in it is not a field
    // of the module itself.
    expect(moduleMarkedComplete(JSON.parse('{"__proto__": {"isComplete": true}}'))).toBe(false);
  });

  // Fractions are cut, not rounded: 12.7 reads 12. A text goes through `Number`, so 'lots' becomes
  // NaN and then 0.
  test.each<[unknown, number]>([
    [25, 25],
    ['40', 40],
    ['', 0],
    ['lots', 0],
    [null, 0],
    [Number.NaN, 0],
    [12.7, 12],
  ])('a whole number field holding %p reads %p', (xp, expected) => {
    expect(wholeNumberField({ xp }, 'xp')).toBe(expected);
  });

  // The number is turned into the category's name, and the name into a colour. 9 has no name; '1'
  // is refused for being a text, though as an index it would find the same name as 1.
  test.each<[object, string | null]>([
    [{ activityCategory: 1 }, '#32b4b7'],
    [{ activityCategory: 2 }, '#fec41d'],
    [{ activityCategory: 9 }, null],
    [{ activityCategory: '1' }, null],
  ])('category colour of %p', (module, expected) => {
    expect(categoryColorOf(module)).toBe(expected);
  });
});

describe('pods and crates', () => {
  const modules = {
    mission_a: { activityId: 'mission_a', title: 'Drink water', activityType: ActivityTypes.missionActivity },
  };

  test('a pod without title or icon shows its first step module title and kind', () => {
    const pod = { activities: [[{ activityId: 'mission_a', uniqueStepId: 's1' }]] };
    expect(podCardTitle(pod, modules)).toBe('Drink water');
    expect(podCardIcon(pod, modules)).toBe('missionActivity');
  });

  test('a pod whose first step is not held falls back to the fixed title and picture', () => {
    const pod = { activities: [[{ activityId: 'gone', uniqueStepId: 's1' }]] };
    expect(podCardTitle(pod, modules)).toBe('Title not found');
    expect(podCardIcon(pod, modules)).toBe('mission');
  });

  // Unlike adventure rows, a pod row that is no list is left out altogether. A step needs an
  // `activityId`; `uniqueStepId` alone does not keep it.
  test('step rows that are no list, and steps without a key, are skipped', () => {
    const pod = {
      activities: ['x', [{ activityId: 'mission_a', uniqueStepId: 's1' }, { uniqueStepId: 's2' }, 4]],
    };
    expect(podStepRows(pod)).toEqual([[{ activityId: 'mission_a', uniqueStepId: 's1' }]]);
    expect(podStepRows({ activities: 3 })).toEqual([]);
  });

  // From the second run on, the crate's own item is out of play: run 2 of a crate holding 902
  // gives item 0 when no repeat reward fits. A repeat reward must match the run number exactly and
  // name an item above 0, so the entry without `itemId` reads 0 and is passed over.
  test.each<[string, object, number, { itemId: number; title: string }]>([
    [
      'first run: its own item',
      { itemId: 902, title: 'Silver Cape' },
      1,
      { itemId: 902, title: 'Silver Cape' },
    ],
    ['a repeat without repeat rewards', { itemId: 902 }, 2, { itemId: 0, title: RANDOM_ADVENTURE_ITEM }],
    [
      'the repeat reward of that run',
      { itemId: 902, repeatRewards: [{ repeatNumber: 3, itemId: 901, title: 'Bronze' }] },
      3,
      { itemId: 901, title: 'Bronze' },
    ],
    [
      'a repeat reward without an item',
      { itemId: 902, repeatRewards: [{ repeatNumber: 2, title: 'Nothing' }] },
      2,
      { itemId: 0, title: RANDOM_ADVENTURE_ITEM },
    ],
    [
      'repeat rewards that are no list',
      { repeatRewards: 'x' },
      2,
      { itemId: 0, title: RANDOM_ADVENTURE_ITEM },
    ],
  ])('crate: %s', (_, crate, run, expected) => {
    expect(crateRewardFor(crate, run)).toEqual(expected);
  });
});
