/*
 * Checks the two pure functions behind the XP bar without rendering: one turns a total into a
 * level, fraction and caption, the other turns a fraction and what was drawn before into one of
 * three moves. The expected captions are computed from the threshold table, so they follow it when
 * its numbers change.
 */
import { levelXpThresholds, MAX_LEVEL } from '../../engine';
import { planXpFill } from './xpFillPlan';
import { xpProgressOf } from './xpProgress';

/**
 * Index 0 belongs to level 1, so the last level starts at index MAX_LEVEL - 1.
 */
const last = levelXpThresholds[MAX_LEVEL - 1];

describe('where a total stands inside its level', () => {
  test.each([
    ['no XP at all', 0, 1, 0, `0 / ${levelXpThresholds[1]} XP `],
    [
      'exactly at a threshold: the new level starts empty',
      levelXpThresholds[2],
      3,
      0,
      `0 / ${levelXpThresholds[3] - levelXpThresholds[2]} XP `,
    ],
    [
      'halfway through level 1',
      levelXpThresholds[1] / 2,
      1,
      0.5,
      `${levelXpThresholds[1] / 2} / ${levelXpThresholds[1]} XP `,
    ],
    ['a total that is not a number', Number.NaN, 1, 0, `0 / ${levelXpThresholds[1]} XP `],
  ])('%s', (_case, total, level, fraction, caption) => {
    // The whole result is compared, so the trailing space of the caption counts too.
    expect(xpProgressOf(total)).toEqual({ level, fraction, caption });
  });

  test.each([
    ['at the last threshold', last],
    ['far beyond it', last + 12345],
  ])('at the last level the bar is full and names the total XP (%s)', (_case, total) => {
    expect(xpProgressOf(total)).toEqual({ level: MAX_LEVEL, fraction: 1, caption: `${total} XP ` });
  });
});

describe('what the fill does on a change', () => {
  // A fraction of 0.5 on a width of 200 makes the target 100 in each case; a case overrides just
  // the fields it is about.
  const base = {
    fraction: 0.5,
    width: 200,
    level: 2,
    previousLevel: 2,
    setInitialInstant: false,
    alreadySet: false,
  };

  test.each([
    [
      'first drawing with set-at-once: set, no animation',
      { previousLevel: undefined, setInitialInstant: true },
      { kind: 'instant', to: 100 },
    ],
    ['first drawing without it: fills from empty', { previousLevel: undefined }, { kind: 'gain', to: 100 }],
    [
      'a later gain with set-at-once already used animates',
      { setInitialInstant: true, alreadySet: true },
      { kind: 'gain', to: 100 },
    ],
    ['a gain inside the level', {}, { kind: 'gain', to: 100 }],
    ['a gain that crossed into a new level', { level: 3 }, { kind: 'levelUp', to: 100, full: 200 }],
    ['a fall of level is an ordinary move', { level: 1 }, { kind: 'gain', to: 100 }],
  ])('%s', (_case, change, plan) => {
    expect(planXpFill({ ...base, ...change })).toEqual(plan);
  });
});
