/*
 * Checks the title, picture, progress text and completion flag that NodeAssignmentProgress derives
 * from a pod, its item modules and the run's records. The cases go through progressOf, which
 * builds the pod and a module map from plain step lists and passes the records on with one fixed
 * pod key and run. The first group varies the pod's own fields and the first item's module; the
 * second varies the records and which modules are loaded.
 */
import { ActivityCompletionStatus as S, ActivityTypes, type StepItem } from '../../model';
import { activityTypeImages } from '../../ui';
import {
  RUN_ID,
  itemRecord,
  makeItem,
  makeModule,
  makeNode,
  makePod,
  modulesMapOf,
} from '../position/testing/fixtures';
import { NodeAssignmentProgress } from './NodeAssignmentProgress';

// A missing item module is reported; these cases are about the counts, not the report.
jest.mock('../../core', () => ({ ...jest.requireActual('../../core'), logAndSentry: jest.fn() }));

const podNode = makeNode('pod');

function progressOf(
  steps: StepItem[][],
  podFields = {},
  moduleFields: Record<string, object> = {},
  records = [] as ReturnType<typeof itemRecord>[],
) {
  const pod = makePod('pod', steps, podFields);
  // The id 'ghost' stands for an item whose module is not loaded, so it gets no entry in the map;
  // the Set makes one module per id even when items repeat.
  const ids = [...new Set(steps.flat().map((item) => item.activityId))].filter((id) => id !== 'ghost');
  const modules = modulesMapOf(pod, ...ids.map((id) => makeModule(id, moduleFields[id] ?? {})));
  return new NodeAssignmentProgress(pod, modules, [], 0, podNode.key, records, RUN_ID);
}

describe('NodeAssignmentProgress title and picture', () => {
  const first = makeItem('first');

  // The order is the pod's title, then that of the first step's first item, then the fixed text,
  // and an empty title counts as none. An empty first step ends the search, so the later item's
  // title is not used.
  test.each([
    ['the pod title', [[first]], { title: 'Pod title' }, {}, 'Pod title'],
    [
      "the first item's title when the pod has none",
      [[first]],
      { title: '' },
      { first: { title: 'Lesson' } },
      'Lesson',
    ],
    [
      'Title not found when neither has one',
      [[first]],
      { title: '' },
      { first: { title: '' } },
      'Title not found',
    ],
    ['Title not found for a pod without steps', [], { title: '' }, {}, 'Title not found'],
    [
      'Title not found for an empty first step',
      [[], [first]],
      { title: '' },
      { first: { title: 'Later' } },
      'Title not found',
    ],
  ])('%s', (_name, steps, podFields, moduleFields, title) => {
    expect(progressOf(steps, podFields, moduleFields).title).toBe(title);
  });

  // The pod's icon comes first but counts only when it names an entry of activityTypeImages;
  // otherwise the first item's activity type decides.
  test.each([
    [
      'an icon naming an entry wins over the items',
      { icon: 'clipboard' },
      ActivityTypes.contentModule,
      activityTypeImages.clipboard,
    ],
    [
      'an icon naming none, first item a lesson',
      { icon: 'nope' },
      ActivityTypes.contentModule,
      activityTypeImages.content,
    ],
    ['first item a quiz: mission', {}, ActivityTypes.quiz, activityTypeImages.mission],
    ['first item a workout', {}, ActivityTypes.newWorkout, activityTypeImages.workout],
    ['first item a boss battle', {}, ActivityTypes.bossBattle, activityTypeImages.bossbattle],
  ])('%s', (_name, podFields, firstType, picture) => {
    expect(progressOf([[first]], podFields, { first: { activityType: firstType } }).image).toBe(picture);
  });

  it('a pod without steps and without an icon shows the mission picture', () => {
    expect(progressOf([]).image).toBe(activityTypeImages.mission);
  });
});

describe('NodeAssignmentProgress counting', () => {
  const five = ['a', 'b', 'c', 'd', 'e'].map((id) => makeItem(id));

  test.each([
    [
      'two complete, one failed, two without a record',
      [S.complete, S.complete, S.failed, null, null],
      'Progress: 3/5',
      false,
    ],
    [
      'every item complete or failed',
      [S.complete, S.failed, S.complete, S.failed, S.complete],
      'Progress: 5/5',
      true,
    ],
    [
      'pending approval is not done',
      [S.complete, S.complete, S.complete, S.complete, S.pendingApproval],
      'Progress: 4/5',
      false,
    ],
  ])('%s', (_name, statuses, text, complete) => {
    // A null status yields no record at all, which must count as not done.
    const records = five.flatMap((item, i) =>
      statuses[i] === null ? [] : [itemRecord(podNode, item, statuses[i] as S)],
    );
    // The five items are split two and three, so the count has to run across steps: two complete
    // and one failed give 3/5.
    const progress = progressOf([five.slice(0, 2), five.slice(2)], {}, {}, records);
    expect(progress.progressString).toBe(text);
    expect(progress.isComplete).toBe(complete);
  });

  // These records fit the items in activity and step id and differ in one field, so 0/5 shows that
  // the owner and the program key each take part in the match.
  test.each([
    ['another run', { ownerId: RUN_ID + 1 }],
    ['another program key', { programId: 'key_other' }],
  ])('records of %s do not count', (_name, fields) => {
    const records = five.map((item) => itemRecord(podNode, item, S.complete, fields));
    expect(progressOf([five], {}, {}, records).progressString).toBe('Progress: 0/5');
  });

  it('leaves an item whose module is not loaded out of both counts', () => {
    const ghost = makeItem('ghost');
    const progress = progressOf([[five[0], ghost]], {}, {}, [itemRecord(podNode, five[0], S.complete)]);
    expect(progress.progressString).toBe('Progress: 1/1');
    expect(progress.isComplete).toBe(true);
  });

  // An item without a module is left out of the total, so a total of zero can't tell an empty pod
  // from one whose modules are not loaded; the two must give different answers.
  test.each([
    ['no items at all is complete', [], true],
    ['only empty steps is complete', [[], []], true],
    ['items none of which has a module is not complete', [[makeItem('ghost')]], false],
  ])('%s', (_name, steps, complete) => {
    expect(progressOf(steps).isComplete).toBe(complete);
  });
});
