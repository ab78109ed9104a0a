/*
 * Pins down which group challenges the sample content must hold, so that each state a challenge
 * can show has an example. Both tests read one bundle built as the file loads and look templates
 * up by their dates, missing fields or activityId. They end or begin with a full validation, so
 * the examples must also be valid content.
 */
import { sampleBundle } from './seedDatabase';
import { ActivityType } from './content/types';
import { validateSeed } from './validateContent';

const bundle = sampleBundle('http://127.0.0.1:8080');
const challenges = bundle.modules
  .map((module) => module.template)
  .filter((template) => template.activityType === ActivityType.groupChallenge);

test('the sample group challenges cover every enrolment state and a run without tiers', () => {
  expect(validateSeed(bundle)).toEqual([]);
  // Fixed dates keep the states steady whenever the tests run: 2099 stays ahead and January 2024
  // stays past.
  const startingLater = challenges.find((template) => template.startDate === '2099-01-01');
  const enrolmentClosed = challenges.find((template) => template.startCutoffDate === '2024-01-31');
  // The test is for the key itself, so a challenge with an empty `successRewards` list would not
  // count as one without tiers.
  const withoutTiers = challenges.find((template) => !('successRewards' in template));
  expect(startingLater).toBeDefined();
  expect(enrolmentClosed).toBeDefined();
  expect(withoutTiers).toMatchObject({
    challengeGoal: expect.any(Number),
    challengeTitle: expect.any(String),
  });
  // The run without tiers can still be enrolled in, so its total bar can be shown.
  expect(String(withoutTiers?.startCutoffDate) > '2099').toBe(true);
});

test('the sample push-up challenge holds a pod with a benchmark step and a step row far ahead', () => {
  const byId = new Map(bundle.modules.map(({ template }) => [template.activityId, template]));
  const pushups = byId.get('groupChallenge_pushupMonth');
  // `contents` is a list of rows, each a list of nodes; flattening gives the nodes, whose
  // templates are then narrowed to pods.
  const podNodes = (pushups?.contents as { activityId: string }[][])
    .flat()
    .map((node) => byId.get(node.activityId))
    .filter((template) => template?.activityType === ActivityType.nodeAssignment);
  expect(podNodes).toHaveLength(1);
  // A pod's `activities` is a list of steps and each step a list of items, so `first[0]` is the
  // first item of step one.
  const [first, second] = podNodes[0]?.activities as { activityId: string; openDate?: string }[][];
  expect(byId.get(first[0].activityId)?.activityType).toBe(ActivityType.benchmark);
  expect(second[0].openDate).toBe('2099-01-01 12:00am');
  expect(validateSeed(bundle)).toEqual([]);
});
