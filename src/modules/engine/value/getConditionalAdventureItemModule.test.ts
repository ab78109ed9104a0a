/*
 * Checks which item an adventure item grants on a given run. The first run takes the module as
 * authored, and later runs depend on a matching repeat reward.
 */
import { ActivityTypes, type AdventureItemModule } from '../../model';
import { getConditionalAdventureItemModule } from './getConditionalAdventureItemModule';
import { makeModule } from './testing/adventureFixtures';

const sword = makeModule('chest', ActivityTypes.adventureItem, {
  itemId: 7,
  title: 'Sword',
  repeatRewards: [
    { repeatNumber: 2, itemId: 11, title: 'Shield' },
    { repeatNumber: 3, itemId: 0, title: 'Nothing' },
  ],
}) as AdventureItemModule;

describe('getConditionalAdventureItemModule', () => {
  // Run 2 matches the Shield entry. Run 3 matches an entry whose itemId is 0, and run 4 matches
  // none; both end as a random item.
  test.each([
    [0, 7, 'Sword'],
    [1, 7, 'Sword'],
    [2, 11, 'Shield'],
    [3, 0, 'Random Adventure Item'],
    [4, 0, 'Random Adventure Item'],
  ])('run %i grants item %i titled %s', (runNumber, itemId, title) => {
    const result = getConditionalAdventureItemModule(sword, runNumber);
    expect({ itemId: result.itemId, title: result.title }).toEqual({ itemId, title });
    expect(result.activityId).toBe('chest');
  });

  it('gives the module itself for the first run and never changes it', () => {
    expect(getConditionalAdventureItemModule(sword, 1)).toBe(sword);
    getConditionalAdventureItemModule(sword, 2);
    // Asking for run 2 yields item 11 in a separate object, so the shared module still holds 7.
    expect(sword.itemId).toBe(7);
  });

  it('takes the last matching entry and skips malformed ones', () => {
    const module = {
      ...sword,
      repeatRewards: [
        null,
        { repeatNumber: 2, itemId: 4, title: 'A' },
        { repeatNumber: 2, itemId: 5, title: 'B' },
      ],
    };
    // Both entries match run 2, and the later one, item 5, wins.
    expect(getConditionalAdventureItemModule(module, 2)).toMatchObject({ itemId: 5, title: 'B' });
  });
});
