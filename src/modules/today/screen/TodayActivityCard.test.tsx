/*
 * Checks one Today row against a real run store: what a tick writes, which toast or banner
 * follows, and where a tap on the row leads. Each test builds a record, draws it through
 * `drawRow`, presses an element by its test id, and then reads the store, the navigation stub or
 * the opened modals. The modal stack and the memory of reported problems live outside the store,
 * so both are reset before each test. Crate tests read the stubbed reward modal, whose text spells
 * out the item, title and record id it was handed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  drawWith,
  makeModule,
  makeRunStore,
  navigationStub,
  openedModals,
} from '../../adventures/run/testing/runFixtures';
import { ErrorReporter, getDevLog } from '../../core';
import { ActivityCompletionStatus, ActivityTypes, allActivitiesSelector } from '../../model';
import { modalStack, toast } from '../../ui';
import { resetMissingModuleReports } from '../../adventures';
import { TodayActivityCard, type TodayActivityCardProps } from './TodayActivityCard';
import { CANNOT_UNMARK, NOT_COMPLETABLE_HERE } from './tickOutcome';

// The crate opening itself belongs to the hero side: here only what the row hands it.
jest.mock('../../hero', () => {
  // Jest hoists this factory above the imports, so it has to fetch `Text` itself rather than use
  // an imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ItemRewardModal: ({
      item,
      activityItemId,
    }: {
      item: { itemId: number; title: string };
      activityItemId: number;
    }) => <Text>{`reward ${item.itemId} ${item.title} for record ${activityItemId}`}</Text>,
  };
});

/**
 * Loose on purpose of the fixtures: records here may carry a missing id or extra fields that the
 * model's types would refuse.
 */
type Fields = Record<string, unknown>;
const { complete, incomplete, failed } = ActivityCompletionStatus;

/**
 * Builds an incomplete record dated now, with id 41. The given fields are spread last, so even an
 * explicit `id: undefined` replaces the default and turns the record into a pending one.
 */
const makeRecord = (activityType: ActivityTypes, fields: Fields = {}) => ({
  id: 41,
  activityId: 'thing',
  activityType,
  activityCategory: 1,
  title: 'Thing',
  isComplete: incomplete,
  xp: 30,
  ownerId: null,
  programId: null,
  uniqueStepId: null,
  dueDate: new Date().toISOString(),
  startDate: new Date().toISOString(),
  created: new Date().toISOString(),
  ...fields,
});

/**
 * On a first run this crate gives item 0 under its own title; on run number 2 the repeat reward
 * gives item 605, "Round Shield". The crate tests below tell the two apart by these titles.
 */
const crateModule = makeModule('crate_x', ActivityTypes.adventureItem, {
  title: 'Crate of Wonders',
  itemId: 0,
  repeatRewards: [{ repeatNumber: 2, itemId: 605, title: 'Round Shield' }],
});

/**
 * Puts the row's record in the store only when it has an id, so a pending record is drawn without
 * being stored first. `records` adds other stored records such as runs, and `props` comes last so
 * that a test can place the row inside a run.
 */
async function drawRow(item: Fields, props: Partial<TodayActivityCardProps> = {}, records: Fields[] = []) {
  const store = await makeRunStore({
    modules: [crateModule],
    records: [...records, ...(item.id ? [item] : [])],
  });
  const navigation = navigationStub();
  await drawWith(
    store,
    <TodayActivityCard
      item={item as never}
      navigation={navigation}
      adventureActivityId={null}
      adventureActivity={null}
      adventureId={null}
      programKey={(item.programId as string | null) ?? null}
      backgroundColor="#C73737"
      {...props}
    />,
  );
  return { store, navigation };
}

/**
 * Reads the store anew at each call, so calling it before and after a press compares two states.
 */
const held = (store: Awaited<ReturnType<typeof makeRunStore>>) => allActivitiesSelector(store.getState());

beforeEach(() => {
  modalStack.closeAllModals();
  // A problem is reported only the first time its key is seen, so without this reset an earlier
  // test could swallow the report a later one expects.
  resetMissingModuleReports();
});
afterEach(() => jest.restoreAllMocks());

