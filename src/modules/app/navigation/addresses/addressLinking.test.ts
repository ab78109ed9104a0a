/*
 * These tests run addresses through the linking object and read screen addresses and page titles
 * back from navigation states. Each linking is built on fake dependencies that choose a signed-in
 * start, a signed-out start or a running app, and the nested state it returns is reduced to the
 * screen it shows. At a signed-out start nothing is returned, so those tests look at the
 * remembered ask instead. That ask is module state shared by every test, which is why it is reset
 * after each one.
 */
import { addressForState, pageTitleForState } from './addressForState';
import { createAddressLinking, type AddressLinkingDeps } from './addressLinking';
import { peekAskedRoute, rememberAskedRoute, takeSignedOutScreen } from './askedRoute';
import { focusedScreen } from './focusedScreen';

/**
 * Passes the account guard: the record is not empty, `emailConfirmed` is not false and
 * `hasCompletedOnboarding` is truthy. A test that needs the guard to step in changes one of these
 * fields.
 */
const readyClient = { id: 7, emailConfirmed: true, hasCompletedOnboarding: true };

/**
 * The defaults describe a signed-in start. `overrides` is spread last, so a test names only what
 * differs, and `reports` collects what the linking passes to `report`.
 */
function makeLinking(overrides: Partial<AddressLinkingDeps> = {}) {
  const reports: string[] = [];
  const linking = createAddressLinking({
    start: 'LoggedIn',
    isRunning: () => false,
    currentState: () => undefined,
    heldClient: () => readyClient,
    report: (text) => reports.push(text),
    ...overrides,
  });
  return { linking, reports };
}

/**
 * Keeps undefined as undefined, so a refused address stays distinguishable from an opened screen.
 */
const shown = (state: ReturnType<ReturnType<typeof makeLinking>['linking']['stateFromAddress']>) =>
  state && focusedScreen(state);

// A signed-out start leaves its ask in the module variable; without this reset the next test could
// take it.
afterEach(() => rememberAskedRoute(undefined));

describe('an address at a signed-in start', () => {
  // The path is lower-cased and stripped of outer slashes before the lookup, so `/MORE/Profile/`
  // is found as `more/profile`. In the workout case `password` is dropped because the table does
  // not list it, while the listed but absent `programKey` and `uniqueStepId` come back as null.
  test.each([
    ['/today', 'Today', undefined],
    ['/more/profile', 'ProfileScreen', undefined],
    ['/MORE/Profile/', 'ProfileScreen', undefined],
    ['/adventures/run?adventureId=-42', 'DisplaySingleAdventureScreen', { adventureId: -42 }],
    [
      '/workouts/workout?workoutId=w_01&ownerId=9&password=hunter2',
      'SingleWorkoutScreen',
      { workoutId: 'w_01', ownerId: 9, programKey: null, uniqueStepId: null },
    ],
  ])('%s opens %s with only its checked parameters', (address, name, params) => {
    const { linking } = makeLinking();
    expect(shown(linking.stateFromAddress(address))).toEqual({ name, params });
  });

  test('a stack screen opens with its stack first screen beneath it, so back leads there', () => {
    const { linking } = makeLinking();
    // The state is built from the inside out: `More` gets its first screen plus the asked one,
    // hence index 1, whereas `LoggedIn` is a tab navigator and gets the single tab, hence index 0.
    const state = linking.stateFromAddress('/more/profile');
    expect(state).toEqual({
      index: 0,
      routes: [
        {
          name: 'LoggedIn',
          state: {
            index: 0,
            routes: [
              {
                name: 'More',
                state: { index: 1, routes: [{ name: 'MoreScreen' }, { name: 'ProfileScreen' }] },
              },
            ],
          },
        },
      ],
    });
  });

  // The cases fail at different steps. The root reads as "none"; the sign-in and confirmation
  // paths are known but lie outside `LoggedIn`; `5abc` and `0` fail the id pattern; the mark-up
  // fails the key pattern after decoding; `__proto__` finds nothing because paths are looked up in
  // a Map.
  test.each([
    ['the root', '/'],
    ['a signed-out screen', '/sign-in'],
    ['the confirmation flow', '/confirm-email'],
    ['an unknown path', '/admin/secrets'],
    ['a route name that is not an address', '/LoggedIn'],
    ['an id that is not one', '/adventures/run?adventureId=5abc'],
    ['an id of 0', '/adventures/run?adventureId=0'],
    ['a key with mark-up', '/adventures/lesson?contentModuleKey=%3Cscript%3E'],
    ['an inherited name', '/__proto__'],
  ])('%s opens the tabs on Today instead (undefined)', (_case, address) => {
    const { linking } = makeLinking();
    expect(linking.stateFromAddress(address)).toBeUndefined();
  });

  test('an address of no known screen is reported, the root is not', () => {
    const { linking, reports } = makeLinking();
    linking.stateFromAddress('/');
    linking.stateFromAddress('/nowhere');
    expect(reports).toEqual(['Address of no known screen ignored: /nowhere']);
  });

  // The guard compares `emailConfirmed` with false exactly but tests onboarding for truthiness, so
  // a stored 0 counts as unfinished.
  test.each([
    ['an unconfirmed e-mail', { ...readyClient, emailConfirmed: false }],
    ['onboarding not finished', { ...readyClient, hasCompletedOnboarding: 0 }],
  ])('with %s the account guard is not passed by: Today opens', (_case, client) => {
    const { linking } = makeLinking({ heldClient: () => client });
    expect(linking.stateFromAddress('/more/profile')).toBeUndefined();
  });

  test('an empty client record (none held yet) does not hold the address back', () => {
    // Without the guard's early exit for an empty record, the missing `hasCompletedOnboarding`
    // would count as unfinished and Today would open.
    const { linking } = makeLinking({ heldClient: () => ({}) });
    expect(shown(linking.stateFromAddress('/character'))?.name).toBe('CharacterScreen');
  });
});

