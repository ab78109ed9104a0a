/*
 * Draws the pod modal against a real store and checks what a user sees and what taps change. The
 * shared content is one adventure of three pods, with the run standing at the third step row of
 * the middle pod, and each test replaces only the parts it is about. `drawPod` builds the store
 * and draws the modal; results are then read from test ids, store records, the modal stack and the
 * navigation stub. Alerts are mocked for each test, and mocks and timers are restored afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';

import { dayjs, ErrorReporter, getDevLog } from '../../core';
import {
  ActivityCompletionStatus,
  ActivityTypes,
  allActivitiesSelector,
  myClientSelector,
} from '../../model';
import { modalStack } from '../../ui';
import {
  drawWith,
  makeModule,
  makeNodeRecord,
  makeRun,
  makeRunStore,
  navigationStub,
  openedModals,
  type RunStore,
} from '../run/testing/runFixtures';
import { NodeAssignmentModal } from './NodeAssignmentModal';
import { CRATE_REWARD_DELAY_MS } from './NodeAssignmentStepList';

// The hero's crate and item views: here only which one a crate step asks for.
jest.mock('../../hero', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to require what it needs itself
  // instead of using an imported `Text`.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    OpenHeroCratesModal: ({ closeText }: { closeText: string }) => (
      <Text>{`crates offered, ${closeText}`}</Text>
    ),
    ItemRewardModal: ({ item }: { item: { itemId: number } }) => <Text>{`item ${item.itemId} granted`}</Text>,
  };
});
// Prints the HTML source as plain text, which leaves the pod's description searchable without the
// real content renderer.
jest.mock('../../content', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ContentHtml: ({ text }: { text: string }) => <Text>{text}</Text> };
});

/**
 * `extra` carries the scheduling fields of a step, such as `daysDelayBefore` or `openDate`.
 */
const step = (activityId: string, uniqueStepId: string, extra: Record<string, unknown> = {}) => ({
  activityId,
  uniqueStepId,
  ...extra,
});

/**
 * The XP values matter: the 25 of `mission_3` must raise a banner and the 0 of `rest_1` must not.
 * `crate_1` has `itemId` 0 and ends in the crates view, not the item view.
 */
const MODULES = [
  makeModule('lesson_1', ActivityTypes.contentModule, { title: 'Breathing Basics' }),
  makeModule('mission_1', ActivityTypes.missionActivity, { title: 'Walk Outside', xp: 25 }),
  makeModule('mission_2', ActivityTypes.missionActivity, { title: 'Journal', xp: 10 }),
  makeModule('lesson_3', ActivityTypes.contentModule, { title: 'Sleep Lesson' }),
  makeModule('rest_1', ActivityTypes.fillerItem, { title: 'Rest Day', xp: 0 }),
  makeModule('crate_1', ActivityTypes.adventureItem, { title: 'Pod Crate', itemId: 0 }),
  makeModule('mission_3', ActivityTypes.missionActivity, { title: 'Call A Friend', xp: 25 }),
  makeModule('bench_1', ActivityTypes.benchmarkTest, { title: 'Check In' }),
  makeModule('lesson_c', ActivityTypes.contentModule, { title: 'Opening Lesson' }),
  makeModule('mission_c', ActivityTypes.missionActivity, { title: 'Stretch', xp: 5 }),
  makeModule('lesson_b', ActivityTypes.contentModule, { title: 'Later Lesson' }),
  makeModule('mission_b', ActivityTypes.missionActivity, { title: 'Later Mission', xp: 5 }),
];

/**
 * `activities` is a list of step rows, each a list of steps. It is typed loosely so that a test
 * can put in a row that is not a list.
 */
const makePod = (activityId: string, activities: unknown[], fields: Record<string, unknown> = {}) =>
  makeModule(activityId, ActivityTypes.nodeAssignment, { title: activityId, activities, ...fields });

const earlierPod = makePod('pod_c', [[step('lesson_c', 'c1')], [step('mission_c', 'c2')]]);
/**
 * Eight steps in rows of 2, 1, 4 and 1. `delayed` puts a one-day delay on `s4` alone, the first
 * step of the third row.
 */
const currentPod = (delayed = false) =>
  makePod(
    'pod_a',
    [
      [step('lesson_1', 's1'), step('mission_1', 's2')],
      [step('mission_2', 's3')],
      [
        step('lesson_3', 's4', delayed ? { daysDelayBefore: 1 } : {}),
        step('rest_1', 's5'),
        step('crate_1', 's6'),
        step('mission_3', 's7'),
      ],
      [step('bench_1', 's8')],
    ],
    { title: 'Mindset Pod', description: 'Small steps every day.' },
  );
