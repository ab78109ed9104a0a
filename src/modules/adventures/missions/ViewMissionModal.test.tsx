/*
 * Draws the mission modal over a run store and checks what "Mark Complete" and the close buttons
 * do to the records, the banner and the modal itself. `drawMission` sets up the store and a
 * stand-alone modal control whose `closeModal` is a mock, so closing is seen as a call and the
 * modal stays on screen. Missions with no record, an unfinished record and a finished record are
 * covered in turn, then the text block and the callbacks run on closing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  ActivityCompletionStatus,
  ActivityTypes,
  allActivitiesSelector,
  hideModal,
  setCloseModalCallback,
  setModalActivity,
} from '../../model';
import type { ModalControl } from '../../ui';
import { drawWith, makeModule, makeNodeRecord, makeRun, makeRunStore } from '../run/testing/runFixtures';
import { ViewMissionModal } from './ViewMissionModal';

// Replaces the lesson mark-up with plain text under a test id. Jest moves this call above the
// imports, so the factory has to fetch `Text` itself.
jest.mock('../../content', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ContentHtml: ({ text }: { text: string }) => <Text testID="mission-text">{text}</Text> };
});

const mission = makeModule('mission_walk', ActivityTypes.missionActivity, {
  title: 'Walk Outside',
  xp: 50,
  description: 'Ten minutes in the fresh air.',
});
/**
 * The opposite case to `mission`: no XP and no description, so neither the XP line nor the text
 * block should appear.
 */
const rest = makeModule('rest_day', ActivityTypes.fillerItem, { title: 'Rest Day', xp: 0 });

/**
 * Where in a run the mission sits. Records made by hand below repeat `p1` and `s2` so that the
 * modal matches them to the mission.
 */
const PLACE = { programId: 'p1', ownerId: 500, uniqueStepId: 's2' };

function controlFor(params: Record<string, unknown>): ModalControl & { closeModal: jest.Mock } {
  return {
    name: 'ViewMissionModal',
    // Falls back when a parameter is absent or undefined, but hands null through, which is how the
    // test without a mission gets its null to the modal.
    getParam: <T,>(key: string, fallback: T): T =>
      key in params && params[key] !== undefined ? (params[key] as T) : fallback,
    closeModal: jest.fn(),
  };
}

async function drawMission(module: Record<string, unknown> | null, records: Record<string, unknown>[] = []) {
  const store = await makeRunStore({ modules: [mission, rest], records: [makeRun('adv'), ...records] });
  // The place is given twice, on the module and as parameters of its own; with no module, only the
  // parameters carry it.
  const modal = controlFor({
    missionModule: module ? { ...module, ...PLACE } : null,
    ...PLACE,
  });
  await drawWith(store, <ViewMissionModal modal={modal} />);
  return { store, modal };
}

/**
 * Filters by activity alone, so a second record written for the same mission would show up in the
 * tests that compare the list.
 */
const missionRecords = (store: Awaited<ReturnType<typeof makeRunStore>>, activityId: string) =>
  allActivitiesSelector(store.getState()).filter((r) => r.activityId === activityId);

test('without a mission it closes itself and draws nothing', async () => {
  const { modal } = await drawMission(null);
  expect(modal.closeModal).toHaveBeenCalledWith('ViewMissionModal');
  expect(screen.queryByTestId('ViewMissionModal')).toBeNull();
});

describe('"Mark Complete" on a mission without a record', () => {
  // XP decides both the line in the modal and the banner: 50 shows them, 0 shows neither, though
  // the record is written and the modal closes in both cases.
  test.each([
    ['a mission with 50 XP', mission, 50, 'XP:', true],
    ['a rest item with no XP', rest, 0, null, false],
  ])('%s', async (_name, module, xp, xpLine, banner) => {
    const { store, modal } = await drawMission(module);
    if (xpLine) expect(screen.getByText(xpLine)).toBeTruthy();
    else expect(screen.queryByText('XP:')).toBeNull();
    await fireEvent.press(screen.getByText('Mark Complete'));
    // An array of one, so exactly one record may be written, and it must carry the mission's place
    // in the run.
    expect(missionRecords(store, module.activityId)).toEqual([
      expect.objectContaining({ ...PLACE, isComplete: ActivityCompletionStatus.complete, xp }),
    ]);
    const banners = store.getState().banners;
    expect(banners.showBanner).toBe(banner);
    if (banner) expect(banners.bannerActivity).toMatchObject({ title: 'Walk Outside', xp: 50 });
    expect(modal.closeModal).toHaveBeenCalledWith('ViewMissionModal');
  });
});

