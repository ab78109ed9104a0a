/*
 * Checks where a user stands in a run: small adventures are built from fixtures, walked against a
 * list of records, and the resulting position compared. The later groups call the pod functions
 * directly, including the one the walk uses to step through a pod. Nodes, items and the module map
 * are shared constants, while records are made per case. The reporting function is replaced by a
 * mock, and since reported keys outlive a single test, they are cleared before each one.
 */
import { ActivityCompletionStatus as S, type ActivityCompletion } from '../../model';
import { getCurrentNodeStepForAdventureFunc } from './currentNodeStep';
import {
  getCurrentStepForNodeAssignment,
  getLastCompleteActivityIndexForNodeAssignmentFunc,
  getProgressForNodeAssignment,
} from './stepWalk';
import { forgetReports } from '../lib/reportOnce';
import {
  RUN_ID,
  itemRecord,
  makeAdventure,
  makeItem,
  makeModule,
  makeNode,
  makePod,
  makeRecord,
  makeRun,
  modulesMapOf,
  nodeRecord,
} from './testing/fixtures';

/**
 * The `mock` prefix matters: jest lifts `jest.mock` above the imports and lets its factory refer
 * to outer variables only when their names start that way.
 */
const mockReport = jest.fn();
jest.mock('../../core', () => ({
  ...jest.requireActual('../../core'),
  // The arrow function puts off reading `mockReport` until a report is made. Passing `mockReport`
  // itself would read the constant while the imports load, before it has a value.
  logAndSentry: (...args: unknown[]) => mockReport(...args),
}));

// Clearing the mock alone is not enough: `reportOnce` keeps its keys in module state, so a key
// reported in one test would stay silent in the next and a count of 1 would depend on test order.
beforeEach(() => {
  mockReport.mockClear();
  forgetReports();
});

const [a, b, c] = ['a', 'b', 'c'].map((id) => makeNode(id));
const items = [makeItem('i1'), makeItem('i2'), makeItem('i3')];
const podNode = makeNode('pod');
/**
 * Step 0 holds i1 and i2, step 1 holds only i3. Item indices start again in each step, so i3 is
 * step 1, item 0.
 */
const pod = makePod('pod', [[items[0], items[1]], [items[2]]]);
const modules = modulesMapOf(...['a', 'b', 'c', 'i1', 'i2', 'i3'].map((id) => makeModule(id)), pod);

/**
 * Records are looked up under RUN_ID, while the run record only decides `isComplete` and, through
 * it, whether the row is emptied.
 */
const walk = (rows: (typeof a)[][], records: ActivityCompletion[], run = makeRun()) =>
  getCurrentNodeStepForAdventureFunc(makeAdventure(rows), records, modules, RUN_ID, run);

