/*
 * Drives the whole benchmark screen against a real workout store, from opening through answering,
 * scoring, saving and reset to leaving it. Each test opens the screen with a run, optional saved
 * records and route params, presses controls by test ID or text, then checks the drawn pages and
 * the records in the store. All pages are drawn at once, so the helpers look through hidden
 * elements too, and a test can press a question without first paging to it. Navigation and the
 * error toast are spied on for every test and put back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '../../../core';
import { ActivityCompletionStatus, benchmarkTestActivitiesOnlySelector } from '../../../model';
import { colors, toast } from '../../../ui';
import {
  drawWithStore,
  makeRun,
  makeWorkoutStore,
  navigationStub,
  type WorkoutStore,
} from '../../testing/workoutFixtures';
import {
  group,
  makeBenchmark,
  makeBenchmarkRecord,
  option,
  slider,
  yesNo,
} from '../testing/benchmarkFixtures';
import { LOCKED_SECTION_TEXT } from './buildBenchmarkSections';
import { MOVE_ON_TEXT } from './BenchmarkSectionFooter';
import { BenchmarkTestScreen } from './BenchmarkTestScreen';

// Stubbed so that drawing the screen never reaches for the device's keep-awake module.
jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));

/**
 * Shared by the module, the default params and the saved records, so they all speak of the same
 * test.
 */
const KEY = 'bench_body';
/**
 * The second argument of `yesNo` is its points: group one is worth 1 + 2 + 3 = 6, which stays on
 * the option at 0, while a Yes on D adds 4 and reaches the option at 10. Only D ends the test on a
 * No. Changing any of these numbers changes which result the tests below expect.
 */
const threeGroups = makeBenchmark(KEY, {
  title: 'Body Benchmark',
  questionGroups: [
    group('one', [yesNo('A', 1), yesNo('B', 2), yesNo('C', 3)], { questionCategory: 'Group One' }),
    group('two', [yesNo('D', 4, { doesFailEndTest: true }), slider('E', 12)], {
      questionCategory: 'Group Two',
    }),
    group('three', [yesNo('F', 5)], { questionCategory: 'Group Three' }),
  ],
  resultOptions: [
    option(0, { finishText: '<p>Starter result</p>' }),
    option(10, { finishText: '<p>Strong result</p>' }),
  ],
});
/**
 * With no result options there is nothing to score against, which lets a test follow a submit
 * whose scoring fails.
 */
const noOptions = makeBenchmark('bench_none', {
  questionGroups: [group('one', [yesNo('A', 1)])],
  resultOptions: [],
});

/**
 * The owner matches the run with id 42 that `openBenchmark` puts in the store. Overrides are
 * spread last, so a test names only the fields it changes.
 */
const params = (fields: Record<string, unknown> = {}) => ({
  benchmarkTestActivityId: KEY,
  ownerId: 42,
  programKey: 'nu-r8',
  uniqueStepId: null,
  ...fields,
});

let navigate: jest.SpyInstance;
let errorToast: jest.SpyInstance;
// Both spies swallow the call: going back leaves the drawn screen in place, and a toast is only
// counted.
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  errorToast = jest.spyOn(toast, 'error').mockImplementation(() => undefined);
});
// One test fakes the clock; without real timers back, the tests after it would run on its frozen
// date.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Both modules are loaded each time, so a test can switch from one to the other. Saved records
 * must be handed in here, since the screen looks for them as it opens.
 */
async function openBenchmark(given = params(), records: Record<string, unknown>[] = []) {
  const store = await makeWorkoutStore({
    modules: [threeGroups, noOptions],
    records: [makeRun(42), ...records],
  });
  const navigation = navigationStub();
  const view = await drawWithStore(
    store,
    <BenchmarkTestScreen navigation={navigation} route={{ params: given }} />,
  );
  // Draws the same screen over the same store with other params, as when the navigator reuses a
  // mounted screen.
  const reopen = (next: Record<string, unknown>) =>
    view.rerender(
      <Provider store={store}>
        <BenchmarkTestScreen navigation={navigation} route={{ params: next }} />
      </Provider>,
    );
  return { store, reopen };
}

// Every page is drawn; those beside the one showing are hidden from assistive tech.
const all = (text: string) => screen.queryAllByText(text, { includeHiddenElements: true });
/**
 * Takes the first match and throws when there is none, so a press on a missing control fails at
 * once.
 */
const byId = (testID: string) => screen.getAllByTestId(testID, { includeHiddenElements: true })[0];
/**
 * The async `act` lets state updates and effects settle before the next check.
 */
