// Which branch of the split-test check applies: pure, so every combination is easy to test.
export const SplitTestStatuses = { ACTIVE: 0, PAUSED: 1, ENDED: 2 } as const;

export const SplitTestVersions = {
  control_v1: 'control_v1',
  variation_v1: 'variation_v1',
  control_v2: 'control_v2',
  variation_v2: 'variation_v2',
  control_onboarding_test_v3: 'control_onboarding_test_v3',
  variation_onboarding_test_v3: 'variation_onboarding_test_v3',
} as const;

export const CONTROL_GROUP = SplitTestVersions.control_onboarding_test_v3;
export const VARIATION_GROUP = SplitTestVersions.variation_onboarding_test_v3;

export type SplitTestBranch =
  'endTest' | 'stayControl' | 'assignGroup' | 'regular' | 'stayVariation' | 'moveToVariation';

export interface SplitTestFacts {
  testActive: boolean;
  /** The client's `splitTestVersion`; undefined when the record lacks the field. */
  group: string | null | undefined;
  hasMetadata: boolean;
  onVariationKey: boolean;
  assignSplitTest: boolean;
}

export function decideSplitTestBranch(facts: SplitTestFacts): SplitTestBranch {
  const { testActive, group, hasMetadata, onVariationKey, assignSplitTest } = facts;
  // A record without the field counts as having a group, so it is ended (and stored as null) once.
  if (!testActive && (group !== null || onVariationKey)) return 'endTest';
  if (group === CONTROL_GROUP) return 'stayControl';
  if (group !== VARIATION_GROUP && testActive && assignSplitTest) return 'assignGroup';
  if (group !== VARIATION_GROUP) return 'regular';
  if (!hasMetadata || onVariationKey) return 'stayVariation';
  return 'moveToVariation';
}

/** The server answers a whole number as text; anything else counts as not active. */
export function isTestActive(answer: string): boolean {
  return /^\s*\d+\s*$/.test(answer) && Number.parseInt(answer, 10) === SplitTestStatuses.ACTIVE;
}
