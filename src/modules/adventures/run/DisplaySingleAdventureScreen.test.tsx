/*
 * Exercises the single-adventure screen against a model store, with alerts, analytics and console
 * output replaced by spies. Apart from the scrolling case, the tests go through drawScreen, which
 * fills a store, stubs the navigator and renders the screen. Dialogs never open: the tests read
 * the arguments caught by the Alert spy and call the handler of the button they want. Results are
 * then checked in the store, in the navigation calls, in the modal stack and in the drawn text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, ScrollView } from 'react-native';

import { analytics, dayjs, ErrorReporter } from '../../core';
import { ActivityCompletionStatus, ActivityTypes, allActivitiesSelector } from '../../model';
import { modalStack, toast } from '../../ui';
import { DisplaySingleAdventureScreen } from './DisplaySingleAdventureScreen';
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
} from './testing/runFixtures';

type Button = { text?: string; onPress?: () => void };

const lesson = makeModule('lesson_a', ActivityTypes.contentModule, { title: 'First Lesson' });
const mission = makeModule('mission_a', ActivityTypes.missionActivity, { title: 'Walk', xp: 5 });
/**
 * Each pair becomes a row holding one node. The second value is the node's key, which a node
 * record repeats as its programId, so a record for lesson_a with r1 belongs to the first row.
 */
const ADVENTURE = makeAdventure('adv_one', [
  ['lesson_a', 'r1'],
  ['mission_a', 'r2'],
]);
/**
 * isDroppable is set by hand because makeModule, unlike makeAdventure, gives no default for it.
 * The open date lies in the past, and the lesson is shared with the plain adventure under another
 * node key.
 */
const GROUP = makeModule('group_one', ActivityTypes.groupChallenge, {
  title: 'Group Push',
  challengeTitle: 'Group Push',
  isDroppable: true,
  contents: [[{ activityId: 'lesson_a', key: 'g1', openDate: '2024-01-01 12:00am' }]],
});
const MODULES = [ADVENTURE, GROUP, lesson, mission];

/**
 * The default run id matches the default id of makeRun. Passing undefined as params also selects
 * that default, so a case without a run id has to pass an object such as {}.
 */
async function drawScreen(
  records: Record<string, unknown>[],
  params: Record<string, unknown> | undefined = { adventureId: 500 },
  modules: Record<string, unknown>[] = MODULES,
) {
  const store = await makeRunStore({ modules, records });
  const navigation = navigationStub();
  const view = await drawWith(
    store,
    <DisplaySingleAdventureScreen navigation={navigation} route={{ params }} />,
  );
  return { store, navigation, view };
}

/**
 * Filters by activity, so node records and runs of other adventures in the same store are not
 * counted.
 */
const runsOf = (store: RunStore) =>
  allActivitiesSelector(store.getState()).filter((r) => r.activityId === 'adv_one');
/**
 * Reads the newest alert as title, message and buttons, which lets one test open two dialogs in
 * turn and check each.
 */
const lastAlert = (spy: jest.SpyInstance) =>
  spy.mock.calls[spy.mock.calls.length - 1] as [string, string, Button[]];
/**
 * Answers the newest dialog inside act, so that state changes are flushed before the next
 * assertion. A button that has no handler is simply passed over.
 */
const press = async (spy: jest.SpyInstance, text: string) => {
  const [, , buttons] = lastAlert(spy);
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
};