const tap = async (testID: string) => {
  await act(async () => {
    fireEvent.press(byId(testID));
  });
};
/**
 * Several pages can carry the same label; `at` picks one by its place in the drawn order.
 */
const tapText = async (text: string, at = 0) => {
  await act(async () => {
    fireEvent.press(all(text)[at]);
  });
};
const dots = () => screen.queryAllByTestId(/^page-dot(-active)?$/, { includeHiddenElements: true });
/**
 * The index of the active dot equals the page number, 0 being the intro; -1 would mean that no dot
 * is active.
 */
const activeDot = () => dots().findIndex((dot) => dot.props.testID === 'page-dot-active');
/**
 * Slugs come back in drawn order across all groups, so one list shows both what is hidden and
 * which groups are open.
 */
const shownQuestions = () =>
  screen
    .queryAllByTestId(/^benchmark-question-/, { includeHiddenElements: true })
    .map((node) => String(node.props.testID).replace('benchmark-question-', ''));
const records = (store: WorkoutStore) =>
  benchmarkTestActivitiesOnlySelector(store.getState()).filter((record) => record.activityId === KEY);
/**
 * A control that reports no accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => byId(testID).props.accessibilityState?.disabled === true;

describe('the benchmark test screen', () => {
  // No loaded module has this id, so the screen returns null before it draws its root view.
  it('draws nothing without its module', async () => {
    await openBenchmark(params({ benchmarkTestActivityId: 'bench_ghost' }));
    expect(screen.queryByTestId('screen-BenchmarkTestScreen')).toBeNull();
  });

  it('has an intro, a page per group and the results, with a dot for each', async () => {
    await openBenchmark();
    // The intro, three groups and the results: 1 + 3 + 1 = 5.
    expect(dots()).toHaveLength(5);
    expect(activeDot()).toBe(0);
    expect(all('Test yourself')).toHaveLength(1);
    expect(all('Start the Benchmark')).toHaveLength(1);
    await tap('benchmark-start');
    expect(activeDot()).toBe(1);
    // The later groups keep only their headings until the group before is done.
    expect(all(LOCKED_SECTION_TEXT)).toHaveLength(2);
    expect(all('Group Two')).toHaveLength(1);
    expect(all('Finish the benchmark to view your results!')).toHaveLength(1);
  });

  it('shows questions one by one, hides what follows a No, and opens the next group on it', async () => {
    await openBenchmark();
    await tap('benchmark-start');
    expect(shownQuestions()).toEqual(['A']);
    await tap('benchmark-yes-A');
    expect(shownQuestions()).toEqual(['A', 'B']);
    expect(all(MOVE_ON_TEXT)).toHaveLength(0);
    // The No on B hides C and completes group one, so D, the first question of group two, appears
    // straight after B.
    await tap('benchmark-no-B');
    expect(shownQuestions()).toEqual(['A', 'B', 'D']);
    expect(all(MOVE_ON_TEXT)).toHaveLength(1);
    expect(all(LOCKED_SECTION_TEXT)).toHaveLength(1);

    // Turning the No into a Yes brings C back, so group one now has to be answered to its end
    // again.
    await tap('benchmark-yes-B');
    await tap('benchmark-yes-C');
    expect(shownQuestions()).toEqual(['A', 'B', 'C', 'D']);
    expect(all(MOVE_ON_TEXT)).toHaveLength(1);
    // A No on A turns the later answers to No: only A shows, its footer under it.
    await tap('benchmark-no-A');
    expect(shownQuestions()).toEqual(['A', 'D']);
    expect(all(MOVE_ON_TEXT)).toHaveLength(1);
    await tap('benchmark-yes-A');
    expect(shownQuestions()).toEqual(['A', 'B', 'D']);
    // B holds its No from A's, so the group is still done and its footer stands under B.
    expect(all(MOVE_ON_TEXT)).toHaveLength(1);

    await tapText('Next');
    expect(activeDot()).toBe(2);
    await tapText('Previous');
    expect(activeDot()).toBe(1);
  });

  // D is worth points only on a Yes, and its No finishes the test without E or F ever being
  // answered.
  it('ends the test on a No that ends it: scored, saved complete with that No, and the results shown', async () => {
    const { store } = await openBenchmark();
    for (const slug of ['A', 'B', 'C']) await tap(`benchmark-yes-${slug}`);
    await tap('benchmark-no-D');
    // Page 4 is the results page: the intro is 0 and the groups are 1 to 3.
    expect(activeDot()).toBe(4);
    const [saved] = records(store);
    expect(saved.isComplete).toBe(ActivityCompletionStatus.complete);
    expect(saved).toMatchObject({ ownerId: 42, programId: 'nu-r8', uniqueStepId: null });
    // The ending No must be among the saved answers, which fails if saving uses the state from
    // before the press.
    expect(JSON.parse(String(saved.extraData))).toEqual({ A: true, B: true, C: true, D: false });
    // 6 points reach no option above 0.
    expect(screen.getByText('Starter result', { includeHiddenElements: true })).toBeTruthy();
    expect(all('Reset Benchmark')).toHaveLength(1);
  });

  it('submits the last group, resets it without losing the node, and saves again into the same record', async () => {
    const { store } = await openBenchmark();
    for (const slug of ['A', 'B', 'C', 'D']) await tap(`benchmark-yes-${slug}`);
    // Sends the event the native slider emits when a drag ends, as this is the moment the answer
    // is recorded.
    await act(async () => {
      fireEvent(byId('reps-slider-control-E'), 'RNCSliderSlidingComplete', { nativeEvent: { value: 6 } });
    });
    await tap('benchmark-yes-F');
    await tap('benchmark-submit');
    expect(activeDot()).toBe(4);
    // The Yes answers alone give 1 + 2 + 3 + 4 + 5 = 15, already past the option at 10.
    expect(screen.getByText('Strong result', { includeHiddenElements: true })).toBeTruthy();
    const [first] = records(store);
    expect(JSON.parse(String(first.extraData))).toEqual({
      A: true,
      B: true,
      C: true,
      D: true,
      E: 6,
      F: true,
    });

    await tap('benchmark-reset');
    expect(activeDot()).toBe(0);
    expect(all('Start the Benchmark')).toHaveLength(1);
    expect(records(store)).toHaveLength(1);
    // A reset clears the answers but keeps the record and its status, so the node still counts as
    // done.
    expect(records(store)[0]).toMatchObject({
      extraData: null,
      isComplete: ActivityCompletionStatus.complete,
    });

    // Freezes the clock only now, so the exact date below can come only from the second save.
    jest.useFakeTimers({ now: new Date('2027-01-02T09:00:00.000Z') });
    await tap('benchmark-no-A');
    await tap('benchmark-no-D');
    expect(records(store)).toHaveLength(1);
    expect(records(store)[0].completedDate).toBe('2027-01-02T09:00:00.000Z');
    // B and C were not answered after the reset, so the No on A adds no entry for them.
    expect(JSON.parse(String(records(store)[0].extraData))).toEqual({ A: false, D: false });
  });

  // A new record is created as complete, but an existing one is updated with the status it already
  // has, here incomplete, and gets a fresh completion date.
  it('keeps a record’s own status when it saves into it', async () => {
    const held = makeBenchmarkRecord(KEY, {
      isComplete: ActivityCompletionStatus.incomplete,
      completedDate: null,
    });
    const { store } = await openBenchmark(params(), [held]);
    await tap('benchmark-no-A');
    await tap('benchmark-no-D');
    const [saved] = records(store);
    expect(saved.id).toBe(held.id);
    expect(saved.isComplete).toBe(ActivityCompletionStatus.incomplete);
    expect(typeof saved.completedDate).toBe('string');
  });

  // Any saved answers count as a submitted test: the pages are all open but locked, and the result
  // is worked out again from the answers.
  it('reopens a submitted test on its intro with its answers locked and its result', async () => {
    const held = makeBenchmarkRecord(KEY, {
      extraData: '{"A": true, "B": true, "C": false, "D": true, "E": 9, "F": true}',
    });
    await openBenchmark(params(), [held]);
    expect(activeDot()).toBe(0);
    expect(all('View Completed Benchmark Steps')).toHaveLength(1);
    // C is the last question of its group, so its No hides nothing.
    expect(shownQuestions()).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
    expect(['benchmark-yes-A', 'benchmark-no-C', 'benchmark-yes-F'].map(isDisabled)).toEqual([
      true,
      true,
      true,
    ]);
    expect(byId('reps-slider-control-E').props.disabled).toBe(true);
    // Locked, each answer still shows which way it went.
    const fill = (testID: string) => StyleSheet.flatten(byId(testID).props.style).backgroundColor;
    expect([fill('benchmark-yes-A'), fill('benchmark-no-C')]).toEqual([colors.green, colors.green]);
    expect([fill('benchmark-no-A'), fill('benchmark-yes-C')]).not.toContain(colors.green);
    expect(all('View Results')).toHaveLength(1);
    expect(all('Submit Benchmark')).toHaveLength(0);
    // Even without the slider, the Yes answers give 1 + 2 + 4 + 5 = 12, enough for the option at
    // 10.
    expect(screen.getByText('Strong result', { includeHiddenElements: true })).toBeTruthy();
    await tap('benchmark-start');
    await tapText('Next');
    await tapText('Next');
    expect(activeDot()).toBe(3);
    await tapText('View Results');
    expect(activeDot()).toBe(4);
  });

  // Both forms mean that nothing was answered, which is what a reset leaves behind, so they must
  // not open as a submitted test.
  test.each([
    ['no saved answers', null],
    ['an empty object', '{}'],
  ])('opens fresh over a record with %s, without writing it', async (_name, extraData) => {
    const held = makeBenchmarkRecord(KEY, { extraData });
    const { store } = await openBenchmark(params(), [held]);
    expect(all('Start the Benchmark')).toHaveLength(1);
    expect(isDisabled('benchmark-yes-A')).toBe(false);
    expect(records(store)[0]).toEqual(held);
  });

  it('writes nothing on a reset when the record holds no answers any more', async () => {
    const { store } = await openBenchmark();
    await tap('benchmark-no-A');
    await tap('benchmark-no-D');
    // Reset meanwhile on another device: the next read brings the record back without answers.
    const emptied = { ...records(store)[0], extraData: '' };
    store.dispatch({
      type: 'activities/getMyActivitiesSuccess',
      payload: [makeRun(42), emptied],
      meta: { pendingKeys: [], hasPendingWrites: false, loadedAt: Date.now() },
    });
    const before = records(store)[0];
    expect(before.extraData).toBe('');
    await tap('benchmark-reset');
    // Compares by identity: the reset skips its save for an empty string, so the very same object
    // is still in the store.
    expect(records(store)[0]).toBe(before);
    expect(all('Start the Benchmark')).toHaveLength(1);
  });

  // The text breaks off in the middle of a value, so parsing throws. The user can simply start
  // again, hence a warning and no toast.
  it('opens fresh over answers that cannot be read, and says so in the log only', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openBenchmark(params(), [makeBenchmarkRecord(KEY, { extraData: '{"A": tr' })]);
    expect(all('Start the Benchmark')).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('Error parsing extra data json:', expect.any(SyntaxError));
    expect(errorToast).not.toHaveBeenCalled();
  });

  // Saving does not depend on scoring: the answers reach the store even though no result can be
  // chosen. The test stays unsubmitted, so its questions remain open.
  it('saves the answers of a module without results but stays unfinished', async () => {
    const { store } = await openBenchmark(params({ benchmarkTestActivityId: 'bench_none' }));
    await tap('benchmark-yes-A');
    await tap('benchmark-submit');
    expect(errorToast).toHaveBeenCalledWith('Error calculating results.');
    const saved = benchmarkTestActivitiesOnlySelector(store.getState()).filter(
      (r) => r.activityId === 'bench_none',
    );
    expect(saved).toHaveLength(1);
    expect(saved[0].extraData).toBe('{"A":true}');
    expect(all('Finish the benchmark to view your results!')).toHaveLength(1);
    expect(isDisabled('benchmark-yes-A')).toBe(false);
  });

  test.each([
    ['node', { programKey: 'nu-r9' }],
    ['run', { ownerId: 43 }],
    ['test', { benchmarkTestActivityId: 'bench_none' }],
  ])('starts afresh on another %s, then restores what that one saved', async (_name, change) => {
    // Belongs to node `nu-r9`, so the first opening on `nu-r8` must not pick it up; only the row
    // that changes the node finds it.
    const other = makeBenchmarkRecord(KEY, { programId: 'nu-r9', extraData: '{"A": false}' });
    const { reopen } = await openBenchmark(params(), [other]);
    await tap('benchmark-yes-A');
    // The second Yes on the pages is B's, shown once A is answered. Both answers must be gone
    // after the switch.
    await tapText('Yes', 1);
    await act(async () => reopen(params(change)));
    const restored = 'programKey' in change;
    expect(all(restored ? 'View Completed Benchmark Steps' : 'Start the Benchmark')).toHaveLength(1);
    // The restored No on A hides B and C and opens group two, giving A then D. The fresh cases
    // show A alone.
    expect(shownQuestions().slice(0, 2)).toEqual(restored ? ['A', 'D'] : ['A']);
  });

  test.each([
    ['its run', params(), { routeName: 'DisplaySingleAdventureScreen', params: { adventureId: 42 } }],
    ['Today without a run', params({ ownerId: null, programKey: null }), { routeName: 'Today' }],
  ])('goes back to %s', async (_name, given, target) => {
    await openBenchmark(given);
    await tap('header-back');
    // `objectContaining` leaves room for the `params` key, which is passed even when it has no
    // value.
    expect(navigate).toHaveBeenLastCalledWith(expect.objectContaining(target));
  });
});