describe('ticking a Today row', () => {
  test.each([
    [
      'a complete mission',
      makeRecord(ActivityTypes.missionActivity, { isComplete: complete }),
      CANNOT_UNMARK,
    ],
    ['a complete lesson', makeRecord(ActivityTypes.contentModule, { isComplete: complete }), CANNOT_UNMARK],
    ['a lesson', makeRecord(ActivityTypes.contentModule), NOT_COMPLETABLE_HERE],
    ['a workout', makeRecord(ActivityTypes.newWorkout), NOT_COMPLETABLE_HERE],
    ['a navigation task', makeRecord(ActivityTypes.navigation), NOT_COMPLETABLE_HERE],
  ])('%s writes nothing and says why', async (_case, record, message) => {
    // The toast is silenced as well as watched, so nothing is shown while the message is checked.
    const shown = jest.spyOn(toast, 'orange').mockImplementation(() => undefined);
    const { store } = await drawRow(record);
    // Taken before the press: comparing the whole list afterwards catches an added record as well
    // as a changed one.
    const before = held(store);
    await fireEvent.press(screen.getByTestId('today-row-thing-tick'));
    expect(shown).toHaveBeenCalledWith(message);
    expect(held(store)).toEqual(before);
    expect(store.getState().banners.showBanner).toBe(false);
  });

  test.each([
    ['a mission with XP raises the banner', ActivityTypes.missionActivity, 30, true],
    ['a rest day with XP raises the banner', ActivityTypes.fillerItem, 10, true],
    ['a mission of no XP raises no banner', ActivityTypes.missionActivity, 0, false],
  ])('%s', async (_case, activityType, xp, banner) => {
    const record = makeRecord(activityType, { xp });
    const { store } = await drawRow(record);
    await fireEvent.press(screen.getByTestId('today-row-thing-tick'));
    const stored = held(store).find((r) => r.activityId === 'thing');
    // The id is still 41, so the tick updated the stored record rather than adding a second one
    // under a new id.
    expect(stored).toMatchObject({ id: 41, isComplete: complete });
    expect(typeof stored?.completedDate).toBe('string');
    expect(store.getState().banners.showBanner).toBe(banner);
    // The banner holds the activity as it was before the tick: its copy is still incomplete
    // although the stored record is already complete.
    if (banner)
      expect(store.getState().banners.bannerActivity).toMatchObject({
        title: 'Thing',
        xp,
        isComplete: incomplete,
      });
  });

  it("saves a pending daily win under a temporary id with today's key", async () => {
    // Without an id, `drawRow` leaves this record out of the store, so whatever is found after the
    // press was written by the tick itself.
    const dailyWin = makeRecord(ActivityTypes.missionActivity, {
      id: undefined,
      programId: '2026-12-20',
      sticky: false,
    });
    const { store } = await drawRow(dailyWin);
    await fireEvent.press(screen.getByTestId('today-row-thing-tick'));
    const stored = held(store).filter((r) => r.activityId === 'thing');
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ isComplete: complete, programId: '2026-12-20' });
    // A temporary id is negative, which keeps it apart from stored ids such as 41.
    expect(stored[0].id).toBeLessThan(0);
    expect(store.getState().banners.showBanner).toBe(true);
  });

  it('shows a failed record with a cross that takes no press, while the row still opens', async () => {
    const { store, navigation } = await drawRow(
      makeRecord(ActivityTypes.newWorkout, { isComplete: failed, ownerId: 500, programId: 'r4' }),
    );
    // A failed record has no tick element at all, rather than one that ignores presses; the cross
    // takes its place.
    expect(screen.queryByTestId('today-row-thing-tick')).toBeNull();
    expect(screen.getByTestId('today-row-thing-failed')).toBeTruthy();
    expect(held(store).find((r) => r.activityId === 'thing')?.isComplete).toBe(failed);
    await fireEvent.press(screen.getByTestId('today-row-thing-open'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SingleWorkoutScreen',
      expect.objectContaining({ ownerId: 500 }),
    );
  });
});