let alertSpy: jest.SpyInstance;
let tracked: jest.SpyInstance;
// The modal stack is shared by the tests in this module, so it is emptied first. Otherwise
// openedModals would also list what an earlier test had opened.
beforeEach(() => {
  modalStack.closeAllModals();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  tracked = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
// Some tests switch to fake timers halfway through, so real ones are put back here along with the
// spied methods.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening a run', () => {
  // Each of these values has to count as no run id at all. Zero is among them, while a negative
  // number is a usable temporary id, as a later test shows.
  test.each([
    [{ adventureId: undefined }],
    [{}],
    [{ adventureId: 0 }],
    [{ adventureId: null }],
    [{ adventureId: 'x' }],
  ])('without a run id (%p): reports, says so and goes back', async (params) => {
    // This spy has no replacement, so the real method still runs and is merely watched, while the
    // toast below is silenced.
    const reported = jest.spyOn(ErrorReporter, 'captureMessage');
    const shown = jest.spyOn(toast, 'error').mockImplementation(() => undefined);
    const { navigation } = await drawScreen([makeRun('adv_one')], params);
    expect(reported).toHaveBeenCalledWith(
      'Display single adventure screen is missing the ID of the actual adventure it should display',
    );
    expect(shown).toHaveBeenCalledWith('Error setting up this Adventure.');
    // Exactly one call shows that the effect does not fire again on later renders of the same
    // screen.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('screen-DisplaySingleAdventureScreen')).toBeNull();
  });

  it('a run that is not held lands on Today, silently', async () => {
    const shown = jest.spyOn(toast, 'error').mockImplementation(() => undefined);
    // The store does hold run 500, so this also shows that an unknown id does not fall back to
    // another run of the adventure.
    const { navigation } = await drawScreen([makeRun('adv_one')], { adventureId: 999 });
    expect(navigation.navigate).toHaveBeenCalledWith('Today');
    expect(shown).not.toHaveBeenCalled();
    expect(screen.queryByText('Test Adventure')).toBeNull();
  });

  // The route keeps carrying -5 while the stored run moves from id -5 to id 600, so the run can
  // now be found only through its tempId. The node record is owned by 600, so its row reads as
  // completed only if the body is given the run's current id and not the route's.
  it('a run opened by its temporary id stays shown once the server id arrives, with its node records', async () => {
    const { store } = await drawScreen([makeRun('adv_one', { id: -5, tempId: -5 })], { adventureId: -5 });
    expect(screen.getByText('Test Adventure')).toBeTruthy();
    const meta = { pendingKeys: [], hasPendingWrites: false, loadedAt: Date.now() };
    await act(async () => {
      store.dispatch({
        type: 'activities/getMyActivitiesSuccess',
        payload: [
          makeRun('adv_one', { id: 600, tempId: -5 }),
          makeNodeRecord('lesson_a', 'r1', { ownerId: 600 }),
        ],
        meta,
      });
    });
    expect(screen.getByText('Test Adventure')).toBeTruthy();
    expect(screen.getByTestId('node-r1-line').props.children).toBe('Completed');
    // With r1 completed, the next row in order has become the active one.
    expect(screen.getByTestId('node-r2-line').props.children).toBe('Active');
  });

  it('goes back to the top when another run is shown in the same screen', async () => {
    // Both runs belong to the same adventure, so the run id is what differs between the two draws.
    const store = await makeRunStore({
      modules: MODULES,
      records: [makeRun('adv_one'), makeRun('adv_one', { id: 501, isArchived: 1 })],
    });
    const navigation = navigationStub();
    const view = await drawWith(
      store,
      <DisplaySingleAdventureScreen navigation={navigation} route={{ params: { adventureId: 500 } }} />,
    );
    // The spy is placed after the first draw because the scrolling effect also runs on mount, and
    // that call would satisfy the assertion by itself.
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await view.rerender(
      <DisplaySingleAdventureScreen navigation={navigation} route={{ params: { adventureId: 501 } }} />,
    );
    expect(scrolled).toHaveBeenCalledWith({ y: 0, animated: false });
  });
});

