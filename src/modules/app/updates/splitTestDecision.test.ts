/*
 * Checks the pure split-test decision and the reading of the server's answer as tables of cases,
 * with no mocks or store.
 */
import {
  CONTROL_GROUP,
  decideSplitTestBranch,
  isTestActive,
  type SplitTestFacts,
  VARIATION_GROUP,
} from './splitTestDecision';

/**
 * The baseline is a running test, no group, no installed update and no right to assign. Each case
 * names only what differs, so changing a default changes the meaning of many rows.
 */
const facts = (over: Partial<SplitTestFacts>): SplitTestFacts => ({
  testActive: true,
  group: null,
  hasMetadata: false,
  onVariationKey: false,
  assignSplitTest: false,
  ...over,
});

describe('split-test branch', () => {
  // The timer row overrides nothing: null is neither group and assigning is off, so it ends at
  // `regular`. Adding `assignSplitTest: true` alone turns that into `assignGroup`.
  it.each([
    ['variation group while the test is ended', { testActive: false, group: VARIATION_GROUP }, 'endTest'],
    [
      'no group but a variation update while no test runs',
      { testActive: false, onVariationKey: true, hasMetadata: true },
      'endTest',
    ],
    ['a record without the field while no test runs', { testActive: false, group: undefined }, 'endTest'],
    ['no group and a regular update while no test runs', { testActive: false }, 'regular'],
    ['control group while the test runs', { group: CONTROL_GROUP }, 'stayControl'],
    ['no group while the test runs, from a screen that may assign', { assignSplitTest: true }, 'assignGroup'],
    ['no group while the test runs, from the timer', {}, 'regular'],
    ['variation group with no installed update', { group: VARIATION_GROUP }, 'stayVariation'],
    [
      'variation group on a variation update',
      { group: VARIATION_GROUP, hasMetadata: true, onVariationKey: true },
      'stayVariation',
    ],
    [
      'variation group on the regular update',
      { group: VARIATION_GROUP, hasMetadata: true },
      'moveToVariation',
    ],
    [
      'variation group is never reassigned',
      { group: VARIATION_GROUP, assignSplitTest: true },
      'stayVariation',
    ],
  ] as const)('%s → %s', (_case, over, expected) => {
    expect(decideSplitTestBranch(facts(over))).toBe(expected);
  });

  // Surrounding white space is allowed, but '0.5' must fail: `parseInt` alone would read it as 0
  // and call the test active, so the digits-only pattern has to reject it first.
  it.each([
    ['0', true],
    [' 0\n', true],
    ['1', false],
    ['2', false],
    ['', false],
    ['0.5', false],
    ['true', false],
  ])('server answer %j counts as active: %s', (answer, active) => {
    expect(isTestActive(answer)).toBe(active);
  });
});