const laterPod = makePod('pod_b', [[step('lesson_b', 't1')], [step('mission_b', 't2')]]);

/**
 * The keys `p0` to `p2` belong to the nodes, not the pods. Step records carry them as `programId`,
 * so a record with the wrong key would not count for its pod.
 */
const rows = [
  [{ activityId: 'pod_c', key: 'p0' }],
  [{ activityId: 'pod_a', key: 'p1' }],
  [{ activityId: 'pod_b', key: 'p2' }],
];
const adventure = makeModule('adv_pods', ActivityTypes.adventure, { title: 'Pod Adventure', contents: rows });
const groupChallenge = makeModule('grp_pods', ActivityTypes.groupChallenge, {
  title: 'Group Pods',
  contents: rows,
});

/**
 * Three days back, so a one-day delay counted from this moment has already run out.
 */
const earlier = new Date(Date.now() - 3 * 86_400_000).toISOString();
/**
 * `fields` is spread last, which lets a call override the completion date or mark the step as
 * failed.
 */
const stepRecord = (activityId: string, programId: string, uniqueStepId: string, fields = {}) =>
  makeNodeRecord(activityId, programId, { uniqueStepId, completedDate: earlier, ...fields });

// The run stands at pod_a's third step row: everything before it is done (one step failed).
const recordsAtStepRowTwo = (lastDone = earlier) => [
  stepRecord('lesson_c', 'p0', 'c1'),
  stepRecord('mission_c', 'p0', 'c2', { isComplete: ActivityCompletionStatus.failed }),
  stepRecord('lesson_1', 'p1', 's1'),
  stepRecord('mission_1', 'p1', 's2', { isComplete: ActivityCompletionStatus.failed }),
  stepRecord('mission_2', 'p1', 's3', { completedDate: lastDone }),
];

/**
 * What a test may replace. With nothing given, `pod_a` is drawn as the current pod of `adv_pods`,
 * open at step row 2.
 */
interface Setup {
  pod?: Record<string, unknown>;
  /**
   * Step records only; `drawPod` puts the run's own record in front of them.
   */
  records?: Record<string, unknown>[];
  run?: Record<string, unknown>;
  adventureModule?: Record<string, unknown>;
  /**
   * Has to name the row that holds `pod`, together with that node's key in `itemKey`: 0 with `p0`,
   * 1 with `p1`, 2 with `p2`.
   */
  rowLoopIndex?: number;
  itemKey?: string;
  client?: Record<string, unknown>;
  extraModules?: Record<string, unknown>[];
}

async function drawPod({
  pod = currentPod(),
  records = recordsAtStepRowTwo(),
  run = makeRun('adv_pods'),
  adventureModule = adventure,
  rowLoopIndex = 1,
  itemKey = 'p1',
  client = {},
  extraModules = [],
}: Setup = {}) {
  // A pod given by the test takes the place of the standard pod with the same id, so the store and
  // the `nodeAssignment` prop agree on its content.
  const podModules = [earlierPod, laterPod, currentPod()].filter((m) => m.activityId !== pod.activityId);
  const store = await makeRunStore({
    modules: [...MODULES, ...podModules, pod, adventureModule, ...extraModules],
    records: [run, ...records],
    client,
  });
  const navigation = navigationStub();
  await drawWith(
    store,
    <NodeAssignmentModal
      navigation={navigation}
      nodeAssignment={pod as never}
      backgroundColor="#32b4b7"
      itemKey={itemKey}
      ownerId={500}
      adventureActivityId={String(adventureModule.activityId)}
      rowLoopIndex={rowLoopIndex}
    />,
  );
  return { store, navigation };
}

/**
 * Cuts the glyph name out of the test id: `step-s2-glyph-close-red` gives `close-red`. It throws
 * when the step has no glyph on screen.
 */
const glyphOf = (stepId: string) =>
  String(screen.getAllByTestId(new RegExp(`^step-${stepId}-glyph-`))[0].props.testID).replace(
    `step-${stepId}-glyph-`,
    '',
  );
/**
 * The pattern allows no second hyphen, so `step-s1` matches while `step-s1-tick` and
 * `step-s1-card` do not. The ids come back in drawing order.
 */
