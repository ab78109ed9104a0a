/*
 * These tests check which record counts as the thing done just before a position of row, step and
 * item. One adventure of lesson, pod, pod, lesson is shared by the cases, and a record's title
 * names its place, so a case compares a short string.
 */
import { getLastCompletedActivityForAdventure } from './getLastCompletedActivityForAdventure';
import {
  RUN_ID,
  doneRecord,
  item,
  lesson,
  makeAdventure,
  moduleMap,
  node,
  pod,
  rowsOf,
} from './testing/adventureFixtures';

// Rows: a lesson, a pod of two steps with three items each, a second pod, a lesson.
const steps = (prefix: string) => [
  [item('l', `${prefix}1a`), item('l', `${prefix}1b`), item('l', `${prefix}1c`)],
  [item('l', `${prefix}2a`), item('l', `${prefix}2b`), item('l', `${prefix}2c`)],
];
/**
 * All pod items share the module "l", so their records differ only by program key and step id.
 */
const modules = moduleMap(
  lesson('first'),
  lesson('l'),
  pod('podA', steps('A')),
  pod('podB', steps('B')),
  lesson('last'),
);
/**
 * Keys k1 and k2 match the index + 1 used for the pod records below.
 */
const adventure = makeAdventure(
  rowsOf(node('first', 'k0'), node('podA', 'k1'), node('podB', 'k2'), node('last', 'k3')),
);

// Every item and node has a record; each names itself in its title.
const records = [
  doneRecord('first', 'k0', null, { title: 'first' }),
  ...['A', 'B'].flatMap((prefix, index) =>
    steps(prefix)
      .flat()
      .map((entry) => doneRecord('l', `k${index + 1}`, entry.uniqueStepId, { title: entry.uniqueStepId })),
  ),
];

/**
 * Null here means that no record was found.
 */
const titleAt = (row: number, step: number, itemIndex: number, list = records) =>
  getLastCompletedActivityForAdventure(row, adventure, step, modules, list, RUN_ID, itemIndex)?.title ?? null;

describe('getLastCompletedActivityForAdventure', () => {
  // Row 1, step 1, item 2 reads item 1 of that step, A2b; step 5 looks for step 4, which podA
  // lacks, hence null.
  test.each([
    ['row 0', 0, -1, -1, null],
    ['a row past the end', 9, -1, -1, null],
    ['a lesson after a pod: the pod’s last item', 3, -1, -1, 'B2c'],
    ['a pod after a lesson, first step, first item: the lesson', 1, 0, 0, 'first'],
    ['the third item of the first step: still the row before', 1, 0, 2, 'first'],
    ['second step, first item: the last item of step one', 1, 1, 0, 'A1c'],
    ['second step, third item: the item before it', 1, 1, 2, 'A2b'],
    ['a pod after a pod, first step: the earlier pod’s last item', 2, 0, 1, 'A2c'],
    ['a step index that names no step', 1, 5, 0, null],
    ['an item index past the step', 1, 1, 9, null],
  ])('%s', (_case, row, step, itemIndex, expected) => {
    expect(titleAt(row, step, itemIndex)).toBe(expected);
  });

  // The first lesson has a record, yet the current row's module is looked up before any earlier
  // position.
  it('gives null when the module of the current row is not loaded', () => {
    const withoutPod = moduleMap(lesson('first'), lesson('l'));
    expect(getLastCompletedActivityForAdventure(1, adventure, 1, withoutPod, records, RUN_ID, 0)).toBeNull();
  });

  it('returns a copy, never the stored record', () => {
    const found = getLastCompletedActivityForAdventure(1, adventure, 0, modules, records, RUN_ID, 0);
    expect(found).toEqual(records[0]);
    expect(found).not.toBe(records[0]);
  });
});
