/*
 * Draws the More menu over a test store and presses its rows by their text. What a row sets off is
 * caught at its edge: the stack's navigation stub, the navigation service, the registered
 * operations, the toasts, the native alert or the mocked respawn. The row lists, the user rows and
 * the admin block are tested in turn, and the store is real, so role and crate changes reach the
 * screen and the selectors as they would in the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { NavigationService } from '../../core';
import { myClientSelector } from '../../model';
import { toast } from '../../ui';
import { registerMoreOperations, type MoreOperations } from '../operations/moreOperations';
import {
  RESPAWN_EVERYTHING,
  RESPAWN_KEEP_ITEMS,
  RESPAWN_MESSAGE,
  RESPAWN_TITLE,
} from '../respawn/confirmRespawn';
import { drawWithStore, makeClient, makeMoreStore, navigationStub } from '../testing/moreStore';
import { LOGS_FAILED, LOGS_SENT, MoreScreen } from './MoreScreen';

// Jest lifts this call above the imports, so the screen loads the stub instead of the server
// sequence. The stub resolves because the screen chains a catch onto its result.
jest.mock('../respawn/respawn', () => ({ respawn: jest.fn(async () => ({ kind: 'restarted' })) }));
/**
 * Fetches the very mock the screen imports, typed so its calls can be read and cleared.
 */
const { respawn } = jest.requireMock('../respawn/respawn') as { respawn: jest.Mock };

/**
 * Section headings are listed along with the rows. A string query matches the whole text, so
 * "Support" does not also find "Support / Report Bug".
 */
const USER_ROWS = [
  'Options',
  'Profile',
  'Preferences',
  'Workouts',
  'Invite Friends',
  'Sign Out',
  'Respawn (DELETE ALL)',
  'Support',
  'Support / Report Bug',
  'Reset Local Data',
  'Send Logs to Dev',
];
/**
 * Drawn by AdminTools as one block, so these are expected to be all present or all absent.
 */
const ADMIN_ROWS = [
  'Admins Only:',
  'Slide Puzzles',
  'Load Mock Data',
  'Kettlebell boss battle',
  'Go to Bodyweight Benchmark',
  'Go to Confirmation Screen',
  'Go to Chin Up Benchmark',
  'Go to hero crates and auto-open',
  'Give me five hero crates',
  'Open a New Hero Crate',
  'Do 1,000 XP Freestyle mission',
];

/**
 * Keyed by the operations type, so a newly required operation fails type checking until a mock is
 * added for it.
 */
let operations: { [K in keyof MoreOperations]: jest.Mock };
let toasts: string[];
let navigate: jest.SpyInstance;

beforeEach(() => {
  toasts = [];
  // Signing out and purging need a promise back, since their rows attach a catch directly to the
  // result.
  operations = {
    signOut: jest.fn(async () => undefined),
    purgeStore: jest.fn(async () => undefined),
    loadMockStoreData: jest.fn(async () => undefined),
    logStore: jest.fn(async () => undefined),
  };
  registerMoreOperations(operations);
  jest.spyOn(toast, 'success').mockImplementation((text) => void toasts.push(`success: ${text}`));
  jest.spyOn(toast, 'error').mockImplementation((text) => void toasts.push(`error: ${text}`));
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // Covers only the rows that go by route name through the service; those using the screen's own
  // navigation prop are recorded by the stub from drawMore.
  navigate = jest.spyOn(NavigationService.navigateSameApi, 'navigate').mockImplementation(() => undefined);
  // The mock is created once for the whole module, so its calls would otherwise pile up from test
  // to test.
  respawn.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  registerMoreOperations(undefined);
});

/**
 * Hands back the store and the stub, so a test can dispatch after drawing or read where the stack
 * was sent.
 */
async function drawMore(client: Record<string, unknown> = makeClient()) {
  const store = await makeMoreStore({ client });
  const navigation = navigationStub();
  await drawWithStore(store, <MoreScreen navigation={navigation} />);
  return { store, navigation };
}

