/*
 * Runs the single-workout screen against a real store, from summary through the step pages to
 * completion, and checks the records, the modal and the route it leaves for. openWorkout builds
 * the store, draws the screen and returns `reopen`, which draws the same mounted screen with other
 * route parameters. Leaving goes through NavigationService, which is spied on before each test,
 * whereas the case of an unknown workout uses the navigation stub passed as a prop. The two
 * parameter sets, from the list and from a run, decide where back and completion lead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '../../core';
import { ActivityCompletionStatus, ModalTypes, workoutActivitiesOnlySelector } from '../../model';
import { toast } from '../../ui';
import {
  drawWithStore,
  makeRun,
  makeWorkout,
  makeWorkoutRecord,
  makeWorkoutStore,
  navigationStub,
  sampleModules,
  type WorkoutStore,
} from '../testing/workoutFixtures';
import { SingleWorkoutScreen, WORKOUT_NOT_FOUND_MESSAGE } from './SingleWorkoutScreen';

// babel-jest lifts this call above the imports, so the modules loaded below get the empty hook
// instead of the real one.
jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));

/**
 * This makes four pages, three rounds and one single exercise, but three summary rows, because
 * rounds do not multiply the rows. `prog_push` appears in both parts with different starting
 * variants, 0 and 2, which lets a test see one choice reach both.
 */
const circuitWorkout = makeWorkout('w_circuit', {
  title: 'Circuit Day',
  description: '<p>Push and squat.</p>',
  contents: [
    {
      rounds: 3,
      exercises: [
        { progression: 'prog_push', startingExercise: 0, quantity: '8 reps' },
        { progression: 'prog_squat', startingExercise: 0, quantity: '12 reps' },
      ],
    },
    { progression: 'prog_push', startingExercise: 2, quantity: 'max reps' },
  ],
});
const emptyWorkout = makeWorkout('w_empty', { title: 'Nothing Yet', contents: [] });
const modules = [...sampleModules(), circuitWorkout, emptyWorkout];

/**
 * Opened from the list there is no owner, so the back route alone says where to return.
 */
const fromList = {
  workoutId: 'w_circuit',
  ownerId: null,
  programKey: null,
  uniqueStepId: null,
  backParamRoute: 'WorkoutsScreen',
  parentActivityId: null,
};
/**
 * Opened from a run it is the other way round: the owner is set and there is no back route.
 */
const fromRun = (ownerId: number) => ({
  workoutId: 'w_circuit',
  ownerId,
  programKey: 'mv-r4',
  uniqueStepId: null,
  backParamRoute: null,
  parentActivityId: null,
});

