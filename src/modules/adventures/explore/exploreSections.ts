/*
 * Sorts adventures and group challenges into the titled sections of the Explore list. The records
 * are indexed once; challenges are placed first, then adventures are given their run counts and
 * prerequisite status, sorted, and placed one by one, so each section they fill inherits that
 * sort. A completed adventure also brings in what it recommends, at the moment it is placed. The
 * entries are copies, and the modules passed in are not changed.
 */
import { dayjs, type Dayjs } from '../../core';
import type { ActivityCategory, ActivityCompletion, Module, ModuleMap } from '../../model';
import { INTRO_ADVENTURE_ID, OLD_ONBOARDING_ID, StarterAdventureActivityIds } from '../fields/contentKeys';
import { isRepeatable, listField, truthyField } from '../fields/moduleFields';
import { AdventureChallengeStatuses } from '../groups/AdventureChallengeStatuses';
import { getAdventureChallengeStatus } from '../groups/getAdventureChallengeStatus';
import type { SummaryAdventure } from '../summary';
import { getPreRequisiteStatus } from './getPreRequisiteStatus';
import { lastRunPaused, recordIndexOf, timesCompleted, type RecordIndex } from './recordIndex';

/** One button of the list: a copy of its module with what the list worked out about it. */
export type ExploreEntry = SummaryAdventure & { isArchived?: boolean };

/** The sections in the order they are shown, whatever order they fill in. */
export const EXPLORE_SECTION_TITLES = [
  'Starter Adventures',
  'Featured Adventures',
  'Active Group Challenges',
  'Recommended Adventures',
  'Paused Adventures',
  'Available Adventures',
  'Repeatable Adventures',
  'Locked Adventures',
  'Completed Adventures',
  'Closed Group Challenges',
] as const;

export type ExploreSectionTitle = (typeof EXPLORE_SECTION_TITLES)[number];

/**
 * One module can be the source of several entries, within a section or across sections, so an
 * `activityId` does not identify an entry.
 */
export interface ExploreSection {
  title: ExploreSectionTitle;
  data: ExploreEntry[];
}

export interface ExploreSources {
  /** Adventure modules by `activityId`. */
  adventures: ModuleMap;
  /** Group-challenge modules by `activityId`, in module order. */
  groupChallenges: ModuleMap;
  /** The modules that can be prerequisites (lessons, adventures, mission templates). */
  preRequisiteModules: ModuleMap;
  /** Every module by `activityId`: what a completed adventure may recommend. */
  allModules: ModuleMap;
  /**
   * The order counts: a challenge's pause is read from its first record.
   */
  records: readonly ActivityCompletion[];
  /**
   * Applies to adventures in their own sections, not to challenges or recommendations.
   */
  selectedCategories: ReadonlySet<ActivityCategory>;
  /**
   * The current time when left out.
   */
  now?: Dayjs;
}

const STARTERS: ReadonlySet<string> = new Set(Object.values(StarterAdventureActivityIds));
const NEVER_LISTED: ReadonlySet<string> = new Set([INTRO_ADVENTURE_ID, OLD_ONBOARDING_ID]);

/**
 * Looks at own keys only, so a recommended key such as `constructor` finds nothing instead of an
 * inherited member.
 */
const held = (map: ModuleMap, key: unknown): Module | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;

const withRuns = (module: Module, index: RecordIndex): ExploreEntry => ({
  ...module,
  numberOfTimesCompleted: timesCompleted(index, module.activityId),
  isArchived: lastRunPaused(index, module.activityId),
});

// A key that is absent (or of the wrong form) sorts after every present one.
function byPresent<T>(a: T | undefined, b: T | undefined, compare: (x: T, y: T) => number): number {
  // Two absent keys tie, which leaves the decision to the next criterion.
  if (a === undefined) return b === undefined ? 0 : 1;
  if (b === undefined) return -1;
  return compare(a, b);
}
const numberOrNone = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);
const textOrNone = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * Compares code units, not by locale, so the order is the same on every device: `B` before `b`.
 */
const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Unlocked first, then by category number, then by `activityId`; equal entries keep their order. */
function compareEntries(a: ExploreEntry, b: ExploreEntry): number {
  // Each line decides only when those before it give 0. An unlocked entry against a locked one
  // gives 0 - 1 = -1 and goes first, whatever its category.
  return (
    Number(Boolean(a.isDisabled)) - Number(Boolean(b.isDisabled)) ||
    byPresent(numberOrNone(a.activityCategory), numberOrNone(b.activityCategory), (x, y) => x - y) ||
    byPresent(textOrNone(a.activityId), textOrNone(b.activityId), byCodeUnits)
  );
}

