import { listField, textField, wholeNumberField } from './moduleFields';

export interface CrateReward {
  itemId: number;
  title: string;
}

export const RANDOM_ADVENTURE_ITEM = 'Random Adventure Item';

/**
 * What a crate node gives on a run: its own item and title on the first run; from the second on,
 * the repeat reward for that run's number that names an item, else a random item.
 */
export function crateRewardFor(crate: object | null | undefined, runNumber: number): CrateReward {
  if (runNumber <= 1) return { itemId: wholeNumberField(crate, 'itemId'), title: textField(crate, 'title') };
  const repeat = (listField(crate, 'repeatRewards') ?? []).find(
    (entry): entry is object =>
      typeof entry === 'object' &&
      entry !== null &&
      wholeNumberField(entry, 'repeatNumber') === runNumber &&
      wholeNumberField(entry, 'itemId') > 0,
  );
  return repeat
    ? { itemId: wholeNumberField(repeat, 'itemId'), title: textField(repeat, 'title') }
    : { itemId: 0, title: RANDOM_ADVENTURE_ITEM };
}