let navigate: jest.SpyInstance;
let errorToast: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  errorToast = jest.spyOn(toast, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `records` go into the store before the first draw, so the screen sees them from the start.
 * `reopen` keeps the same store and position in the tree, so React preserves the screen's state
 * unless the screen itself starts afresh.
 */
async function openWorkout(params: Record<string, unknown>, records: Record<string, unknown>[] = []) {
  const store = await makeWorkoutStore({ modules, records });
  const navigation = navigationStub();
  const view = await drawWithStore(store, <SingleWorkoutScreen navigation={navigation} route={{ params }} />);
  const reopen = (next: Record<string, unknown>) =>
    view.rerender(
      <Provider store={store}>
        <SingleWorkoutScreen navigation={navigation} route={{ params: next }} />
      </Provider>,
    );
  return { store, navigation, reopen };
}

// Pages beside the one showing are hidden from assistive tech while the pager rests.
const allOf = (text: string) => screen.queryAllByText(text, { includeHiddenElements: true });
/**
 * Pages stay mounted with a control under each, so one id can match several elements while the
 * pager moves. Taking the first works because those controls all follow the page showing.
 */
const press = (testID: string, at = 0) => fireEvent.press(screen.getAllByTestId(testID)[at]);
const back = () => press('header-back');
/**
 * Gives the index of the active dot, or -1 when no dot is active or none are drawn.
 */
const activeDot = () =>
  [...screen.queryAllByTestId(/^page-dot(-active)?$/)].findIndex(
    (dot) => dot.props.testID === 'page-dot-active',
  );
const workoutRecords = (store: WorkoutStore) =>
  workoutActivitiesOnlySelector(store.getState()).filter((record) => record.activityId === 'w_circuit');

describe('the single-workout screen', () => {
  it('goes to the list with an error toast when the workout is not held', async () => {
    const { navigation } = await openWorkout({ ...fromList, workoutId: 'w_ghost' });
    expect(navigation.navigate).toHaveBeenCalledWith('WorkoutsScreen');
    expect(errorToast).toHaveBeenCalledWith(WORKOUT_NOT_FOUND_MESSAGE);
    // The screen must draw nothing here, besides navigating away.
    expect(screen.queryByTestId('screen-SingleWorkoutScreen')).toBeNull();
  });

  it('shows a summary at the starting variants, then one page per round and per single exercise', async () => {
    await openWorkout(fromList);
    expect(screen.getByText('Workout Summary')).toBeTruthy();
    expect(screen.getByText('3 Rounds')).toBeTruthy();
    expect(screen.getAllByTestId('summary-row').map((row) => row.children.length)).toHaveLength(3);
    expect(screen.getByText('Push-up')).toBeTruthy();
    expect(screen.queryByTestId('page-dots')).toBeNull();

    await press('begin-step-by-step');
    expect(screen.getAllByTestId(/^page-dot(-active)?$/)).toHaveLength(4);
    expect(activeDot()).toBe(0);
    for (const round of ['Round 1 / 3', 'Round 2 / 3', 'Round 3 / 3']) expect(allOf(round)).toHaveLength(1);
    // The control under every page follows the page showing: "Next" until the last.
    expect(allOf('Next')).toHaveLength(4);
    expect(screen.queryByText('Mark Workout Complete')).toBeNull();

    // Harder on round 1 shows on every page and entry of the progression (the three rounds and
    // the single exercise that started on the last variant); the summary keeps its variants.
    await press('progression-harder', 0);
    expect(allOf('Knee push-up')).toHaveLength(4);

    // Begins on page 0, so three presses reach page 3, the last of the four.
    for (let page = 1; page <= 3; page += 1) {
      await press('workout-next');
      expect(activeDot()).toBe(page);
    }
    expect(screen.queryByText('Next')).toBeNull();
    expect(allOf('Mark Workout Complete')).toHaveLength(4);

    // Back walks the pages down, then to the summary, then to where the list opened it.
    for (let page = 2; page >= 0; page -= 1) {
      await back();
      expect(activeDot()).toBe(page);
    }
    await back();
    expect(screen.getByText('Workout Summary')).toBeTruthy();
    expect(screen.getByText('Wall push-up')).toBeTruthy();
    expect(screen.queryByText('Knee push-up')).toBeNull();
    await back();
    expect(navigate).toHaveBeenLastCalledWith({ routeName: 'WorkoutsScreen', params: undefined });
  });

  test.each([
    ['a run', fromRun(-4), { routeName: 'DisplaySingleAdventureScreen', params: { adventureId: -4 } }],
    [
      'no owner and no back route',
      { ...fromList, backParamRoute: null },
      { routeName: 'Today', params: undefined },
    ],
    [
      'a back route that names no screen',
      { ...fromList, backParamRoute: 'NoSuchScreen' },
      { routeName: 'Today', params: undefined },
    ],
  ])('back from the summary opened from %s', async (_case, params, target) => {
    // No run is put in the store, yet back from a run's workout still goes to run -4: back trusts
    // the owner it was given, while the complete button first looks for the run.
    await openWorkout(params);
    await back();
    expect(navigate).toHaveBeenLastCalledWith(target);
  });

  test.each<[string, Record<string, unknown>, boolean]>([
    ['a new workout', { workoutId: 'w_empty' }, true],
    ['a new node key', { programKey: 'mv-r9' }, true],
    ['a new step', { uniqueStepId: 'step-2' }, true],
    ['a new owner alone', { ownerId: 77 }, false],
    ['the same parameters', {}, false],
  ])('opening again with %s (%j) starts afresh: %s', async (_case, change, fresh) => {
    // The three presses below leave something to lose: the pages are open, a harder variant is
    // chosen and page 1 is showing. A fresh start must undo all three.
    const { reopen } = await openWorkout(fromRun(-4));
    await press('begin-step-by-step');
    await press('progression-harder', 0);
    await press('workout-next');
    await reopen({ ...fromRun(-4), ...change });
    if (fresh) {
      expect(screen.getByText('Workout Summary')).toBeTruthy();
      // The empty workout has no pages, dots or exercises, so only its summary can be checked.
      if (change.workoutId === undefined) {
        await press('begin-step-by-step');
        expect(activeDot()).toBe(0);
        expect(allOf('Knee push-up')).toHaveLength(0);
      }
    } else {
      // Same workout, node key and step means the same session: the page and the chosen variant
      // both survive, even when the owner changes.
      expect(activeDot()).toBe(1);
      expect(allOf('Knee push-up')).toHaveLength(4);
    }
  });

  it('runs a workout with empty contents: an empty pager, back to the summary, completable', async () => {
    const { store } = await openWorkout({ ...fromList, workoutId: 'w_empty' });
    expect(screen.getByText('Workout Summary')).toBeTruthy();
    await press('begin-step-by-step');
    // With no contents there is neither a dot nor a page frame, but the header's back button still
    // leads to the summary, whose complete button works as usual.
    expect(screen.queryByTestId(/^page-dot(-active)?$/)).toBeNull();
    expect(screen.queryByTestId('step-page-0')).toBeNull();
    await back();
    await press('mark-workout-complete');
    expect(workoutActivitiesOnlySelector(store.getState()).map((record) => record.activityId)).toEqual([
      'w_empty',
    ]);
  });
});

describe('marking the workout complete', () => {
  // 26 hours back always lands on an earlier calendar day, even when a clock change makes a day 25
  // hours long.
  const yesterday = () => new Date(Date.now() - 26 * 3600 * 1000).toISOString();

  it('creates the record with the four keys, raises the modal, and goes to Today from the list', async () => {
    const { store } = await openWorkout(fromList);
    await press('mark-workout-complete');
    const [record] = workoutRecords(store);
    // The route's `programKey` is stored under the name `programId`. The null keys are written as
    // null, and later lookups compare against them.
    expect(record).toMatchObject({
      activityId: 'w_circuit',
      isComplete: ActivityCompletionStatus.complete,
      programId: null,
      uniqueStepId: null,
      ownerId: null,
      xp: 50,
    });
    const { modals } = store.getState() as unknown as { modals: Record<string, unknown> };
    expect(modals.modalType).toBe(ModalTypes.WorkoutCompletedModal);
    expect(modals.modalActivity).toMatchObject({ activityId: 'w_circuit', title: 'Circuit Day' });
    expect(modals.showModal).toBe(true);
    expect(navigate).toHaveBeenLastCalledWith({ routeName: 'Today', params: undefined });
  });

  test.each([
    [
      'a run that is held: to the run',
      [makeRun(31)],
      { routeName: 'DisplaySingleAdventureScreen', params: { adventureId: 31 } },
    ],
    ['a run that is not held: to Today', [], { routeName: 'Today', params: undefined }],
  ])('from %s', async (_case, runs, target) => {
    const { store } = await openWorkout(fromRun(31), runs);
    await press('mark-workout-complete');
    // The owner is recorded whether or not its run is held; only the destination depends on that.
    expect(workoutRecords(store)[0]).toMatchObject({ ownerId: 31, programId: 'mv-r4' });
    expect(navigate).toHaveBeenLastCalledWith(target);
  });

  // The number is how many records there should be afterwards. An earlier record is reused only if
  // its completion date is today and its keys match; a null date or another node key leads to a
  // second record.
  test.each([
    ['completed yesterday: a second record, yesterday untouched', { completedDate: yesterday() }, 2],
    [
      'failed today: updated to complete, no second record',
      { isComplete: ActivityCompletionStatus.failed },
      1,
    ],
    ['completed today with another key: a record of its own', { programId: 'other-node' }, 2],
    [
      'a null completion date: a second record',
      { completedDate: null, isComplete: ActivityCompletionStatus.incomplete },
      2,
    ],
  ])('%s', async (_case, fields, count) => {
    // `fields` is spread last so that each case can override the matching defaults, including the
    // owner and node key.
    const earlier = makeWorkoutRecord('w_circuit', { ownerId: 31, programId: 'mv-r4', ...fields });
    const { store } = await openWorkout(fromRun(31), [makeRun(31), earlier]);
    expect(screen.getByText('Mark Workout Complete')).toBeTruthy();
    await press('mark-workout-complete');
    const records = workoutRecords(store);
    expect(records).toHaveLength(count);
    // Any record other than the earlier one must be complete, so an extra record with another
    // status fails here.
    expect(
      records.every(
        (record) => record.isComplete === ActivityCompletionStatus.complete || record.id === earlier.id,
      ),
    ).toBe(true);
    const kept = records.find((record) => record.id === earlier.id);
    // With two records the earlier one must still hold the values it was given. With one, it was
    // updated in place and kept its id.
    if (count === 2) expect(kept).toMatchObject(fields);
    else expect(kept?.isComplete).toBe(ActivityCompletionStatus.complete);
  });

  it('is disabled as "Already Complete" under the summary and on the last page when done today', async () => {
    const done = makeWorkoutRecord('w_circuit', { ownerId: 31, programId: 'mv-r4' });
    await openWorkout(fromRun(31), [makeRun(31), done]);
    expect(screen.getByTestId('mark-workout-complete')).toBeDisabled();
    expect(screen.getByText('Already Complete')).toBeTruthy();
    await press('begin-step-by-step');
    // Three presses go from page 0 to page 3, where the control under each of the four pages
    // becomes the complete button, disabled in this case.
    for (let page = 0; page < 3; page += 1) await press('workout-next');
    expect(allOf('Already Complete')).toHaveLength(4);
  });
});

// Animated movements finish on their own; nothing here waits for them.
afterAll(async () => {
  await act(async () => undefined);
});
