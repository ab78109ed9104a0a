/*
 * Draws the whole Today screen over a model store and checks which parts appear for a given set of
 * modules, records and client fields. Most tests go through drawToday, which fills the store,
 * builds a navigation mock and renders; later answers from the server are imitated with answerRead
 * inside act. The loader, the watchers and the bell are replaced by plain texts, so the tests can
 * tell whether they are mounted without running their work.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  drawWith,
  makeAdventure,
  makeModule,
  makeRun,
  makeRunStore,
} from '../../adventures/run/testing/runFixtures';
import { focusNavigation } from '../../adventures/groups/testing/cardFixtures';
import { ActivityCompletionStatus, ActivityTypes, myClientSelector } from '../../model';
import { answerRead } from '../../model/state/testing/readAnswers';
import { memoryStorage } from '../../model/state/testing/memoryStorage';
import { makeModelTestStore, whenRehydrated } from '../../model/state/testing/testStore';
import { Today } from './Today';
import { ALTER_EGO_TIP } from './TodayAdventureList';

// What Today mounts besides its cards is drawn by others: here only where it stands.
jest.mock('../../model', () => {
  // jest.mock is hoisted above the imports, so the factory has to fetch Text itself and cannot use
  // an imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // The rest of the model stays real, because the screen's selectors and the store in these tests
  // depend on it.
  return { ...jest.requireActual('../../model'), DataLoader: () => <Text>data loader</Text> };
});
jest.mock('../watchers', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { TodayWatchers: () => <Text>watchers</Text> };
});
jest.mock('../notifications', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    NotificationBell: ({ actionButtonIcon }: { actionButtonIcon: string }) => (
      <Text>{`bell ${actionButtonIcon}`}</Text>
    ),
  };
});

type Fields = Record<string, unknown>;
const { complete, incomplete, failed } = ActivityCompletionStatus;
const now = () => new Date().toISOString();
/**
 * A fixed day that serves as "not today" wherever a test needs an old record.
 */
const longAgo = '2026-01-05T10:00:00.000Z';

const mission = makeModule('mission_gratitude', ActivityTypes.missionActivity, {
  title: 'Three Thanks',
  xp: 30,
});
/**
 * The daily win used below carries just an activityId; the title "Drink Water" that the test looks
 * for comes from this module.
 */
const winModule = makeModule('daily_win_water', ActivityTypes.missionActivity, {
  title: 'Drink Water',
  xp: 50,
});
/**
 * The three adventures share one mission, so the run cards are told apart by the adventure's own
 * id.
 */
const modules = [
  mission,
  winModule,
  makeAdventure('adventure_x', [['mission_gratitude', 'x1']], { title: 'Xeno Quest' }),
  makeAdventure('adventure_y', [['mission_gratitude', 'y1']], { title: 'Yonder Trail' }),
  makeAdventure('adventure_mindset_alterego', [['mission_gratitude', 'ae1']], { title: 'Your Alter Ego' }),
];

/**
 * Shared by the whole file and never reset, so generated records do not repeat an id. Starting at
 * 1000 keeps them clear of the run ids, which are in the 500s.
 */
let nextId = 1000;
/**
 * By default a record completed today and owned by no run; fields is spread last, so a test
 * overrides what it cares about. The counter moves on right after id is read, so the first record
 * has id 1000 but activityId record_1001 and title "Record 1001".
 */
const makeRecord = (activityType: ActivityTypes, fields: Fields = {}) => ({
  id: nextId++,
  activityId: `record_${nextId}`,
  activityType,
  activityCategory: 1,
  title: `Record ${nextId}`,
  isComplete: complete,
  completedDate: now(),
  dueDate: now(),
  startDate: now(),
  created: now(),
  ownerId: null,
  xp: 0,
  ...fields,
});

/**
 * Each option defaults to the ordinary case: modules present, no records, screen in front. The
 * client starts with tags null, meaning no tip has been dismissed yet. The store is returned so a
 * test can feed it later answers or draw the screen again from the same state.
 */
async function drawToday({
  records = [],
  client = {},
  given = modules,
  focused = true,
}: { records?: Fields[]; client?: Fields; given?: Fields[]; focused?: boolean } = {}) {
  const store = await makeRunStore({ modules: given, records, client: { tags: null, ...client } });
  const navigation = { ...focusNavigation(focused), navigate: jest.fn(), goBack: jest.fn() };
  const view = await drawWith(store, <Today navigation={navigation} />);
  return { store, navigation, view };
}

/**
 * Returns the run cards' test ids in drawing order. The anchored pattern allows lower-case letters
 * and underscores after the prefix, so an id with a further hyphenated part is not taken for a
 * card.
 */
const cardOrder = () => screen.queryAllByTestId(/^today-run-[a-z_]+$/).map((card) => card.props.testID);

