import { ActivityCompletionStatus, ActivityTypes } from '../../../model';
import { makeModule, makeRun } from '../../run/testing/runFixtures';

type Fields = Record<string, unknown>;

/**
 * A repeatable adventure of two crates and a lesson. The first crate names an item on the
 * first run and on runs 3 and 5; the second is always a Hero Crate.
 */
export function repeatableAdventure(fields: Fields = {}) {
  const bellCrate = makeModule('crate_bell', ActivityTypes.adventureItem, {
    itemId: 11,
    title: 'Training Bell',
    repeatRewards: [
      { repeatNumber: 3, itemId: 33, title: 'Golden Bell' },
      { repeatNumber: 5, itemId: 55, title: 'Diamond Bell' },
    ],
  });
  const heroCrate = makeModule('crate_random', ActivityTypes.adventureItem, {
    itemId: 0,
    title: 'Hero Crate',
  });
  const lesson = makeModule('lesson_kb', ActivityTypes.contentModule, { xp: 20 });
  const adventure = makeModule('adventure_kb', ActivityTypes.adventure, {
    title: 'Kettlebell 101',
    xp: 1500,
    isRepeatable: true,
    rewards: [{ image: 'https://pictures.test/badge.png', rewardValue: 'Kettlebell Badge', itemId: 0 }],
    contents: [
      [{ activityId: 'crate_bell', key: 'n1' }],
      [{ activityId: 'crate_random', key: 'n2' }],
      [{ activityId: 'lesson_kb', key: 'n3' }],
    ],
    ...fields,
  });
  return { adventure, modules: [adventure, bellCrate, heroCrate, lesson] };
}

/** The `count` complete runs of an adventure, a day apart, ids from 501. */
export const completeRuns = (activityId: string, count: number, fields: Fields = {}) =>
  Array.from({ length: count }, (_, at) =>
    makeRun(activityId, {
      id: 501 + at,
      isComplete: ActivityCompletionStatus.complete,
      completedDate: `2026-12-0${at + 1}T15:00:00.000Z`,
      ...fields,
    }),
  );

/** A group challenge with two personal tiers and a community tier with items and one without. */
export function groupChallenge(fields: Fields = {}): Fields {
  return makeModule('group_plank', ActivityTypes.groupChallenge, {
    title: 'Plank Together',
    challengeTitle: 'Plank Together',
    xp: 0,
    rewards: [],
    contents: [],
    contributionRewards: [
      { contributionThreshold: 100, rewardValue: 'Plank Patch', itemId: 0 },
      { contributionThreshold: 1000, rewardValue: 'Plank Cape', itemId: 0 },
    ],
    successRewards: [
      {
        contributionThreshold: 5000,
        tierName: 'Bronze',
        tierColor: '#cd7f32',
        rewards: [{ rewardValue: 'Bronze Plank', itemId: 0 }],
      },
      { contributionThreshold: 20000, tierName: 'Gold', tierColor: '#ffd700', rewards: [] },
    ],
    ...fields,
  });
}