const shownSteps = () =>
  screen.queryAllByTestId(/^step-[a-z0-9]+$/).map((node) => String(node.props.testID).replace('step-', ''));
/**
 * Returns undefined when the step has no record, which is how a test shows that a tap left a step
 * alone.
 */
const recordOf = (store: RunStore, uniqueStepId: string) =>
  allActivitiesSelector(store.getState()).find((r) => r.uniqueStepId === uniqueStepId);

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // The stack is shared by all tests here, so an entry left open by one would turn up in the
  // `openedModals()` of the next.
  modalStack.closeAllModals();
  // The mock records the call and presses no button, so a confirmation stays unanswered.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts real timers back even when the crate test stops halfway through.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the current pod at step row 2', () => {
  test('rows 0 and 1 are passed, row 2 is open, later rows stay hidden', async () => {
    await drawPod();
    // `s1`, `s2` and `s3` have records. The failed `s2` counts too, which makes 3 of 8.
    expect(screen.getByText('Progress: 3/8')).toBeTruthy();
    expect(screen.getByText('Activities for this mission')).toBeTruthy();
    expect(shownSteps()).toEqual(['s1', 's2', 's3', 's4', 's5', 's6', 's7']);
    expect(['s1', 's2', 's3', 's4', 's7'].map(glyphOf)).toEqual([
      'completion_checked',
      'close-red',
      'completion_checked',
      'completion_unchecked',
      'completion_unchecked',
    ]);
    // Two step rows are passed, yet the caption is drawn only once.
    expect(screen.getAllByText('Past')).toHaveLength(1);
    expect(screen.queryByText(/^Continues|^Begins/)).toBeNull();
  });

  test('with a deadline the open row waits, and only the current step carries the caption', async () => {
    const { navigation } = await drawPod({
      pod: currentPod(true),
      records: recordsAtStepRowTwo(new Date().toISOString()),
    });
    // `s3` was completed just now, so the one-day delay of `s4` is still running. The other three
    // steps have no delay of their own but wait with the row.
    expect(['s4', 's5', 's6', 's7'].map(glyphOf)).toEqual(['timer', 'timer', 'timer', 'timer']);
    expect(screen.getAllByText(/^Continues /)).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('step-s4-card'));
    expect(alertSpy).toHaveBeenCalledWith(
      'Confirm Begin',
      'This activity is scheduled for later - are you sure you want to begin it right now?',
      expect.arrayContaining([expect.objectContaining({ text: 'Begin' })]),
      { cancelable: false },
    );
    // Since no button of the alert was pressed, the tap must stop at the question.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A tick on a waiting mission asks too, with the completing texts.
    await fireEvent.press(screen.getByTestId('step-s7-tick'));
    expect(alertSpy).toHaveBeenLastCalledWith(
      'Confirm Complete',
      'This activity is scheduled for later - are you sure you want to complete it right now?',
      expect.arrayContaining([expect.objectContaining({ text: 'Confirm' })]),
      { cancelable: false },
    );
  });

  test('a group challenge whose current step opens tomorrow keeps that row locked', async () => {
    const tomorrow = new Date(Date.now() + 86_400_000);
    // Built from UTC parts. Months count from 0, hence the added 1, and padding turns month 3 into
    // `03`.
    const openDate = `${tomorrow.getUTCFullYear()}-${String(tomorrow.getUTCMonth() + 1).padStart(2, '0')}-${String(
      tomorrow.getUTCDate(),
    ).padStart(2, '0')} 11:00pm`;
    const pod = currentPod();
    // Each row is copied first, so replacing a step below does not alter the arrays inside `pod`.
    const activities = ((pod as { activities?: unknown }).activities as ReturnType<typeof step>[][]).map(
      (row) => [...row],
    );
    // Row 2, position 0 is `s4`, where the run stands. Its opening date locks the whole row, as
    // `s7` shows below without a date of its own.
    activities[2][0] = step('lesson_3', 's4', { openDate });
    await drawPod({
      pod: { ...pod, activities },
      adventureModule: groupChallenge,
      run: makeRun('grp_pods', { activityType: ActivityTypes.groupChallenge }),
    });
    expect(glyphOf('s4')).toBe('mission_locked');
    expect(glyphOf('s7')).toBe('mission_locked');
    expect(screen.queryByTestId('step-s7-tick')).toBeNull();
    expect(screen.getByTestId('step-s4-card').props.accessibilityState?.disabled ?? true).toBe(true);
    // The pattern wants a caption that ends in `m`, as a time with am or pm does.
    expect(screen.getAllByText(/^Continues .*m$/)).toHaveLength(1);
  });
});