describe('a broken run', () => {
  // No module is called adv_gone, so the run is found but the lookup of its adventure fails.
  const broken = () => drawScreen([makeRun('adv_one', { activityId: 'adv_gone' })], { adventureId: 500 });

  it('shows only the abandon button; "Cancel" keeps the run', async () => {
    const { store, navigation } = await broken();
    expect(screen.getByText('This Adventure is Broken - Abandon?')).toBeTruthy();
    expect(screen.queryByTestId('view-summary')).toBeNull();
    await fireEvent.press(screen.getByText('This Adventure is Broken - Abandon?'));
    expect(lastAlert(alertSpy)[0]).toBe('Confirm Abandon');
    await press(alertSpy, 'Cancel');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The dialog was cancelled, so the one record put in the store must still be there.
    expect(allActivitiesSelector(store.getState())).toHaveLength(1);
  });

  it('"Confirm" shows the map first and removes the run 100 ms later, with no event', async () => {
    const { store, navigation } = await broken();
    // Fake timers start after drawing, so the store's setup runs on real time, and before the
    // press, so the deletion timer is set on the fake clock.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('This Adventure is Broken - Abandon?'));
    await press(alertSpy, 'Confirm');
    expect(navigation.navigate).toHaveBeenCalledWith('PathoraScreen');
    // The run must still be held here, because the map is asked for before the deletion falls due.
    expect(allActivitiesSelector(store.getState())).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(100));
    expect(allActivitiesSelector(store.getState())).toHaveLength(0);
    expect(tracked).not.toHaveBeenCalled();
    // The stub loses focus on the first navigation, so when the run vanishes the screen waits for
    // focus instead of going on to Today. A second call would mean that this guard had failed.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('pausing and abandoning', () => {
  test.each([
    [
      'adventure',
      'adv_one',
      'Are you sure you want to pause this adventure? Your completed activities and content modules will remain, and you can pick up where you left off anytime.',
      'Abandoning this adventure will reset any progress you have made. You will keep any items or XP earned, but will need to start from the beginning if you re-start it.',
    ],
    [
      'group challenge',
      'group_one',
      'Are you sure you want to pause this adventure? If the group adventure is not currently joinable, you will not be able to resume it.',
      'Abandoning this adventure will reset any progress you have made. You will keep any items or XP earned, but will need to start from the beginning if you re-start it. Additionally, if this group adventure is not joinable at this time, you will not be able to re-join it.',
    ],
  ])('a %s asks with its own texts', async (_, activityId, pauseText, abandonText) => {
    // Both cases store the group type on the run, so the expected texts can differ only through
    // the module's own type.
    await drawScreen([makeRun(activityId, { activityType: ActivityTypes.groupChallenge })]);
    await fireEvent.press(screen.getByText('Pause Adventure'));
    expect(lastAlert(alertSpy).slice(0, 2)).toEqual(['Confirm Pause', pauseText]);
    await fireEvent.press(screen.getByText('Abandon Adventure'));
    expect(lastAlert(alertSpy).slice(0, 2)).toEqual(['Confirm Abandon', abandonText]);
  });

  it('pause keeps the run as archived, tells analytics and shows the map; a paused run still offers both', async () => {
    const { store, navigation } = await drawScreen([makeRun('adv_one')]);
    await fireEvent.press(screen.getByText('Pause Adventure'));
    await press(alertSpy, 'Confirm');
    // Index 0 still finds the run, so pausing has updated the record and not removed it.
    expect(runsOf(store)[0]?.isArchived).toBe(1);
    expect(tracked).toHaveBeenCalledWith('Paused Adventure', { activityId: 'adv_one' });
    expect(navigation.navigate).toHaveBeenCalledWith('PathoraScreen');
    expect(screen.getByText('Pause Adventure')).toBeTruthy();
    expect(screen.getByText('Abandon Adventure')).toBeTruthy();
  });

  it('abandon tells analytics, shows the map, and deletes the run 100 ms later', async () => {
    // The node record is there to show that the deletion takes the run alone.
    const { store, navigation } = await drawScreen([makeRun('adv_one'), makeNodeRecord('lesson_a', 'r1')]);
    // Installed after the draw for the same reason as in the broken run's test: only the deletion
    // timer should be on the fake clock.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('Abandon Adventure'));
    await press(alertSpy, 'Confirm');
    expect(tracked).toHaveBeenCalledWith('Abandoned Adventure', { activityId: 'adv_one' });
    expect(navigation.navigate).toHaveBeenCalledWith('PathoraScreen');
    expect(runsOf(store)).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(100));
    expect(runsOf(store)).toHaveLength(0);
    // The node records keep their owner.
    expect(allActivitiesSelector(store.getState()).map((r) => r.activityId)).toEqual(['lesson_a']);
  });

  // The two reasons for hiding the controls are varied one at a time: the first row has an
  // unfinished run that is not droppable, the second a droppable run that is complete.
  test.each([
    ['not droppable', { isDroppable: false }, ActivityCompletionStatus.incomplete],
    ['complete', {}, ActivityCompletionStatus.complete],
  ])('a run whose adventure is %s offers neither', async (_, fields, isComplete) => {
    // A copy is changed, since ADVENTURE is shared by the other tests.
    const adventure = { ...ADVENTURE, ...fields };
    await drawScreen(
      [makeRun('adv_one', { isComplete, completedDate: '2026-03-05T15:00:00.000Z' })],
      { adventureId: 500 },
      [adventure, lesson, mission],
    );
    // The title proves that the screen was drawn, so the two missing buttons are not just the
    // result of an empty render.
    expect(screen.getByText('Test Adventure')).toBeTruthy();
    expect(screen.queryByText('Pause Adventure')).toBeNull();
    expect(screen.queryByText('Abandon Adventure')).toBeNull();
  });
});