describe('the Today screen', () => {
  it('shows only the loading view, with its own loader, until the modules have arrived', async () => {
    // An empty module list is what keeps the screen loading here; the client is already filled in
    // by drawToday.
    await drawToday({ given: [] });
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getAllByText('data loader')).toHaveLength(1);
    expect(screen.queryByText('watchers')).toBeNull();
    expect(screen.queryByText('bell bell')).toBeNull();
    expect(screen.queryByText('Today’s Activities!')).toBeNull();
  });

  it('shows only the loading view while the client record is empty, then the whole screen once it arrives', async () => {
    // Builds its store by hand because drawToday would supply a client. The modules are answered
    // first, so the client is the one thing still awaited.
    const { store, persistor } = makeModelTestStore({ storage: memoryStorage() });
    await whenRehydrated(persistor);
    answerRead(store, 'modules', 'getAllModules', modules);
    await drawWith(
      store as never,
      <Today navigation={{ ...focusNavigation(true), navigate: jest.fn(), goBack: jest.fn() }} />,
    );
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('watchers')).toBeNull();
    // The answer changes the store under a mounted screen, so act is needed to let the redraw
    // finish before the checks.
    await act(async () => {
      answerRead(store, 'clients', 'getMyClient', {
        client: { id: 7, email: 'hero@pathora.test' },
        formAnswers: {},
        quizAnswers: {},
        equipment: {},
      });
    });
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByText('watchers')).toBeTruthy();
    // The loading view's loader gave way to the full screen's own.
    expect(screen.getAllByText('data loader')).toHaveLength(1);
  });

  it('mounts the watchers, the loader and the bell once everything is there, and invites a new hero to Explore', async () => {
    const { navigation } = await drawToday();
    expect(screen.getByText('watchers')).toBeTruthy();
    expect(screen.getByText('data loader')).toBeTruthy();
    expect(screen.getByText('bell bell')).toBeTruthy();
    expect(screen.getByText('Today’s Activities!')).toBeTruthy();
    expect(screen.queryByTestId('day-complete-card')).toBeNull();
    expect(screen.queryByTestId('special-activities-card')).toBeNull();
    await fireEvent.press(screen.getByText('Browse Adventures'));
    expect(navigation.navigate).toHaveBeenCalledWith('ExploreChaptersScreen');
    await fireEvent.press(screen.getByTestId('character-avatar-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('CharacterScreen');
  });

  it('lists the runs finished today below the invitation when no run is active', async () => {
    // The only run here is complete, so no run counts as active and the invitation stays, with the
    // finished run's card beside it.
    await drawToday({
      records: [makeRun('adventure_x', { id: 501, isComplete: complete, completedDate: now() })],
    });
    expect(screen.getByTestId('choose-next-adventure-card')).toBeTruthy();
    expect(cardOrder()).toEqual(['today-run-adventure_x']);
  });

  it('puts an active run before one finished today, and drops the invitation', async () => {
    // Four runs, two cards: 502 is active and comes first although 501 precedes it in the records.
    // 503 was finished on another day and 504 is archived, so neither adds a card.
    await drawToday({
      records: [
        makeRun('adventure_x', { id: 501, isComplete: complete, completedDate: now() }),
        makeRun('adventure_y', { id: 502 }),
        makeRun('adventure_x', { id: 503, isComplete: complete, completedDate: longAgo }),
        makeRun('adventure_y', { id: 504, isArchived: 1 }),
      ],
    });
    expect(screen.queryByTestId('choose-next-adventure-card')).toBeNull();
    expect(cardOrder()).toEqual(['today-run-adventure_y', 'today-run-adventure_x']);
  });

  it("sums today's XP over every record done today, of any kind and status, once the day is complete", async () => {
    // Expected sum: 0 + 1000 + 200 + 30 + 4 = 1234. The text '200' is read as a number, 'lots'
    // counts as 0, and the 5000 from another day is left out. The failed, the unfinished and the
    // run-owned record all count.
    const records = [
      makeRecord(ActivityTypes.missionActivity, { activityId: 'mission_completed_all_today', xp: 0 }),
      makeRecord(ActivityTypes.missionActivity, { xp: 1000 }),
      makeRecord(ActivityTypes.contentModule, { xp: '200', ownerId: 77 }),
      makeRecord(ActivityTypes.newWorkout, { xp: 30, isComplete: failed }),
      makeRecord(ActivityTypes.fillerItem, { xp: 4, isComplete: incomplete }),
      makeRecord(ActivityTypes.adventureItem, { xp: 'lots' }),
      makeRecord(ActivityTypes.missionActivity, { xp: 5000, completedDate: longAgo, dueDate: longAgo }),
    ];
    await drawToday({ records });
    expect(screen.getByText('Today: Complete!')).toBeTruthy();
    // The expected number is formatted with toLocaleString as the card does, so the test holds
    // whatever the machine's locale.
    expect(screen.getByText(`XP Earned Today: ${(1234).toLocaleString()}`)).toBeTruthy();
  });

  it('shows no day-complete card when the marker is from another day', async () => {
    await drawToday({
      records: [
        makeRecord(ActivityTypes.missionActivity, {
          activityId: 'mission_completed_all_today',
          completedDate: longAgo,
          dueDate: longAgo,
        }),
      ],
    });
    expect(screen.queryByText('Today: Complete!')).toBeNull();
  });

  it('lists the free-standing records of today and a pending daily win, but no run records', async () => {
    const free = makeRecord(ActivityTypes.missionActivity, {
      title: 'Call A Friend',
      isComplete: incomplete,
      completedDate: null,
    });
    // The ownerId ties this record to a run, which must keep it out of the special activities even
    // though it is dated today.
    const ofRun = makeRecord(ActivityTypes.missionActivity, { title: 'Run Mission', ownerId: 502 });
    // The daily win preference is set from the start, yet "Drink Water" is absent at first, since
    // the store holds neither a win nor enough XP.
    const { store } = await drawToday({ records: [free, ofRun], client: { prefDailyWin: 1 } });
    expect(screen.getByText('Call A Friend')).toBeTruthy();
    expect(screen.queryByText('Run Mission')).toBeNull();
    expect(screen.queryByText('Drink Water')).toBeNull();
    // Level 5 and a daily win for today: the win is listed before anything is recorded for it.
    await act(async () => {
      // The 2000 XP are dated on the old day: they raise the hero's level without adding a row to
      // today's list.
      answerRead(store, 'activities', 'getMyActivities', [
        free,
        ofRun,
        makeRecord(ActivityTypes.missionActivity, { xp: 2000, completedDate: longAgo, dueDate: longAgo }),
      ]);
      answerRead(store, 'dailyWins', 'getAllCurrentDailyWins', [
        { id: 1, activityId: 'daily_win_water', date: now() },
      ]);
    });
    expect(screen.getByText('Special Activities')).toBeTruthy();
    expect(screen.getByText('Drink Water')).toBeTruthy();
  });

  describe('the alter-ego tip', () => {
    // A function, so each test gets a run record of its own.
    const alterEgoRun = () => makeRun('adventure_mindset_alterego', { id: 505 });

    it('shows over the card until dismissed, and the dismissal is kept on the client', async () => {
      const { store, view, navigation } = await drawToday({ records: [alterEgoRun()] });
      expect(screen.getByText(ALTER_EGO_TIP)).toBeTruthy();
      await fireEvent.press(screen.getByTestId('focus-tooltip-dismiss'));
      // tags is stored as JSON text, hence the parse; from null it has become an object with the
      // one flag.
      expect(JSON.parse(String(myClientSelector(store.getState()).tags))).toEqual({ alterEgoTooltip: true });
      expect(screen.queryByText(ALTER_EGO_TIP)).toBeNull();
      // Mounting again over the same store rules out that the tip is merely hidden by component
      // state: the kept flag has to do it.
      await view.unmount();
      await drawWith(store, <Today navigation={navigation} />);
      expect(screen.queryByText(ALTER_EGO_TIP)).toBeNull();
      // The run's card is still there, so the dismissal removed the tip and nothing else.
      expect(cardOrder()).toEqual(['today-run-adventure_mindset_alterego']);
    });

    it('hides when the screen loses focus without counting as dismissed, and shows on the next focused mount', async () => {
      const { store, view, navigation } = await drawToday({ records: [alterEgoRun()] });
      await act(async () => navigation.move('blur'));
      expect(screen.queryByText(ALTER_EGO_TIP)).toBeNull();
      expect(myClientSelector(store.getState()).tags).toBeNull();
      // Coming back into focus does not bring the tip back, because the bubble's visibility is
      // taken from the focus once, at mount.
      await act(async () => navigation.move('focus'));
      expect(screen.queryByText(ALTER_EGO_TIP)).toBeNull();
      await view.unmount();
      // tags is still null and the navigation is focused again, so a fresh mount starts with the
      // bubble visible.
      await drawWith(store, <Today navigation={navigation} />);
      expect(screen.getByText(ALTER_EGO_TIP)).toBeTruthy();
    });

    it('never shows when mounted on a screen that is not in front', async () => {
      // The run and the missing flag would both call for the tip; the screen's lack of focus at
      // mount is what holds it back.
      await drawToday({ records: [alterEgoRun()], focused: false });
      expect(screen.queryByText(ALTER_EGO_TIP)).toBeNull();
    });

    it('is not shown once the client carries the flag', async () => {
      // The flag is given in the same JSON form that a dismissal writes, so this covers a client
      // loaded with an earlier dismissal.
      await drawToday({ records: [alterEgoRun()], client: { tags: '{"alterEgoTooltip":true}' } });
      expect(screen.queryByText(ALTER_EGO_TIP)).toBeNull();
    });
  });
});