describe('pods in other rows', () => {
  test('a pod in an earlier row shows every row, each step passed or done', async () => {
    await drawPod({ pod: earlierPod, rowLoopIndex: 0, itemKey: 'p0' });
    expect(shownSteps()).toEqual(['c1', 'c2']);
    // `c2` is recorded as failed. That still passes the step, so it gets the red cross and no
    // check box.
    expect(['c1', 'c2'].map(glyphOf)).toEqual(['completion_checked', 'close-red']);
    expect(screen.queryByTestId('step-c2-tick')).toBeNull();
  });

  test('an open pod in a later row stands at its own first step, not the current pod’s', async () => {
    // The run stands at step row 2, but `pod_b` has no records and only two rows. Its position
    // must therefore be worked out afresh as step row 0, leaving `t1` open and `t2` locked.
    await drawPod({ pod: laterPod, rowLoopIndex: 2, itemKey: 'p2', client: { throttleContentAccess: 0 } });
    expect(shownSteps()).toEqual(['t1', 't2']);
    expect(['t1', 't2'].map(glyphOf)).toEqual(['completion_unchecked', 'mission_locked']);
    expect(screen.queryByText('Past')).toBeNull();
  });
});

describe('ticking a step in place', () => {
  // The last column says whether the tick should raise the XP banner.
  test.each([
    ['a mission with 25 XP', 's7', 'mission_3', true],
    ['a rest step with no XP', 's5', 'rest_1', false],
  ])('%s', async (_name, stepId, activityId, banner) => {
    const { store } = await drawPod();
    await fireEvent.press(screen.getByTestId(`step-${stepId}-tick`));
    // The record is filed under the node's key `p1`, not under the id of the pod or the adventure.
    expect(recordOf(store, stepId)).toMatchObject({
      activityId,
      programId: 'p1',
      ownerId: 500,
      uniqueStepId: stepId,
      isComplete: ActivityCompletionStatus.complete,
    });
    const banners = store.getState().banners;
    expect(banners.showBanner).toBe(banner);
    if (banner) expect(banners.bannerActivity).toMatchObject({ title: 'Call A Friend', xp: 25 });
    expect(glyphOf(stepId)).toBe('completion_checked');
    expect(screen.getByText(`Completed: ${dayjs().format('ddd, MMM Do')}`)).toBeTruthy();
  });

  test('a benchmark step is drawn with no tap and no check box', async () => {
    // Finishing `s4` to `s7` as well moves the run on to step row 3, which holds only the
    // benchmark `s8`. The id `x` is a filler that the mapping below replaces.
    const records = [
      ...recordsAtStepRowTwo(),
      ...['s4', 's5', 's6', 's7'].map((id) => stepRecord('x', 'p1', id)),
    ];
    // The third row done by modules of its own kind: every step item needs its own record.
    const done = records.map((r) =>
      r.uniqueStepId === 's4'
        ? { ...r, activityId: 'lesson_3' }
        : r.uniqueStepId === 's5'
          ? { ...r, activityId: 'rest_1' }
          : r.uniqueStepId === 's6'
            ? { ...r, activityId: 'crate_1' }
            : r.uniqueStepId === 's7'
              ? { ...r, activityId: 'mission_3' }
              : r,
    );
    await drawPod({ records: done });
    expect(screen.getByTestId('step-s8')).toBeTruthy();
    expect(screen.queryByTestId('step-s8-tick')).toBeNull();
    // Without a role the card is not announced as something to press.
    expect(screen.getByTestId('step-s8-card').props.accessibilityRole).toBeUndefined();
  });
});