describe('tapping a Today row', () => {
  it('opens the mission modal with a copy of the record and the run', async () => {
    const record = makeRecord(ActivityTypes.missionActivity, { ownerId: 500, programId: 'r2' });
    await drawRow(record, { adventureId: 500, adventureActivityId: 'adventure_x', programKey: 'r2' });
    await fireEvent.press(screen.getByTestId('today-row-thing-open'));
    // Exact equality on the list also proves that a single modal was opened. The run's key and
    // owner, `r2` and 500, must reach it along with the record.
    expect(openedModals()).toEqual([
      {
        name: 'ViewMissionModal',
        params: {
          missionModule: expect.objectContaining({ id: 41 }),
          programId: 'r2',
          uniqueStepId: null,
          ownerId: 500,
        },
      },
    ]);
  });

  it('leads a navigation task to the screen it names', async () => {
    const { navigation } = await drawRow(
      makeRecord(ActivityTypes.navigation, { extraData: '{"navigationTarget":"CharacterScreen"}' }),
    );
    // The target is read out of the JSON text in `extraData`; with no parameters given, the route
    // is called with `undefined`.
    await fireEvent.press(screen.getByTestId('today-row-thing-open'));
    expect(navigation.navigate).toHaveBeenCalledWith('CharacterScreen', undefined);
  });

  it('sends a navigation task that names no screen to the map and reports it once', async () => {
    const reported = jest.spyOn(ErrorReporter, 'captureMessage').mockImplementation(() => undefined);
    const { navigation } = await drawRow(
      makeRecord(ActivityTypes.navigation, { extraData: '{"navigationTarget":"Admin"}' }),
    );
    await fireEvent.press(screen.getByTestId('today-row-thing-open'));
    // The second press navigates again but must not report again, because the card's report key,
    // made of the record's activity id and the problem, has already been seen.
    await fireEvent.press(screen.getByTestId('today-row-thing-open'));
    expect(navigation.navigate).toHaveBeenCalledWith('PathoraScreen', undefined);
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('offers the crate of no run on the spot, on its own record', async () => {
    // No run is passed, so the card counts this as run 1, and the record has no `extraData`. The
    // module's title therefore wins over the record's "Crate", with item 0.
    await drawRow(makeRecord(ActivityTypes.adventureItem, { activityId: 'crate_x', title: 'Crate' }));
    expect(screen.getByText('Crate of Wonders')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('today-row-crate_x-open'));
    expect(screen.getByText('reward 0 Crate of Wonders for record 41')).toBeTruthy();
  });

  it("shows a crate record's own item under its own title in the second run, not the repeat reward", async () => {
    // One completed run of the adventure beside the open run 500 makes the open one the second,
    // which would normally bring the repeat reward.
    const firstRun = {
      id: 400,
      activityId: 'adventure_x',
      activityType: ActivityTypes.adventure,
      isComplete: complete,
      completedDate: '2026-11-01T10:00:00.000Z',
    };
    const run = {
      id: 500,
      activityId: 'adventure_x',
      activityType: ActivityTypes.adventure,
      isComplete: incomplete,
    };
    // The text "612" names the record's own item, so the row must show item 612 as "Golden Helm"
    // even though the run number would choose 605.
    const crate = makeRecord(ActivityTypes.adventureItem, {
      activityId: 'crate_x',
      title: 'Golden Helm',
      extraData: '612',
      ownerId: null,
    });
    await drawRow(
      crate,
      { adventureActivity: run as never, adventureActivityId: 'adventure_x', adventureId: 500 },
      [firstRun, run],
    );
    expect(screen.getByText('Golden Helm')).toBeTruthy();
    // Absence matters here: the repeat reward must be replaced, not shown beside the record's
    // item.
    expect(screen.queryByText('Round Shield')).toBeNull();
    await fireEvent.press(screen.getByTestId('today-row-crate_x-open'));
    expect(screen.getByText('reward 612 Golden Helm for record 41')).toBeTruthy();
  });

  it('shows the repeat reward of the second run when the record names no item', async () => {
    const firstRun = {
      id: 400,
      activityId: 'adventure_x',
      activityType: ActivityTypes.adventure,
      isComplete: complete,
      completedDate: '2026-11-01T10:00:00.000Z',
    };
    const run = {
      id: 500,
      activityId: 'adventure_x',
      activityType: ActivityTypes.adventure,
      isComplete: incomplete,
    };
    // This record has no `extraData`, so the choice falls to the run number: run 400 is complete
    // and run 500 is being viewed, which gives 2 and so "Round Shield".
    await drawRow(
      makeRecord(ActivityTypes.adventureItem, { activityId: 'crate_x', ownerId: 500 }),
      { adventureActivity: run as never, adventureActivityId: 'adventure_x', adventureId: 500 },
      [firstRun, run],
    );
    expect(screen.getByText('Round Shield')).toBeTruthy();
  });

  it("shows a crate whose module has gone as the chest under the record's title", async () => {
    // No module is stored under `crate_gone`, so the reward falls back to item 0 and the record's
    // title, and the modal can still open.
    await drawRow(makeRecord(ActivityTypes.adventureItem, { activityId: 'crate_gone', title: 'Old Crate' }));
    expect(screen.getByText('Old Crate')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('today-row-crate_gone-open'));
    expect(screen.getByText('reward 0 Old Crate for record 41')).toBeTruthy();
  });

  it('draws no row for a node assignment and warns the developer', async () => {
    const warn = jest.spyOn(getDevLog(), 'warn').mockImplementation(() => undefined);
    // The warning is given while drawing, so no press is needed before it is checked.
    await drawRow(makeRecord(ActivityTypes.nodeAssignment));
    expect(screen.queryByTestId('today-row-thing')).toBeNull();
    expect(warn).toHaveBeenCalledWith('A node assignment should not be shown on Today at this time.');
  });
});