/** The list's sections, in their fixed order, each holding at least one entry. */
export function buildExploreSections(sources: ExploreSources): ExploreSection[] {
  const { adventures, groupChallenges, preRequisiteModules, allModules, records, selectedCategories } =
    sources;
  const now = sources.now ?? dayjs();
  const index = recordIndexOf(records);
  // Every title gets its array up front, so `add` always finds one to push to.
  const filled = new Map<ExploreSectionTitle, ExploreEntry[]>(
    EXPLORE_SECTION_TITLES.map((title) => [title, []]),
  );
  const add = (title: ExploreSectionTitle, entry: ExploreEntry) => filled.get(title)?.push(entry);

  // Group challenges come first, whatever their category, and are never hidden.
  for (const challenge of Object.values(groupChallenges)) {
    const prerequisites = getPreRequisiteStatus(challenge, preRequisiteModules, records);
    const { challengeStatus, label } = getAdventureChallengeStatus(challenge, now);
    // This does not replace the placement below: a paused open challenge gets two entries, one
    // here to resume and one under Active.
    if (
      challengeStatus !== AdventureChallengeStatuses.Ended &&
      index.first.get(challenge.activityId)?.isArchived
    ) {
      add('Paused Adventures', { ...challenge, isDisabled: false, preRequisiteLabel: 'Resume Adventure' });
    }
    // A status outside these four adds nothing.
    switch (challengeStatus) {
      case AdventureChallengeStatuses.NotYetBegun:
        add('Active Group Challenges', {
          ...challenge,
          isDisabled: prerequisites.isDisabled,
          preRequisiteLabel: label,
        });
        break;
      case AdventureChallengeStatuses.Open:
        // The spread supplies both the lock and its label.
        add('Active Group Challenges', { ...challenge, ...prerequisites });
        break;
      case AdventureChallengeStatuses.Ended:
      case AdventureChallengeStatuses.EnrollmentClosed:
        // Locked even when the prerequisites are met; their label is kept.
        add('Closed Group Challenges', {
          ...challenge,
          isDisabled: true,
          preRequisiteLabel: prerequisites.preRequisiteLabel,
        });
        break;
      default:
        break;
    }
  }

  // Sorting before placing means no section needs a sort of its own. `map` has made a new array,
  // so the in-place sort touches no input.
  const entries = Object.values(adventures)
    .map((module) => ({
      ...withRuns(module, index),
      ...getPreRequisiteStatus(module, preRequisiteModules, records),
    }))
    .sort(compareEntries);

  for (const entry of entries) {
    if (truthyField(entry, 'hideFromExplore') || NEVER_LISTED.has(entry.activityId)) continue;
    // An adventure without a category is in no selection and drops out here.
    if (!selectedCategories.has(entry.activityCategory)) continue;
    const completed = (entry.numberOfTimesCompleted ?? 0) > 0;
    const repeatable = isRepeatable(entry);
    // The order of these branches is the rule. A finished starter leaves Starter unless it is
    // repeatable, a locked adventure stays locked even when paused, and a paused one that is
    // featured goes to Paused.
    if (completed && !repeatable) {
      add('Completed Adventures', entry);
      // Reached only for adventures that passed the filter, so switching a category off also
      // removes what its completed adventures recommend.
      for (const key of listField(entry, 'recommendedNext') ?? []) {
        if (key === INTRO_ADVENTURE_ID) continue;
        const module = held(allModules, key);
        if (!module) continue;
        // Run details only: the entry carries no lock or prerequisite label.
        const recommended = withRuns(module, index);
        if (
          (recommended.numberOfTimesCompleted ?? 0) > 0 ||
          STARTERS.has(module.activityId) ||
          recommended.isArchived
        ) {
          continue;
        }
        // Added once per recommending adventure, without removing duplicates.
        add('Recommended Adventures', recommended);
      }
    } else if (STARTERS.has(entry.activityId)) add('Starter Adventures', entry);
    else if (completed) add('Repeatable Adventures', entry);
    else if (entry.isDisabled) add('Locked Adventures', entry);
    else if (entry.isArchived) add('Paused Adventures', entry);
    else if (truthyField(entry, 'featured')) add('Featured Adventures', entry);
    else add('Available Adventures', entry);
  }

  // Reads the titles from the constant, which fixes the order, and drops the empty sections.
  return EXPLORE_SECTION_TITLES.map((title) => ({ title, data: filled.get(title) ?? [] })).filter(
    (section) => section.data.length > 0,
  );
}
