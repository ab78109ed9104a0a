/*
 * Checks the search for today's record by changing one field at a time in a record that matches,
 * then expecting either that record or null. The four keys must agree exactly and the completion
 * must fall on the local day of a fixed NOW. Completion status plays no part, so failed and
 * incomplete records are found as well.
 */
import { ActivityCompletionStatus, type ActivityCompletion } from '../../model';
import { findTodaysWorkoutRecord, type WorkoutRecordKeys } from './todaysWorkoutRecord';

/**
 * Months count from 0, so this is 26 December, 15:00 in the device's own zone.
 */
const NOW = new Date(2026, 11, 26, 15, 0, 0);
/**
 * Builds a local time and then writes it as UTC text, so the rows hold in whatever zone the tests
 * run. Day 25 at 22:30 is under 24 hours before NOW but on another calendar day, so it must not
 * count.
 */
const atLocal = (day: number, hour: number) => new Date(2026, 11, day, hour, 30, 0).toISOString();

const record = (fields: Partial<ActivityCompletion>) =>
  ({
    id: 1,
    activityId: 'w1',
    programId: 'node-1',
    uniqueStepId: null,
    ownerId: 42,
    isComplete: ActivityCompletionStatus.complete,
    completedDate: atLocal(26, 9),
    ...fields,
  }) as ActivityCompletion;

/**
 * Equal to the defaults of `record`, so a row with no changes is found.
 */
const fromRun: WorkoutRecordKeys = { workoutId: 'w1', programKey: 'node-1', uniqueStepId: null, ownerId: 42 };
/**
 * Null keys match only records whose own keys are null or absent, which keeps list workouts and
 * run workouts apart.
 */
const fromList: WorkoutRecordKeys = { workoutId: 'w1', programKey: null, uniqueStepId: null, ownerId: null };

describe("today's record of a workout", () => {
  test.each<[string, Partial<ActivityCompletion>, WorkoutRecordKeys, boolean]>([
    ['completed today with the same keys', {}, fromRun, true],
    ['completed yesterday', { completedDate: atLocal(25, 22) }, fromRun, false],
    ['failed today: found, to be updated', { isComplete: ActivityCompletionStatus.failed }, fromRun, true],
    ['another node key', { programId: 'node-2' }, fromRun, false],
    ['another step', { uniqueStepId: 'step-1' }, fromRun, false],
    ['another run', { ownerId: 43 }, fromRun, false],
    ['another workout', { activityId: 'w2' }, fromRun, false],
    ['done from the list does not count for a node', { programId: null, ownerId: null }, fromRun, false],
    ['done from the list counts for the list', { programId: null, ownerId: null }, fromList, true],
    [
      'keys left out of a stored record are null',
      { programId: undefined, ownerId: undefined, uniqueStepId: undefined },
      fromList,
      true,
    ],
    ['a null completion date never counts', { completedDate: null }, fromRun, false],
    ['an unreadable completion date never counts', { completedDate: 'soon' }, fromRun, false],
  ])('%s', (_case, fields, keys, found) => {
    const given = record(fields);
    expect(findTodaysWorkoutRecord([given], keys, NOW)).toBe(found ? given : null);
  });

  // Both records match, and the first wins although it is incomplete and the second complete.
  it('takes the first match in the store order', () => {
    const first = record({ id: 1, isComplete: ActivityCompletionStatus.incomplete });
    const second = record({ id: 2 });
    expect(findTodaysWorkoutRecord([first, second], fromRun, NOW)).toBe(first);
  });
});
