/*
 * Covers the pure decisions taken when a run may have ended: whether its last node is done, what
 * the completed run record looks like, and which group-challenge items are granted. The node cases
 * build a small adventure, a module map and a list of records, then read the kind of state
 * returned. The reward cases pass plain tables and numbers, including malformed entries, since
 * those tables come from content.
 */
import { ActivityCompletionStatus, ActivityTypes } from '../../model';
import {
  RUN_ID,
  doneRecord,
  item,
  lesson,
  makeAdventure,
  makeModule,
  makeRecord,
  moduleMap,
  node,
  pod,
  rowsOf,
  runRecord,
} from '../value/testing/adventureFixtures';
import { contributionGrants, contributionOf, parseGroupProgress, successGrants } from './groupRewards';
import { completedRunRecord, isStarterAdventure, lastNodeOf, lastNodeState } from './runCompletionDecision';

const { complete, incomplete, failed, pendingApproval, cannotBeCompleted } = ActivityCompletionStatus;

describe('whether the last node of a run is done', () => {
  const mission = makeModule('mission', ActivityTypes.missionActivity);
  // Two steps with three real items; the extra entry in the second step has no `activityId`, so it
  // must not keep the pod from being done.
  const steps = pod('pod', [
    [item('a', 'sa'), item('b', 'sb')],
    [item('c', 'sc'), { note: 'no item' } as never],
  ]);
  const modules = moduleMap(lesson('first'), mission, steps, lesson('a'), lesson('b'), lesson('c'));
  // No case gives `first` a record, so a 'done' result shows that earlier nodes are not asked
  // about.
  const withLast = (last: ReturnType<typeof node>) => makeAdventure(rowsOf(node('first', 'k0'), last));
  const state = (last: ReturnType<typeof node>, records: ReturnType<typeof makeRecord>[], map = modules) =>
    lastNodeState(withLast(last), RUN_ID, map, [runRecord(withLast(last)), ...records]).kind;

  test.each([
    ['complete', complete, 'done'],
    ['failed', failed, 'done'],
    ['pending approval', pendingApproval, 'done'],
    ['impossible', cannotBeCompleted, 'done'],
    ['incomplete', incomplete, 'notDone'],
  ])('a mission whose record is %s', (_case, isComplete, expected) => {
    // The step id is null because a node that is no pod is matched by its key alone within the
    // run.
    expect(state(node('mission', 'kLast'), [doneRecord('mission', 'kLast', null, { isComplete })])).toBe(
      expected,
    );
  });

  it('a node without a record is not done, nor is a record of another run', () => {
    expect(state(node('mission', 'kLast'), [])).toBe('notDone');
    expect(state(node('mission', 'kLast'), [doneRecord('mission', 'kLast', null, { ownerId: 999 })])).toBe(
      'notDone',
    );
  });

  it('a pod is done once every step item is, entries without an activityId left out', () => {
    const podNode = node('pod', 'kPod');
    const three = ['a', 'b', 'c'].map((id) => doneRecord(id, 'kPod', `s${id}`));
    // Pod items share the pod's key and are told apart by step id, here `sa`, `sb` and `sc`. With
    // `c` lacking a record, or holding an incomplete one, the whole pod is not done.
    expect(state(podNode, three.slice(0, 2))).toBe('notDone');
    expect(state(podNode, [...three.slice(0, 2), { ...three[2], isComplete: incomplete }])).toBe('notDone');
    expect(state(podNode, three)).toBe('done');
  });

  it('a pod item whose module is missing is not done', () => {
    const podNode = node('pod', 'kPod');
    const three = ['a', 'b', 'c'].map((id) => doneRecord(id, 'kPod', `s${id}`));
    // All three records are done, but the map lacks the module of `c`; its record is then not even
    // looked up and the item counts as not done.
    expect(state(podNode, three, moduleMap(lesson('first'), steps, lesson('a'), lesson('b')))).toBe(
      'notDone',
    );
  });

  it('names the last node when its module is missing, and finds no node in an empty adventure', () => {
    const missing = node('gone', 'kGone');
    // The node itself is handed back, so a caller can tell which module is absent.
    expect(lastNodeState(withLast(missing), RUN_ID, modules, [])).toEqual({
      kind: 'missingModule',
      node: missing,
    });
    expect(lastNodeState(makeAdventure([]), RUN_ID, modules, []).kind).toBe('noNode');
    // An empty last row gives no node; the search does not fall back to the row before it.
    expect(lastNodeState(makeAdventure([[node('first', 'k0')], []]), RUN_ID, modules, []).kind).toBe(
      'noNode',
    );
    expect(lastNodeOf(makeAdventure([[node('first', 'k0'), node('mission', 'k1')]]))?.key).toBe('k1');
  });
});

