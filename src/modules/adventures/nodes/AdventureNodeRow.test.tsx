/*
 * Tests whole adventure rows drawn against a real run store, checking captions, glyphs, connectors
 * and the result of a tap. The fixtures describe one adventure of four rows holding a lesson, a
 * workout with a day delay, a crate and a pod, and a separate group challenge uses calendar dates.
 * The drawing helper builds the store, derives a factory from its state and renders each row as
 * the run screen's data would demand. Navigation is a stub and alerts are spied on, so taps are
 * judged by the calls they make. The modal stack is shared between tests and is emptied before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AdventureFactory, GroupAdventureFactory } from '../../engine';
import {
  ActivityCompletionStatus,
  ActivityTypes,
  allActivitiesSelector,
  allModulesObjectSelector,
  type AdventureModule,
} from '../../model';
import { modalStack, toast } from '../../ui';
import {
  drawWith,
  makeAdventure,
  makeModule,
  makeNodeRecord,
  makeRun,
  makeRunStore,
  navigationStub,
  openedModals,
  type RunStore,
} from '../run/testing/runFixtures';
import { AdventureNodeRow } from './AdventureNodeRow';

// The crate reward itself belongs to the hero side; here only whether the card asks for it.
jest.mock('../../hero', () => ({
  // Stands in for the reward and draws a text naming the node only while the card's flag is set,
  // so the tests can read the flag from the screen.
  AdventureItemReward: ({
    isItemModalVisible,
    itemKey,
  }: {
    isItemModalVisible: boolean;
    itemKey: string;
  }) => {
    // Loaded inside the function because jest.mock is hoisted above the imports, and its factory
    // may not use variables from the outer scope.
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return isItemModalVisible ? <Text>{`reward shown for ${itemKey}`}</Text> : null;
  },
}));

const lesson = makeModule('lesson_a', ActivityTypes.contentModule, { title: 'First Lesson' });
const workout = makeModule('workout_a', ActivityTypes.newWorkout, { title: 'Warm Up' });
const crate = makeModule('crate_a', ActivityTypes.adventureItem, { title: 'Starter Crate', itemId: 0 });
/**
 * One step row with two steps, which is where the total in 'Progress: 0/2' comes from.
 */
const pod = makeModule('pod_a', ActivityTypes.nodeAssignment, {
  title: 'Week One',
  activities: [
    [
      { activityId: 'lesson_a', uniqueStepId: 's1' },
      { activityId: 'workout_a', uniqueStepId: 's2' },
    ],
  ],
});

/**
 * Each entry is a row with a single node: module id, node key, extra fields. The keys r1 to r4
 * become the test ids, and the delay on r2 is what makes a run wait after r1.
 */
const ADVENTURE = makeAdventure('adv_rows', [
  ['lesson_a', 'r1'],
  ['workout_a', 'r2', { daysDelayBefore: 1 }],
  ['crate_a', 'r3'],
  ['pod_a', 'r4'],
]);

const ALL_MODULES = [ADVENTURE, lesson, workout, crate, pod];

/**
 * Reads the store once, so the factory reflects the records present at this moment; records added
 * later would need a new factory. The 500 is the run id that the expectations below look for as
 * ownerId.
 */
function factoryOf(store: RunStore, module: object, group = false) {
  const state = store.getState();
  const Factory = group ? GroupAdventureFactory : AdventureFactory;
  return new Factory(
    module as AdventureModule,
    500,
    allModulesObjectSelector(state),
    allActivitiesSelector(state),
  );
}

/**
 * Draws all rows of the given module together, because the lock and the connector depend on a
 * row's place among the others. The client settings go to the store, where the throttle is read,
 * and openDates is matched to rows by index, with null for a row that has none.
 */
async function drawRows(
  records: Record<string, unknown>[],
  { client = {}, module = ADVENTURE, group = false, openDates = [] as (string | null)[] } = {},
) {
  const store = await makeRunStore({ modules: [...ALL_MODULES, module], records, client });
  const factory = factoryOf(store, module, group);
  const navigation = navigationStub();
  const rows = factory.adventureModule.contents ?? [];
  await drawWith(
    store,
    <>
      {rows.map((row, rowIndex) => (
        <AdventureNodeRow
          key={rowIndex}
          navigation={navigation}
          backgroundColor="#32b4b7"
          nodeRow={row}
          rowIndex={rowIndex}
          adventureFactory={factory}
          openDate={openDates[rowIndex] ?? null}
        />
      ))}
    </>,
  );
  return { store, navigation, factory };
}

