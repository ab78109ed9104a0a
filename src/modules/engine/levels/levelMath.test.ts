/*
 * Pins the shape of the level table, the arithmetic behind the XP bar and the titles a level
 * brings. The arithmetic is mostly tested on a four-entry table passed as an argument, which keeps
 * the expected numbers independent of the app's own thresholds. A few checks then use the default
 * table, reading its entries instead of repeating them.
 */
import { calculateLevelFromXp, calculateTotalToNextLevel, calculateXpCompletedForLevel } from './levelMath';
import { levelXpThresholds, MAX_LEVEL } from './levelXpThresholds';
import { returnEarnedPrefixTitles } from './titles';

describe('the level thresholds', () => {
  it('rise with every level, each gap wider than the last, and reach level 5 near 1,000 XP', () => {
    expect(levelXpThresholds).toHaveLength(50);
    expect(levelXpThresholds[0]).toBe(0);
    const gaps = levelXpThresholds.slice(1).map((entry, i) => entry - levelXpThresholds[i]);
    // Dropping the first gap shifts the index by one, so `gaps[i]` is the gap just before `gap`.
    gaps.slice(1).forEach((gap, i) => expect(gap).toBeGreaterThan(gaps[i]));
    expect(levelXpThresholds[4]).toBeGreaterThanOrEqual(900);
    expect(levelXpThresholds[4]).toBeLessThanOrEqual(1100);
  });
});

describe('XP to level and the XP bar', () => {
  // With 300 XP the highest threshold reached is 250, so the level is 3, the span 450 - 250 = 200
  // and the reached part 50. At 900 there is no next entry: the span is 0 while the reached part
  // still grows, 900 - 450 = 450.
  const small = [0, 100, 250, 450];
  test.each([
    // xp, level, span, reached
    ['no XP yet', 0, 1, 100, 0],
    ['inside the first level', 60, 1, 100, 60],
    ['exactly at an entry', 100, 2, 150, 0],
    ['inside a later level', 300, 3, 200, 50],
    ['at the last level', 450, 4, 0, 0],
    ['past the last level', 900, 4, 0, 450],
    ['a negative total', -20, 1, 100, 0],
    ['not a number', Number.NaN, 1, 100, 0],
    ['text', '300', 1, 100, 0],
    ['nothing', undefined, 1, 100, 0],
  ])('%s (%p XP): level %p, span %p, reached %p', (_case, xp, level, span, reached) => {
    expect(calculateLevelFromXp(xp, small)).toBe(level);
    expect(calculateTotalToNextLevel(xp, small)).toBe(span);
    expect(calculateXpCompletedForLevel(xp, small)).toBe(reached);
  });

  it('uses the app’s thresholds by default, up to the last level', () => {
    expect(calculateLevelFromXp(levelXpThresholds[4])).toBe(5);
    expect(calculateLevelFromXp(levelXpThresholds[4] - 1)).toBe(4);
    expect(calculateLevelFromXp(10_000_000)).toBe(MAX_LEVEL);
    expect(calculateTotalToNextLevel(10_000_000)).toBe(0);
  });
});

describe('titles earned by level', () => {
  test.each([
    ['below the first title', 1, []],
    ['at the first title', 2, ['the Recruit']],
    ['between titles', 7, ['the Recruit', 'the Squire']],
    ['a level stored as text', '5', ['the Recruit', 'the Squire']],
    ['no level', undefined, []],
    ['a level that is no number', 'high', []],
  ])('%s', (_case, level, texts) => {
    expect(Object.values(returnEarnedPrefixTitles(level))).toEqual(texts);
  });

  // Earned titles are keyed by label, so two titles sharing one would collapse and the count would
  // fall below 11.
  it('gives every title at the top level, each under its own label', () => {
    const earned = returnEarnedPrefixTitles(MAX_LEVEL);
    expect(Object.keys(earned)).toHaveLength(11);
    expect(earned['The Squire']).toBe('the Squire');
  });
});
