/*
 * Pins down what completionEventsFor returns for items inside a run, items without one, runs
 * themselves and records that are not complete. The function works on plain records, so the cases
 * need only a shared run and a base of common properties, with no store or mocks.
 */
import { ActivityCompletionStatus, ActivityTypes } from '../../model';
import { makeRecord, makeRun, RUN_ID } from '../position/testing/fixtures';
import { completionEventsFor } from './completionEvents';

const run = makeRun({ activityId: 'adventure_forest' });
const base = { title: 'Plank', activityId: 'mission_plank', activityCategory: 2 };

describe('the completion analytics', () => {
  it('name the run of an item of a run', () => {
    // The owner id has to equal the id of the run fixture, since that match is what adds the two
    // adventure properties.
    const item = makeRecord({ ...base, activityType: ActivityTypes.missionActivity, ownerId: RUN_ID });
    expect(completionEventsFor(item, [run])).toEqual([
      {
        event: 'Completed Activity',
        properties: {
          ...base,
          activityType: ActivityTypes.missionActivity,
          adventureActivityId: 'adventure_forest',
          adventureType: ActivityTypes.adventure,
        },
      },
    ]);
  });

  test.each([
    ['a standalone mission', { activityType: ActivityTypes.missionActivity, ownerId: null }],
    ['an item whose run is not held', { activityType: ActivityTypes.missionActivity, ownerId: 999 }],
  ])('leave the run out for %s', (_case, fields) => {
    // The rest must be empty, so a second event fails the case. The property checks below want the
    // keys absent, where toEqual would also accept keys set to undefined.
    const [only, ...rest] = completionEventsFor(makeRecord({ ...base, ...fields }), [run]);
    expect(rest).toEqual([]);
    expect(only.event).toBe('Completed Activity');
    expect(only.properties).not.toHaveProperty('adventureActivityId');
    expect(only.properties).not.toHaveProperty('adventureType');
  });

  it('send "Completed Adventure" then "Completed Activity" for a run, and only the second for a group challenge', () => {
    // The runs list is empty here because a run's own events depend on its activityType alone.
    const names = (activityType: ActivityTypes) =>
      completionEventsFor(makeRun({ activityType, isComplete: ActivityCompletionStatus.complete }), []).map(
        (sent) => sent.event,
      );
    expect(names(ActivityTypes.adventure)).toEqual(['Completed Adventure', 'Completed Activity']);
    expect(names(ActivityTypes.groupChallenge)).toEqual(['Completed Activity']);
  });

  test.each([
    ['incomplete', ActivityCompletionStatus.incomplete],
    ['failed', ActivityCompletionStatus.failed],
  ])('are not sent for a record that is %s', (_case, isComplete) => {
    expect(completionEventsFor(makeRecord({ isComplete }), [run])).toEqual([]);
  });
});