describe('step taps', () => {
  test('a lesson closes the modal and opens the lesson with every parameter', async () => {
    const { navigation } = await drawPod();
    // The modal under test is drawn outside the stack, so an entry of the same name is opened to
    // see whether the tap closes it.
    modalStack.openModal('NodeAssignmentModal', {});
    await fireEvent.press(screen.getByTestId('step-s4-card'));
    expect(openedModals()).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('ContentScreen', {
      contentModuleKey: 'lesson_3',
      ownerId: 500,
      uniqueStepId: 's4',
      programKey: 'p1',
      adventureActivityId: 'adv_pods',
    });
  });

  test('a mission opens the mission modal over the pod', async () => {
    await drawPod();
    modalStack.openModal('NodeAssignmentModal', {});
    await fireEvent.press(screen.getByTestId('step-s7-card'));
    const opened = openedModals();
    expect(opened.map((m) => m.name)).toEqual(['NodeAssignmentModal', 'ViewMissionModal']);
    // The mission is handed over already stamped with the node's key, the step id and the owner,
    // and with `isComplete` 0, meaning not done yet.
    expect(opened[1].params).toMatchObject({
      programId: 'p1',
      uniqueStepId: 's7',
      ownerId: 500,
      missionModule: {
        activityId: 'mission_3',
        programId: 'p1',
        uniqueStepId: 's7',
        ownerId: 500,
        isComplete: 0,
      },
    });
  });

  test('a crate beside a mission: the pod closes, then only that crate is granted, once', async () => {
    // The reward opens after a delay, so the clock is moved by hand.
    jest.useFakeTimers();
    const { store } = await drawPod();
    modalStack.openModal('NodeAssignmentModal', {});
    await fireEvent.press(screen.getByTestId('step-s6-card'));
    expect(openedModals()).toEqual([]);
    // One millisecond short of the delay nothing may be open; the next one opens the reward.
    // Together the two steps pin the exact wait.
    await act(async () => jest.advanceTimersByTime(CRATE_REWARD_DELAY_MS - 1));
    expect(openedModals()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    // The reward is an element in the `component` parameter of the general modal. Nothing here
    // renders the stack, so the test draws that element itself.
    const [host] = openedModals();
    expect(host.name).toBe('GeneralModal');
    const reward = host.params.component as ReactElement;
    // Drawn a second time (a second opening of the same step), it offers the crates again
    // without granting a second one.
    await drawWith(store, reward);
    await drawWith(store, reward);
    expect(screen.getByText('crates offered, Save for Later')).toBeTruthy();
    // Filters instead of taking the first match, so a second grant would show up as a second
    // entry.
    const crates = allActivitiesSelector(store.getState()).filter((r) => r.activityId === 'crate_1');
    expect(crates).toEqual([
      expect.objectContaining({
        programId: 'p1',
        uniqueStepId: 's6',
        ownerId: 500,
        title: 'Earned a Hero Crate',
      }),
    ]);
    // Both counters stand at 1 although the reward was drawn twice.
    expect(myClientSelector(store.getState())).toMatchObject({ currentLootCrates: 1, cratesAwarded: 1 });
    // `s7` shares the row with the crate, and granting the crate must not complete it.
    expect(recordOf(store, 's7')).toBeUndefined();
  });
});

describe('bad content', () => {
  test('a step without id is reported and drawn; one without module is reported and left out', async () => {
    const report = jest.spyOn(ErrorReporter, 'captureException').mockImplementation(() => undefined);
    const warn = jest.spyOn(getDevLog(), 'warn').mockImplementation(() => undefined);
    // Three kinds of bad content in one pod: a step with an empty id, a step whose module the
    // store lacks, and a row that is a string.
    const pod = makePod('pod_bad', [[step('lesson_1', ''), step('missing_module', 'm1')], 'not a row']);
    await drawPod({
      pod,
      adventureModule: makeModule('adv_bad', ActivityTypes.adventure, {
        contents: [[{ activityId: 'pod_bad', key: 'b1' }]],
      }),
      run: makeRun('adv_bad'),
      records: [],
      rowLoopIndex: 0,
      itemKey: 'b1',
    });
    const messages = report.mock.calls.map(([error]) => (error as Error).message);
    expect(messages).toEqual(
      expect.arrayContaining([
        "Node assignment step is missing it's USI: lesson_1",
        'Node assignment step is missing module: missing_module',
      ]),
    );
    expect(screen.getByText('Breathing Basics')).toBeTruthy();
    expect(screen.queryByTestId('step-m1')).toBeNull();
    // The modal warns once per pod id for as long as its module is loaded. Another test in this
    // file that drew `pod_bad` earlier would use up the warning.
    expect(warn).toHaveBeenCalledWith('A row is malformed forpod_bad');
  });

  test.each([
    ['no adventure module', 'not_held'],
    ['a module of another kind', 'lesson_1'],
  ])('%s: nothing drawn', async (_name, activityId) => {
    // This module has an id but no `activityType`. Whichever entry the store keeps under that id,
    // it is neither an adventure nor a group challenge, so the modal returns null.
    await drawPod({ adventureModule: { activityId } });
    expect(screen.queryByTestId('NodeAssignmentModal')).toBeNull();
  });
});