describe('getCurrentNodeStepForAdventureFunc', () => {
  const allDone = [nodeRecord(a, S.complete), nodeRecord(b, S.complete)];

  // Columns after the name: records, run status, expected row, row index, program key,
  // `isComplete`. With both nodes done the loop runs out on b, so index 1 and key_b stay in either
  // case; only a complete run empties the row. Being complete is thus read from the run record,
  // not worked out from the nodes.
  test.each([
    ['all done, run complete: rests on the last node, empty row', allDone, S.complete, [], 1, 'key_b', true],
    ['all done, run incomplete: the last row', allDone, S.incomplete, [b], 1, 'key_b', false],
    ['a failed node counts as done', [nodeRecord(a, S.failed)], S.incomplete, [b], 1, 'key_b', false],
    [
      'pendingApproval stops the walk',
      [nodeRecord(a, S.pendingApproval)],
      S.incomplete,
      [a],
      0,
      'key_a',
      false,
    ],
    ['no records: the first node', [], S.incomplete, [a], 0, 'key_a', false],
    [
      'records of another run do not count',
      [nodeRecord(a, S.complete, { ownerId: RUN_ID + 1 })],
      S.incomplete,
      [a],
      0,
      'key_a',
      false,
    ],
  ])('%s', (_name, records, runStatus, row, rowIndex, programKey, isComplete) => {
    const position = walk([[a], [b]], records, makeRun({ isComplete: runStatus }));
    // Both step indices keep their starting -1 because neither node is a pod.
    expect(position).toEqual({
      currentStepRow: row,
      programKey,
      currentAdventureNodeRowIndex: rowIndex,
      currentAdventureStepIndex: -1,
      currentAdventureStepActivitiesIndex: -1,
      isComplete,
    });
  });

  it('finds records once the run is saved and its records re-owned', () => {
    const saved = makeRun({ id: 9001, tempId: RUN_ID });
    // The record of a carries the server id as owner, so it is found only because the walk is also
    // given 9001 as run id.
    const records = [saved, nodeRecord(a, S.complete, { ownerId: 9001 })];
    const position = getCurrentNodeStepForAdventureFunc(
      makeAdventure([[a], [b]]),
      records,
      modules,
      9001,
      saved,
    );
    expect(position.currentAdventureNodeRowIndex).toBe(1);
  });

  it('gives the empty position for an adventure with no rows', () => {
    expect(walk([], [])).toEqual({
      currentStepRow: [],
      programKey: null,
      currentAdventureNodeRowIndex: -1,
      currentAdventureStepIndex: -1,
      currentAdventureStepActivitiesIndex: -1,
      isComplete: false,
    });
  });

  it('passes an empty row without counting it', () => {
    // The index counts visited nodes, not rows: a is 0, the empty row adds nothing, and b becomes
    // 1 although its row sits at 2.
    const position = walk([[a], [], [b]], [nodeRecord(a, S.complete)]);
    expect(position.currentAdventureNodeRowIndex).toBe(1);
    expect(position.currentStepRow).toEqual([b]);
  });

  it('reports a missing adventure once and gives the empty position', () => {
    const run = makeRun();
    // The three calls build the same report key from the run's activity id, so only the first gets
    // through.
    for (let i = 0; i < 3; i += 1) {
      expect(
        getCurrentNodeStepForAdventureFunc(null, [], modules, RUN_ID, run).currentAdventureNodeRowIndex,
      ).toBe(-1);
    }
    expect(mockReport).toHaveBeenCalledTimes(1);
    expect(mockReport.mock.calls[0][0]).toBe(
      'Get current node stop does not have adventure to calculate stuff for: adventure_main',
    );
  });

  it('stops at a node whose module is missing and reports it once', () => {
    // No module is registered for this id, so the walk cannot tell whether the node is done and
    // rests on it at index 0 instead of going on to a. The second walk shows the report is not
    // repeated.
    const ghost = makeNode('ghost');
    walk([[ghost], [a]], []);
    const position = walk([[ghost], [a]], []);
    expect(position.currentAdventureNodeRowIndex).toBe(0);
    expect(mockReport).toHaveBeenCalledTimes(1);
    expect(mockReport.mock.calls[0][0]).toBe(
      'An adventure row has an invalid activity ID (missing module): ghost',
    );
  });

  it('keeps the step indices of the last pod entered when it stops later at a plain node', () => {
    // With all three items done the pod leaves step 1, item 0 behind, and the walk moves on to c,
    // which has no record. Nothing resets the step indices there, so they describe the pod while
    // the row index describes c.
    const records = items.map((item) => itemRecord(podNode, item, S.complete));
    const position = walk([[podNode], [c]], records);
    expect(position).toMatchObject({
      currentAdventureNodeRowIndex: 1,
      currentAdventureStepIndex: 1,
      currentAdventureStepActivitiesIndex: 0,
    });
  });

  it('stops inside a pod at its first item not done', () => {
    // Only i1 is done, so the walk stops at i2: step 0, item 1.
    const position = walk([[podNode], [c]], [itemRecord(podNode, items[0], S.complete)]);
    expect(position).toMatchObject({
      currentAdventureNodeRowIndex: 0,
      currentAdventureStepIndex: 0,
      currentAdventureStepActivitiesIndex: 1,
    });
  });
});

