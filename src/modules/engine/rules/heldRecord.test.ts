/*
 * Checks that reading a record straight out of the activities slice by id gives the same run as
 * searching the lists built by the run selectors. One fake state serves the whole file: each id is
 * looked up, narrowed with the run predicates and compared with what the search finds. The second
 * case covers what those lists cannot show, such as a record that is no run or a state without the
 * slice.
 */
import {
  ActivityCompletionStatus,
  ActivityTypes,
  activeAdventuresOnlySelector,
  adventuresOnlySelector,
  type ActivityCompletion,
  type StoreState,
} from '../../model';
import { heldRecordById, isActiveRun, isRunRecord } from './heldRecord';

const { complete, incomplete, failed } = ActivityCompletionStatus;

/**
 * `fields` is spread last, so an entry can override any default.
 */
const record = (fields: Partial<ActivityCompletion>): ActivityCompletion =>
  ({
    activityId: `a${String(fields.id)}`,
    activityType: ActivityTypes.missionActivity,
    isComplete: incomplete,
    ...fields,
  }) as ActivityCompletion;

// Every kind of entry the slice can hold: runs in each state, items, a temporary run, a
// committed run that remembers its temporary id, status entries and a corrupt value.
const held: Record<string, unknown> = {
  net: {},
  previousXpValue: 40,
  '3': record({ id: 3, activityType: ActivityTypes.adventure }),
  '4': record({ id: 4, activityType: ActivityTypes.adventure, isComplete: complete }),
  '5': record({ id: 5, activityType: ActivityTypes.groupChallenge, isArchived: 1 }),
  '6': record({ id: 6, activityType: ActivityTypes.groupChallenge, isComplete: failed }),
  '7': record({ id: 7, ownerId: 3 }),
  '8': record({ id: 8, activityType: ActivityTypes.adventure, tempId: -20 }),
  '-9': record({ id: -9, activityType: ActivityTypes.adventure }),
  '10': 'not a record',
};
const state = { activities: held } as unknown as StoreState;

// What the rules asked before: the first run of the list with this id.
const bySearch = (runs: readonly ActivityCompletion[], id: unknown) => runs.find((run) => run.id === id);

describe('a record read by id', () => {
  // -20 is only the `tempId` of record 8, so it finds nothing, and '3' reaches the key of record 3
  // but fails the strict comparison with its numeric id.
  test.each([
    3,
    4,
    5,
    6,
    7,
    8,
    -9,
    10,
    -20,
    99,
    '3',
    null,
    'net',
    'previousXpValue',
    '__proto__',
    'constructor',
  ])('finds the same run as a search of the run lists for id %p', (id) => {
    const found = heldRecordById(state, id);
    const run = found !== undefined && isRunRecord(found) ? found : undefined;
    const active = found !== undefined && isActiveRun(found) ? found : undefined;
    // `toBe` compares identity, so both ways must give the very same object, or both undefined.
    expect(run).toBe(bySearch(adventuresOnlySelector(state), id));
    expect(active).toBe(bySearch(activeAdventuresOnlySelector(state), id));
  });

  it('finds a record that is no run, and nothing without a slice', () => {
    expect(heldRecordById(state, 7)).toBe(held['7']);
    expect(heldRecordById({} as StoreState, 3)).toBeUndefined();
    expect(heldRecordById(state, undefined)).toBeUndefined();
  });
});