describe('an address at a signed-out start', () => {
  test.each(['/more/profile', '/today', '/sign-in', '/confirm-email'])(
    '%s opens nothing at once: the loading screen comes first',
    (address) => {
      const { linking } = makeLinking({ start: 'LoadingAuth' });
      expect(linking.stateFromAddress(address)).toBeUndefined();
    },
  );

  // `/nowhere` stores undefined and `/more/profile` stores a screen outside the signed-out set, so
  // both fall back to the landing screen.
  test.each([
    ['/sign-in', 'LoggedOut'],
    ['/register', 'RegistrationScreen'],
    ['/more/profile', 'LandingScreen'],
    ['/nowhere', 'LandingScreen'],
  ])('after %s the signed-out flow begins on %s', (address, first) => {
    const { linking } = makeLinking({ start: 'LoadingAuth' });
    linking.stateFromAddress(address);
    expect(takeSignedOutScreen()).toBe(first);
    // Taking a signed-out screen clears the ask, so a second take gives the default.
    expect(takeSignedOutScreen()).toBe('LandingScreen');
  });

  test('a signed-in screen asked for waits for the sign-in, with its checked parameters', () => {
    const { linking } = makeLinking({ start: 'LoadingAuth' });
    linking.stateFromAddress('/adventures/run?adventureId=12&Password=x');
    // This take must leave a signed-in ask in place, which the peek below confirms.
    expect(takeSignedOutScreen()).toBe('LandingScreen');
    expect(peekAskedRoute()).toEqual({ name: 'DisplaySingleAdventureScreen', params: { adventureId: 12 } });
  });
});