describe('the summary and the completion', () => {
  it('an unfinished run’s "View Summary" opens the preview', async () => {
    const { navigation } = await drawScreen([makeRun('adv_one')]);
    expect(screen.queryByTestId('adventure-complete-banner')).toBeNull();
    await fireEvent.press(screen.getByText('View Summary'));
    // The preview must receive the very module and navigator of this screen, whereas the completed
    // modal further down receives the run.
    expect(openedModals()).toEqual([
      {
        name: 'AdventurePreviewModal',
        params: { adventure: expect.objectContaining({ activityId: 'adv_one' }), navigation },
      },
    ]);
  });

  it('a complete run shows the banner with its day in local time, and the summary opens the completed modal', async () => {
    const completedDate = '2026-03-05T15:00:00.000Z';
    const { navigation } = await drawScreen([
      makeRun('adv_one', { isComplete: ActivityCompletionStatus.complete, completedDate }),
      makeNodeRecord('lesson_a', 'r1'),
      makeNodeRecord('mission_a', 'r2'),
    ]);
    // The expected day is worked out with dayjs and not written as text, so the test holds in
    // whatever time zone it runs.
    expect(screen.getByText(`Completed On: ${dayjs(completedDate).format('MMMM Do')}`)).toBeTruthy();
    await fireEvent.press(screen.getByText('Adventure Complete!'));
    expect(navigation.navigate).toHaveBeenCalledWith('PathoraScreen');
    await fireEvent.press(screen.getByText('View Summary'));
    expect(openedModals()).toEqual([
      {
        name: 'AdventureCompletedModal',
        params: { adventureActivity: expect.objectContaining({ id: 500 }) },
      },
    ]);
  });

  // Both node records are complete while the run is not, so the run has to be completed without a
  // press.
  it('finishing the last node completes the run once, however often the screen draws', async () => {
    const { store, view, navigation } = await drawScreen([
      makeRun('adv_one'),
      makeNodeRecord('lesson_a', 'r1'),
      makeNodeRecord('mission_a', 'r2', { activityType: ActivityTypes.missionActivity }),
    ]);
    expect(runsOf(store)[0]?.isComplete).toBe(ActivityCompletionStatus.complete);
    // The second draw has the same run id but a new route object, which would open a second modal
    // if completion were repeated for each render.
    await view.rerender(
      <DisplaySingleAdventureScreen navigation={navigation} route={{ params: { adventureId: 500 } }} />,
    );
    // Filtering by name leaves out other modals that finishing a run might open.
    expect(openedModals().filter((modal) => modal.name === 'AdventureCompletedModal')).toHaveLength(1);
    expect(screen.getByTestId('adventure-complete-banner')).toBeTruthy();
  });
});