/**
 * The text itself has no handler; the press travels up from it to the nearest parent that has one.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('the rows', () => {
  // The role counts in either letter case, and a client without a roles field must draw the menu
  // rather than throw.
  test.each<[string, string[] | undefined, boolean]>([
    ['"admin"', ['client', 'admin'], true],
    ['"Admin"', ['Admin'], true],
    ['no admin role', ['client'], false],
    ['no roles at all', undefined, false],
  ])('a client with %s sees the admin block: %s', async (_case, roles, admin) => {
    await drawMore(makeClient({ roles }));
    expect(screen.getByText('More')).toBeTruthy();
    for (const row of USER_ROWS) expect(screen.getByText(row)).toBeTruthy();
    // queryByText gives null for a missing row where getByText would throw, so the same line
    // checks both presence and absence.
    for (const row of ADMIN_ROWS) expect(screen.queryByText(row) !== null).toBe(admin);
  });

  test('the admin block follows the roles as they change', async () => {
    const { store } = await drawMore(makeClient({ roles: ['client'] }));
    expect(screen.queryByText('Admins Only:')).toBeNull();
    // Replaces the held client the way a server read does. Wrapping it in act lets the screen
    // redraw before the next query, without mounting it again.
    await act(() =>
      store.dispatch({
        type: 'clients/getMyClientSuccess',
        payload: {
          client: makeClient({ roles: ['admin'] }),
          formAnswers: {},
          quizAnswers: {},
          equipment: {},
        },
        meta: { pendingKeys: [], hasPendingWrites: false, loadedAt: Date.now() },
      }),
    );
    expect(screen.getByText('Admins Only:')).toBeTruthy();
  });
});

describe('the user rows', () => {
  test('the rows of the More stack open its screens; the others go by route name', async () => {
    const { navigation } = await drawMore();
    await press('Profile');
    await press('Preferences');
    expect(navigation.navigate.mock.calls).toEqual([['ProfileScreen'], ['PreferencesScreen']]);
    await press('Workouts');
    await press('Support / Report Bug');
    expect(navigate.mock.calls).toEqual([
      ['WorkoutsScreen', undefined],
      ['BugScreen', undefined],
    ]);
  });

  test('Sign Out and Reset Local Data run the app operations', async () => {
    await drawMore();
    await press('Sign Out');
    await press('Reset Local Data');
    expect(operations.signOut).toHaveBeenCalledTimes(1);
    expect(operations.purgeStore).toHaveBeenCalledTimes(1);
  });

  test.each<[string, () => Promise<void>, string]>([
    ['a send that lands thanks the user', async () => undefined, `success: ${LOGS_SENT}`],
    ['a failed send says so', async () => Promise.reject(new Error('offline')), `error: ${LOGS_FAILED}`],
  ])('Send Logs to Dev: %s', async (_case, send, shown) => {
    // Overrides the resolving default from the setup, so each case decides how the send ends.
    operations.logStore.mockImplementation(send);
    await drawMore();
    await press('Send Logs to Dev');
    // The row starts the send without returning its promise, so this empty act gives the send time
    // to settle and show its toast.
    await act(async () => undefined);
    expect(toasts).toEqual([shown]);
  });

  // The number is the button's position in the alert, and the last column is the wipeItems value
  // respawn should get; null means it must not be called.
  test.each<[string, number, boolean | null]>([
    ['Cancel does nothing', 0, null],
    [RESPAWN_EVERYTHING, 1, true],
    [RESPAWN_KEEP_ITEMS, 2, false],
  ])('the respawn question: %s', async (_case, button, wipeItems) => {
    // Keeps the dialog from opening and captures its buttons, so the test can choose one itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await drawMore();
    await press('Respawn (DELETE ALL)');
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([RESPAWN_TITLE, RESPAWN_MESSAGE, { cancelable: false }]);
    expect((buttons as AlertButton[]).map((entry) => [entry.text, entry.style])).toEqual([
      ['Cancel', 'cancel'],
      [RESPAWN_EVERYTHING, undefined],
      [RESPAWN_KEEP_ITEMS, undefined],
    ]);
    // Runs the chosen button's handler by hand. Cancel has none, hence the optional call.
    await act(async () => (buttons as AlertButton[])[button].onPress?.());
    if (wipeItems === null) expect(respawn).not.toHaveBeenCalled();
    else expect(respawn).toHaveBeenCalledWith(expect.objectContaining({ id: 4321 }), wipeItems);
  });
});

describe('the admin block', () => {
  const admin = () => makeClient({ roles: ['admin'] });

  test('every shortcut passes each parameter its screen reads, null where it has none', async () => {
    await drawMore(admin());
    for (const text of [
      'Kettlebell boss battle',
      'Go to Bodyweight Benchmark',
      'Go to Confirmation Screen',
      'Go to Chin Up Benchmark',
      'Go to hero crates and auto-open',
    ]) {
      await press(text);
    }
    // Comparison with toEqual ignores a key that is undefined but not one that is null, so the
    // nulls listed here must really be passed. The calls are also in the order of the presses
    // above.
    expect(navigate.mock.calls).toEqual([
      [
        'BossBattle',
        {
          bossBattleActivityId: 'bossBattle_principalBellding',
          ownerId: null,
          programKey: null,
          uniqueStepId: null,
        },
      ],
      [
        'BenchmarkTestScreen',
        {
          benchmarkTestActivityId: 'benchmark_pushupGroupChallenge1',
          ownerId: null,
          programKey: '12aaa4azzz9812',
          uniqueStepId: null,
        },
      ],
      ['Confirmation', undefined],
      [
        'BenchmarkTestScreen',
        {
          benchmarkTestActivityId: 'benchmark_chinUpChallenge',
          ownerId: null,
          programKey: null,
          uniqueStepId: null,
        },
      ],
      ['CharacterScreen', { openHeroCrates: true }],
    ]);
  });

  test('Slide Puzzles opens the puzzle and Load Mock Data runs its operation', async () => {
    const { navigation } = await drawMore(admin());
    await press('Slide Puzzles');
    await press('Load Mock Data');
    expect(navigation.navigate).toHaveBeenCalledWith('SlidePuzzleScreen');
    expect(operations.loadMockStoreData).toHaveBeenCalledTimes(1);
  });

  test('five crates change the counters on the device at once', async () => {
    const { store } = await drawMore(admin());
    await press('Give me five hero crates');
    // The test client starts with 2 crates held, 6 awarded and 4 opened: 2 + 5 = 7 and 6 + 5 = 11,
    // while the opened count stays at 4.
    expect(myClientSelector(store.getState())).toMatchObject({
      currentLootCrates: 7,
      cratesAwarded: 11,
      cratesOpened: 4,
    });
    await press('Give me five hero crates');
    // 7 + 5 = 12 and 11 + 5 = 16: the second press must add to the updated client, not to the one
    // first drawn.
    expect(myClientSelector(store.getState())).toMatchObject({ currentLootCrates: 12, cratesAwarded: 16 });
  });
});