describe('the completed run', () => {
  it('is complete and dated a minute ahead, the rest of the record kept', () => {
    const now = new Date('2024-05-04T10:00:00.000Z');
    const run = runRecord(makeAdventure([]), { xp: 300, title: 'Forest' });
    // 60,000 ms are added to `now`, which turns 10:00 into 10:01, while `xp` and `title` come
    // through the spread.
    expect(completedRunRecord(run, now)).toEqual({
      ...run,
      isComplete: complete,
      completedDate: '2024-05-04T10:01:00.000Z',
    });
  });

  test.each([
    ['adventure_nutrition_superheroNutrition', true],
    ['Exercise_Movement101_Main', true],
    ['adventure_mindset_mastery', true],
    ['adventure_forest', false],
  ])('%s is a starter adventure: %p', (activityId, starter) => {
    expect(isStarterAdventure(activityId)).toBe(starter);
  });
});

describe('group-challenge rewards', () => {
  // Stored out of order on purpose, so the expected lists also prove the sort by threshold.
  const rewards = [
    { contributionThreshold: 600, itemId: 3 },
    { contributionThreshold: 100, itemId: 1 },
    { contributionThreshold: 300, itemId: 2 },
  ];

  // A threshold is reached when equalled: 300 grants items 1 and 2. In the fourth row the order
  // becomes 100, 200, 300, and the 200 entry names no item, so item 2 is withheld although 600
  // covers its threshold. The unreadable 'x' sorts as Infinity, after the three good rewards.
  test.each([
    ['300 reaches the first two, lowest first', rewards, 300, [1, 2]],
    ['600 reaches all three', rewards, 600, [1, 2, 3]],
    ['99 reaches none', rewards, 99, []],
    [
      'a reward without an item stops the walk',
      [...rewards.slice(1), { contributionThreshold: 200 }],
      600,
      [1],
    ],
    [
      'an unreadable threshold sorts last and stops there',
      [{ contributionThreshold: 'x', itemId: 9 }, ...rewards],
      600,
      [1, 2, 3],
    ],
    ['no list at all', undefined, 600, []],
  ])('contribution %s', (_case, list, contribution, granted) => {
    expect(contributionGrants(list, contribution as number)).toEqual(granted);
  });

  it('count the XP of the user’s complete records in this run only', () => {
    // 100 plus the text '50' gives 150; the failed 70 and the 40 owned by run 999 are left out.
    const records = [
      makeRecord({ xp: 100 }),
      makeRecord({ xp: '50' }),
      makeRecord({ xp: 70, isComplete: failed }),
      makeRecord({ xp: 40, ownerId: 999 }),
    ];
    expect(contributionOf(records, RUN_ID)).toBe(150);
  });

  const tiers = [
    { contributionThreshold: 1000, rewards: [{ itemId: 11 }, { note: 'none' }, { itemId: 12 }] },
    { contributionThreshold: 5000, rewards: [{ itemId: 13 }] },
  ];
  // Unlike contribution rewards, a tier must be exceeded: 1000 grants nothing and 1001 does. An
  // entry without an item is skipped here and does not end the walk, so 12 still follows 11.
  test.each([
    ['strictly above the first tier', 1001, [11, 12]],
    ['exactly at a tier', 1000, []],
    ['above both', 9000, [11, 12, 13]],
  ])('success tiers: progress %s', (_case, progress, granted) => {
    expect(successGrants(tiers, progress)).toEqual(granted);
  });

  // Digits are read from the start after optional spaces, and what follows is ignored, so '  42
  // XP' gives 42. A real '0' stays 0, distinct from the undefined of an unreadable answer.
  test.each([
    ['1500', 1500],
    ['  42 XP', 42],
    ['0', 0],
    ['', undefined],
    ['<html>', undefined],
    ['NaN', undefined],
    [undefined, undefined],
  ])('the progress answer %p reads as %p', (text, value) => {
    expect(parseGroupProgress(text)).toBe(value);
  });
});
