/*
 * Checks what each run of an adventure grants, using one shared set of modules and rows. The rows
 * yield the items sword, crate, helmet (from inside the pod) and sword again, in that order. The
 * run number then decides which of them name an item and which turn into random crates.
 */
import { ActivityTypes, type AdventureItemModule } from '../../model';
import { calculateCrateRewardsForAdventure } from './calculateCrateRewardsForAdventure';
import {
  item,
  lesson,
  makeAdventure,
  makeModule,
  moduleMap,
  node,
  pod,
  rowsOf,
} from './testing/adventureFixtures';

const adventureItem = (activityId: string, itemId: number, repeatRewards: unknown[] = []) =>
  makeModule(activityId, ActivityTypes.adventureItem, { itemId, title: activityId, repeatRewards });

// A repeatable adventure: a named item that becomes a crate after run 1 but names another item
// on run 3, a crate node, and a pod holding an item with rewards up to run 4.
const modules = moduleMap(
  adventureItem('sword', 7, [{ repeatNumber: 3, itemId: 12, title: 'Gold sword' }]),
  adventureItem('crate', 0),
  adventureItem('helmet', 9, [{ repeatNumber: 4, itemId: 13, title: 'Crown' }]),
  pod('pod', [[item('lesson', 's1'), item('helmet', 's2')]]),
  lesson('lesson'),
);
const rows = rowsOf(
  node('sword', 'k1'),
  node('lesson', 'k2'),
  node('crate', 'k3'),
  node('pod', 'k4'),
  node('sword', 'k5'),
);
const repeatable = makeAdventure(rows, { isRepeatable: true });

/**
 * Cuts each named reward down to id, item and title, so the expectations need not spell out whole
 * modules.
 */
const summary = (runNumber: number, adventure = repeatable) => {
  const result = calculateCrateRewardsForAdventure(adventure, modules, runNumber);
  return {
    ...result,
    specificItemRewards: result.specificItemRewards.map((entry: AdventureItemModule) => [
      entry.activityId,
      entry.itemId,
      entry.title,
    ]),
  };
};

describe('calculateCrateRewardsForAdventure', () => {
  // Run 1 names sword and helmet, lists the second sword once and counts the crate. In run 2
  // nothing matches, so all 4 items are random. In run 3 both swords become item 12, shown once,
  // leaving crate and helmet random.
  test.each([
    [
      1,
      1,
      [
        ['sword', 7, 'sword'],
        ['helmet', 9, 'helmet'],
      ],
    ],
    [2, 4, []],
    [3, 2, [['sword', 12, 'Gold sword']]],
  ])('run %i: %i random crates and the named items', (runNumber, randomItemCount, specific) => {
    expect(summary(runNumber)).toEqual({
      randomItemCount,
      specificItemRewards: specific,
      maxRepeatRewardsCount: 4,
    });
  });

  it('offers no repeat list for an adventure that is not repeatable', () => {
    // The rewards for runs 3 and 4 are still there; the flag alone brings the count to 0.
    expect(summary(1, { ...repeatable, isRepeatable: false }).maxRepeatRewardsCount).toBe(0);
  });

  it('offers no repeat list when no item has repeat rewards', () => {
    const plain = makeAdventure(rowsOf(node('crate', 'k1')), { isRepeatable: true });
    expect(summary(1, plain)).toEqual({
      randomItemCount: 1,
      specificItemRewards: [],
      maxRepeatRewardsCount: 0,
    });
  });
});