/**
 * Reads the caption from the element's children, so it works only while the frame passes the text
 * as one string.
 */
const line = (key: string) => screen.getByTestId(`node-${key}-line`).props.children as string;
/**
 * The glyph's name is the end of its test id: 'node-r2-glyph-timer' gives 'timer'. If no glyph is
 * drawn, the query itself throws and the test fails there.
 */
const glyphOf = (key: string) =>
  screen
    .getAllByTestId(new RegExp(`^node-${key}-glyph-`))
    .map((node) => String(node.props.testID).replace(`node-${key}-glyph-`, ''))[0];

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // The stack outlives a single render, so a modal opened by an earlier test would otherwise show
  // up in openedModals.
  modalStack.closeAllModals();
  // The mocked alert shows nothing and presses nothing; a test takes the buttons from the recorded
  // call and runs them itself.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('rows of a run', () => {
  it('throttled: the current row is active, rows ahead read "Locked", and only the last row has no connector', async () => {
    // With a run record and no node records the current row is index 0, so r1 is active and the
    // three rows after it are locked.
    await drawRows([makeRun('adv_rows')]);
    expect([line('r1'), line('r2'), line('r3'), line('r4')]).toEqual([
      'Active',
      'Locked',
      'Locked',
      'Locked',
    ]);
    expect([glyphOf('r1'), glyphOf('r2')]).toEqual(['completion_unchecked', 'mission_locked']);
    expect(screen.getByTestId('node-r1-connector')).toBeTruthy();
    expect(screen.getByTestId('node-r3-connector')).toBeTruthy();
    expect(screen.queryByTestId('node-r4-connector')).toBeNull();
  });

  // Both a throttle of 0 and a missing setting must switch the row lock off.
  test.each([[0], [undefined]])(
    'throttle %p: every row opens; rows neither active nor done read "Past"',
    async (throttle) => {
      await drawRows([makeRun('adv_rows')], { client: { throttleContentAccess: throttle } });
      expect([line('r1'), line('r2'), line('r3')]).toEqual(['Active', 'Past', 'Past']);
      // A pod adds its step count to the caption, so it is compared separately from the plain
      // cards.
      expect(line('r4')).toBe('Past Progress: 0/2');
      await fireEvent.press(screen.getByTestId('node-r2-press'));
      expect(screen.getByTestId('node-r2-press').props.accessibilityState?.disabled).toBeFalsy();
    },
  );

  it('a done lesson reads "Completed" and moves the current row on; a failed node shows the red cross', async () => {
    // The lesson's record moves the current row from r1 to r2, and the failed record on r2 then
    // decides its glyph.
    await drawRows([
      makeRun('adv_rows'),
      makeNodeRecord('lesson_a', 'r1'),
      makeNodeRecord('workout_a', 'r2', { isComplete: ActivityCompletionStatus.failed, completedDate: null }),
    ]);
    expect([line('r1'), glyphOf('r1')]).toEqual(['Completed', 'completion_checked']);
    expect(glyphOf('r2')).toBe('close-red');
  });

  it('a closed row ignores taps', async () => {
    const { navigation } = await drawRows([makeRun('adv_rows')]);
    // Row r2 lies ahead of the current row r1, so it is closed under the default client settings.
    await fireEvent.press(screen.getByTestId('node-r2-press'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(openedModals()).toEqual([]);
  });

  it('a lesson opens ContentScreen with every parameter at once while nothing waits', async () => {
    const { navigation } = await drawRows([makeRun('adv_rows')]);
    await fireEvent.press(screen.getByTestId('node-r1-press'));
    expect(alertSpy).not.toHaveBeenCalled();
    // The step id is null because the lesson is a node of its own here and not a step of a pod.
    expect(navigation.navigate).toHaveBeenCalledWith('ContentScreen', {
      contentModuleKey: 'lesson_a',
      ownerId: 500,
      uniqueStepId: null,
      programKey: 'r1',
      adventureActivityId: 'adv_rows',
    });
  });

  it('while the run waits for its day delay: the active card shows "timer", and a tap asks "… On Delay" first', async () => {
    // Finishing the lesson right now starts the one-day delay set on r2, so the run is waiting
    // however late the test is run.
    const { navigation } = await drawRows([
      makeRun('adv_rows'),
      makeNodeRecord('lesson_a', 'r1', { completedDate: new Date().toISOString() }),
    ]);
    expect([glyphOf('r2'), line('r2')]).toEqual(['timer', 'Active']);
    await fireEvent.press(screen.getByTestId('node-r2-press'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The arguments of Alert.alert are title, message and buttons; the message is skipped.
    const [title, , buttons] = alertSpy.mock.calls[0] as [
      string,
      string,
      { text: string; onPress?: () => void }[],
    ];
    expect(title).toBe('Workout On Delay');
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Begin']);
    // The earlier row's lesson asks too: the delay belongs to the run.
    await fireEvent.press(screen.getByTestId('node-r1-press'));
    expect((alertSpy.mock.calls[1] as string[])[0]).toBe('Lesson On Delay');
    // Presses 'Begin' of the first alert, the workout's, although the lesson's alert came later.
    // It needs act because the handler is called directly and not through fireEvent.
    await act(async () => buttons[1]?.onPress?.());
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SingleWorkoutScreen',
      expect.objectContaining({ workoutId: 'workout_a', ownerId: 500, programKey: 'r2', uniqueStepId: null }),
    );
  });

  it('a crate without a record asks for its reward; one with a record only says so, as an orange toast', async () => {
    const orange = jest.spyOn(toast, 'orange').mockImplementation(() => undefined);
    // Without the throttle set to 0 the crate in the third row would be locked and the tap
    // ignored.
    await drawRows([makeRun('adv_rows')], { client: { throttleContentAccess: 0 } });
    await fireEvent.press(screen.getByTestId('node-r3-press'));
    expect(screen.getByText('reward shown for r3')).toBeTruthy();
    expect(orange).not.toHaveBeenCalled();
  });

  // The two records differ only in lootCrateItemAwarded, the field that chooses the message;
  // neither may bring up the reward.
  test.each([
    [{}, 'This Crate was already added to your Stash.'],
    [{ lootCrateItemAwarded: 77 }, 'This has already been opened!'],
  ])('a second crate tap (record %p) shows "%s" and no reward', async (fields, text) => {
    const orange = jest.spyOn(toast, 'orange').mockImplementation(() => undefined);
    await drawRows(
      [
        makeRun('adv_rows'),
        makeNodeRecord('crate_a', 'r3', { activityType: ActivityTypes.adventureItem, ...fields }),
      ],
      { client: { throttleContentAccess: 0 } },
    );
    await fireEvent.press(screen.getByTestId('node-r3-press'));
    expect(orange).toHaveBeenCalledWith(text);
    expect(screen.queryByText('reward shown for r3')).toBeNull();
  });

  it('a pod opens its steps with the node, the run and the row', async () => {
    const { navigation } = await drawRows([makeRun('adv_rows')], { client: { throttleContentAccess: 0 } });
    await fireEvent.press(screen.getByTestId('node-r4-press'));
    const [opened] = openedModals();
    expect(opened?.name).toBe('NodeAssignmentModal');
    // A partial match, since the parameters also hold the pod and the run's record. The row index
    // is 3 because rows are counted from zero.
    expect(opened?.params).toMatchObject({
      navigation,
      itemKey: 'r4',
      ownerId: 500,
      adventureActivityId: 'adv_rows',
      rowLoopIndex: 3,
      backgroundColor: '#32b4b7',
    });
    // Compared by id alone, so the test does not depend on the other fields of the pod's module.
    expect((opened?.params.nodeAssignment as { activityId: string }).activityId).toBe('pod_a');
  });

  it('a mission opens ViewMissionModal with the node and the run', async () => {
    const mission = makeModule('mission_a', ActivityTypes.missionActivity, { title: 'Walk' });
    const adventure = makeAdventure('adv_mission', [['mission_a', 'm1']]);
    const store = await makeRunStore({ modules: [adventure, mission], records: [makeRun('adv_mission')] });
    // Draws a single row directly, with its node written out, because the default rows contain no
    // mission.
    await drawWith(
      store,
      <AdventureNodeRow
        navigation={navigationStub()}
        backgroundColor="#32b4b7"
        nodeRow={[{ activityId: 'mission_a', key: 'm1' }]}
        rowIndex={0}
        adventureFactory={factoryOf(store, adventure)}
      />,
    );
    await fireEvent.press(screen.getByTestId('node-m1-press'));
    // Comparing the whole list also proves that one tap opened exactly one modal.
    expect(openedModals()).toEqual([
      {
        name: 'ViewMissionModal',
        params: expect.objectContaining({ programId: 'm1', ownerId: 500, uniqueStepId: null }),
      },
    ]);
  });

  // The missing node comes first in the row, so the test would catch a row that stops drawing at
  // the gap.
  it('leaves out a node whose module is not held and draws the rest of its row', async () => {
    const store = await makeRunStore({ modules: ALL_MODULES, records: [makeRun('adv_rows')] });
    await drawWith(
      store,
      <AdventureNodeRow
        navigation={navigationStub()}
        backgroundColor="#32b4b7"
        nodeRow={[
          { activityId: 'gone', key: 'g1' },
          { activityId: 'lesson_a', key: 'g2' },
        ]}
        rowIndex={0}
        adventureFactory={factoryOf(store, ADVENTURE)}
      />,
    );
    expect(screen.queryByTestId('node-g1')).toBeNull();
    expect(screen.getByTestId('node-g2')).toBeTruthy();
  });
});

describe('rows of a group challenge', () => {
  // The rows cover four cases: opened earlier, opened last, opening far ahead, and a date that
  // cannot be read.
  const challenge = makeModule('group_a', ActivityTypes.groupChallenge, {
    challengeTitle: 'Group',
    contents: [
      [{ activityId: 'lesson_a', key: 'c1', openDate: '2024-01-01 12:00am' }],
      [{ activityId: 'workout_a', key: 'c2', openDate: '2024-01-02 12:00am' }],
      [{ activityId: 'pod_a', key: 'c3', openDate: '2099-01-01 12:00am' }],
      [{ activityId: 'crate_a', key: 'c4', openDate: 'not a date' }],
    ],
  });
  // Repeats the dates of the contents above in row order, because a row receives its date as a
  // prop; the two lists must be kept in step.
  const dates = ['2024-01-01 12:00am', '2024-01-02 12:00am', '2099-01-01 12:00am', 'not a date'];

  it('a row opening ahead reads "Unlocks", one held only by the row lock "Unlocked", with the time', async () => {
    // The spy has no replacement, so a real error toast would still run and also be counted.
    const shownToasts = jest.spyOn(toast, 'error');
    await drawRows([makeRun('group_a', { activityType: ActivityTypes.groupChallenge })], {
      module: challenge,
      group: true,
      openDates: dates,
    });
    // Everyone plays on one calendar: the row that opened last is the current one.
    expect([line('c1'), line('c2')]).toEqual(['Past', 'Active']);
    // Checks the shape and not the exact moment, accepting a text such as 'Unlocks Thu, Jan 1st
    // 12:00am'.
    expect(line('c3')).toMatch(/^Unlocks \w{3}, \w{3} \d+\w\w \d+:\d\d[ap]m$/);
    // An unreadable date counts as now: held only by the row lock, and never a toast while drawing.
    expect(line('c4')).toMatch(/^Unlocked /);
    expect(shownToasts).not.toHaveBeenCalled();
  });

  it('unthrottled, a row whose open date is ahead stays open', async () => {
    await drawRows([makeRun('group_a', { activityType: ActivityTypes.groupChallenge })], {
      module: challenge,
      group: true,
      openDates: dates,
      client: { throttleContentAccess: 0 },
    });
    // The same date in 2099 that locked the row in the test above has no effect once the throttle
    // is 0.
    expect(line('c3')).toBe('Past Progress: 0/2');
  });
});