describe('an address while the app runs (back and forward)', () => {
  const signedIn = {
    index: 0,
    routes: [{ name: 'LoggedIn', key: 'root-tabs', state: { index: 0, routes: [{ name: 'Today' }] } }],
  };
  const signedOut = { index: 0, routes: [{ name: 'LoggedOut', key: 'root-sign-in' }] };
  // With `isRunning` true the linking compares the asked screen's top-level route with that of
  // `current`.
  const running = (current: object) =>
    makeLinking({ isRunning: () => true, currentState: () => current as never });

  test('moves within the current top-level route', () => {
    const { linking } = running(signedIn);
    expect(shown(linking.stateFromAddress('/more/preferences'))?.name).toBe('PreferencesScreen');
  });

  test.each([
    ['a signed-in screen after a sign-out', signedOut, '/more/profile'],
    ['the sign-in screen while signed in', signedIn, '/sign-in'],
    ['an unknown address', signedIn, '/nowhere'],
  ])('%s leaves the current screens as they are', (_case, current, address) => {
    const { linking } = running(current);
    const state = linking.stateFromAddress(address);
    expect(state).toEqual(current);
    // Equal content in a different object: returning `current` itself would pass the check above
    // but fail here.
    expect(state).not.toBe(current);
  });
});

describe('the address and title of a screen', () => {
  type Route = { name: string; params?: object; state?: { index: number; routes: Route[] } };
  const root = (route: Route) => ({ index: 0, routes: [route] });
  const tabs = (tab: Route) => root({ name: 'LoggedIn', state: { index: 0, routes: [tab] } });
  // The index points at the last route, so the last screen listed is the one shown.
  const stack = (name: string, routes: Route[]) => ({ name, state: { index: routes.length - 1, routes } });

  // For the undrawn tabs, `LoggedIn` has no table entry and its first screen, Today, stands in. In
  // the boss battle case `bb 1` fails as a key because of the space and 0.5 is no whole number, so
  // only `programKey` is written. A name without any entry gives `/` and the bare title.
  test.each([
    [
      'the sign-in screen, never its e-mail or password',
      root({ name: 'LoggedOut', params: { Email: 'a@b.c', Password: 'secret' } }),
      '/sign-in',
      'Pathora – Sign In',
    ],
    ['the loading screen', root({ name: 'LoadingAuth' }), '/', 'Pathora – Loading'],
    ['a tab', tabs({ name: 'Today' }), '/today', 'Pathora – Today'],
    ['the tabs before they draw', root({ name: 'LoggedIn' }), '/today', 'Pathora – Today'],
    [
      'a stack screen, with only its own parameters',
      tabs(
        stack('Pathora', [
          { name: 'PathoraScreen' },
          { name: 'DisplaySingleAdventureScreen', params: { adventureId: -3, extra: 'x' } },
        ]),
      ),
      '/adventures/run?adventureId=-3',
      'Pathora – Adventure',
    ],
    [
      'a stack that has not drawn yet, by the screen it was asked for',
      tabs({ name: 'More', params: { screen: 'ProfileScreen', initial: false } }),
      '/more/profile',
      'Pathora – Profile',
    ],
    [
      'a screen with parameters not of their kind, without them',
      tabs(
        stack('Workouts', [
          {
            name: 'BossBattle',
            params: { bossBattleActivityId: 'bb 1', ownerId: 0.5, programKey: 'node_3' },
          },
        ]),
      ),
      '/workouts/boss-battle?programKey=node_3',
      'Pathora – Boss Battle',
    ],
    ['a development screen, at the root', root({ name: 'LessonPreviewScreen' }), '/', 'Pathora'],
  ])('%s', (_case, state, at, title) => {
    expect(addressForState(state)).toBe(at);
    expect(pageTitleForState(state)).toBe(title);
  });

  test('an address written for a screen reads back as the same screen', () => {
    const { linking } = makeLinking();
    // `uniqueStepId` has to be null for the round trip to match: null is left out of the address,
    // and an absent listed parameter is read back as null.
    const params = {
      contentModuleKey: 'lesson_7',
      ownerId: -12,
      programKey: 'n1',
      uniqueStepId: null,
      adventureActivityId: 'adv_2',
    };
    const address = addressForState({
      index: 0,
      routes: [
        {
          name: 'LoggedIn',
          state: {
            index: 0,
            routes: [{ name: 'Pathora', state: { index: 0, routes: [{ name: 'ContentScreen', params }] } }],
          },
        },
      ],
    });
    expect(shown(linking.stateFromAddress(address))).toEqual({ name: 'ContentScreen', params });
  });
});