test('a mission recorded earlier but not done turns done and the modal stays open', async () => {
  // The fixture makes a finished record by default, so the unfinished state has to be spelled out
  // here.
  const record = makeNodeRecord('mission_walk', 'p1', {
    uniqueStepId: 's2',
    activityType: ActivityTypes.missionActivity,
    isComplete: ActivityCompletionStatus.incomplete,
    completedDate: null,
  });
  const { store, modal } = await drawMission(mission, [record]);
  await fireEvent.press(screen.getByText('Mark Complete'));
  // The same id shows that the existing record was changed and no second one was added.
  expect(missionRecords(store, 'mission_walk')).toEqual([
    expect.objectContaining({ id: record.id, isComplete: ActivityCompletionStatus.complete }),
  ]);
  // Unlike a mission with no record, this path raises no banner and leaves the modal open to show
  // the finished state.
  expect(store.getState().banners.showBanner).toBe(false);
  expect(modal.closeModal).not.toHaveBeenCalled();
  expect(screen.getByText('Walk Outside Complete!')).toBeTruthy();
  expect(screen.getByText('Already Complete')).toBeTruthy();
});

test('a mission already done cannot be marked again', async () => {
  const record = makeNodeRecord('mission_walk', 'p1', {
    uniqueStepId: 's2',
    activityType: ActivityTypes.missionActivity,
  });
  const { store } = await drawMission(mission, [record]);
  expect(screen.getByText('Walk Outside Complete!')).toBeTruthy();
  const button = screen.getByTestId('mission-mark-complete');
  expect(button.props.accessibilityState?.disabled).toBe(true);
  // Pressed despite being disabled, to show that nothing more is written.
  await fireEvent.press(screen.getByText('Already Complete'));
  expect(missionRecords(store, 'mission_walk')).toHaveLength(1);
});

test.each([
  ['with a description', mission, true],
  ['without one', rest, false],
])('the text block shows only for a mission %s', async (_name, module, shown) => {
  await drawMission(module);
  expect(screen.queryByTestId('mission-text') !== null).toBe(shown);
});

describe('closing', () => {
  test('a close callback left behind by a completion modal that has gone is not run again', async () => {
    const { store, modal } = await drawMission(mission);
    const left = jest.fn();
    store.dispatch(setModalActivity({ title: 'Earlier' }));
    store.dispatch(setCloseModalCallback(left));
    // The earlier modal's host hid it without clearing what it had set.
    store.dispatch({ type: hideModal.type });
    // Set again after the hide, so a callback is in the store while no completion modal is
    // showing; closing the mission must leave it alone.
    store.dispatch(setCloseModalCallback(left));
    await fireEvent.press(screen.getByTestId('mission-close'));
    expect(modal.closeModal).toHaveBeenCalledWith('ViewMissionModal');
    expect(left).not.toHaveBeenCalled();
  });

  test('the callback of a completion modal still showing runs after the close', async () => {
    const { store, modal } = await drawMission(mission);
    // The check inside the callback proves the order: `closeModal` must already have been called
    // by the time it runs.
    const callback = jest.fn(() => expect(modal.closeModal).toHaveBeenCalledWith('ViewMissionModal'));
    store.dispatch(setModalActivity({ title: 'Workout' }));
    store.dispatch(setCloseModalCallback(callback));
    await fireEvent.press(screen.getByTestId('close-modal-button'));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