describe('getCurrentStepForNodeAssignment', () => {
  // The expected triple is step index, item index, all complete. An index of -1 means there was
  // nothing to rest on. A pod without steps counts as complete, which lets the adventure walk pass
  // it instead of getting stuck.
  test.each([
    ['a pod without steps', [], [], [-1, -1, true]],
    ['an empty last step', [[items[0]], []], [itemRecord(podNode, items[0], S.complete)], [1, -1, true]],
    ['an empty step passed on the way', [[], [items[0]]], [], [1, 0, false]],
    ['an item whose module is missing stops the walk', [[makeItem('ghost')]], [], [0, 0, false]],
  ])('%s', (_name, steps, records, [step, item, all]) => {
    const result = getCurrentStepForNodeAssignment(
      makePod('p', steps),
      podNode.key,
      modules,
      RUN_ID,
      records,
    );
    expect(result).toEqual({
      currentNodeStepIndex: step,
      currentNodeStepActivitiesIndex: item,
      areAllComplete: all,
    });
  });
});

describe('getProgressForNodeAssignment', () => {
  it('counts failed and complete as done: one failed, one complete, one without a record is 2 of 3', () => {
    // i2 has no record: it stays in the total of 3 but not among the 2 done.
    const records = [itemRecord(podNode, items[0], S.failed), itemRecord(podNode, items[2], S.complete)];
    expect(getProgressForNodeAssignment(pod, modules, podNode.key, records, RUN_ID)).toEqual({
      activitiesTotalCount: 3,
      activitiesCompletedCount: 2,
    });
  });

  it('leaves an item without a module out of both counts, reported once', () => {
    const withGhost = makePod('p', [[items[0], makeItem('ghost')]]);
    // This result is dropped on purpose; the call only makes the next one a repeat, so that the
    // single report means something.
    getProgressForNodeAssignment(withGhost, modules, podNode.key, [], RUN_ID);
    expect(
      getProgressForNodeAssignment(withGhost, modules, podNode.key, [], RUN_ID).activitiesTotalCount,
    ).toBe(1);
    expect(mockReport).toHaveBeenCalledTimes(1);
    expect(mockReport.mock.calls[0][0]).toBe('Node progress checker failed to find a module for: ghost');
  });
});

describe('getLastCompleteActivityIndexForNodeAssignmentFunc', () => {
  // The expected number is a count, not a position: in the first case the last complete item is
  // the second of three, yet 2 is expected. Unlike the progress count above, failed items are left
  // out.
  test.each([
    ['complete records count', [S.complete, S.complete, S.incomplete], 2],
    ['failed records do not', [S.failed, S.complete, S.failed], 1],
  ])('%s', (_name, statuses, expected) => {
    const records = items.map((item, i) => itemRecord(podNode, item, statuses[i]));
    expect(getLastCompleteActivityIndexForNodeAssignmentFunc(pod, podNode.key, records, RUN_ID)).toBe(
      expected,
    );
  });

  it('skips a step that is not a list and matches records by their own temporary id', () => {
    // The cast gets a text past the type check where a list of items belongs. The first step must
    // still be counted, giving 1.
    const broken = makePod('p', [[items[0]], 'oops' as never]);
    // Owner 1 is not the run, so the record can match only through its `tempId`.
    const record = makeRecord({
      activityId: 'i1',
      programId: podNode.key,
      ownerId: 1,
      tempId: RUN_ID,
      isComplete: S.complete,
    });
    expect(getLastCompleteActivityIndexForNodeAssignmentFunc(broken, podNode.key, [record], RUN_ID)).toBe(1);
    expect(mockReport).toHaveBeenCalledTimes(1);
  });
});
