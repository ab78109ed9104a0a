/*
 * Checks which reward tier a community count lands on, how far into that tier it reads and how
 * full the bar is drawn, including input that gives no usable tier, count or span.
 */
import type { SuccessTier } from '../fields/challengeFields';
import { tierProgressOf } from './tierProgressOf';

const tier = (tierName: string, contributionThreshold: number): SuccessTier => ({
  tierName,
  contributionThreshold,
  tierColor: '#123456',
});
const ABC = [tier('A', 100), tier('B', 300), tier('C', 600)];

describe('tierProgressOf', () => {
  // Columns: count, tiers, tier name, shown, span, percent. At 400 the thresholds 100 and 300 are
  // passed, so C shows 400 - 300 = 100 of 600 - 300 = 300. At exactly 300, B is not yet passed and
  // reads 200 of 200, with the bar held at 97.
  test.each([
    [40, ABC, 'A', 40, 100, 40],
    [100, ABC, 'A', 100, 100, 97],
    [101, ABC, 'B', 1, 200, 0.5],
    [250, ABC, 'B', 150, 200, 75],
    [300, ABC, 'B', 200, 200, 97],
    [400, ABC, 'C', 100, 300, 100 / 3],
    [700, ABC, 'C', 400, 300, 97],
    [0, ABC, 'A', 0, 100, 0],
    [150, [tier('A', 100)], 'A', 150, 100, 97],
    [50, [tier('A', 100)], 'A', 50, 100, 50],
  ])('at %s community XP', (count, tiers, name, shown, span, percent) => {
    const progress = tierProgressOf(count, tiers);
    expect(progress).toMatchObject({ tier: { tierName: name }, shown, span });
    expect(progress?.percent).toBeCloseTo(percent, 5);
  });

  test.each([
    ['no tiers', 500, []],
    ['a tier without a threshold', 500, [tier('Zero', 0), tier('B', 300)]],
    ['an unreadable count', Number.NaN, ABC],
    ['a lone tier at 0', 10, [tier('Zero', 0)]],
  ])('%s never throws and never fills past the cap', (_case, count, tiers) => {
    const progress = tierProgressOf(count, tiers);
    if (tiers.length === 0) expect(progress).toBeNull();
    else {
      expect(progress?.percent).toBeGreaterThanOrEqual(0);
      expect(progress?.percent).toBeLessThanOrEqual(97);
    }
  });
});
