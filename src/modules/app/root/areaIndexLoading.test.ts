// The entry reaches every area through its index; an index runs a module behind it only when one
// of that module's names is first read, so the start runs what it uses and not the whole area.
// Each case stands a recording fake in for one module behind an index and reads the index.

type Loaded = { loaded: boolean };

/**
 * Loads an index in a fresh module registry with one module behind it replaced, and samples the
 * `loaded` flag three times: after the load, after reading `names.first`, and after reading
 * `names.then`. The flag turns true only when the replacement's factory runs, so the samples tell
 * which step evaluated the module.
 */
function readThrough(
  load: () => Record<string, unknown>,
  mockModule: (loaded: Loaded) => void,
  names: { first: string; then: string },
): { afterImport: boolean; afterOtherName: boolean; afterOwnName: boolean; value: unknown } {
  const seen: Loaded = { loaded: false };
  // These starting values are the opposite of what the cases expect (false, false, true), so a
  // callback that never ran could not pass.
  let result = { afterImport: true, afterOtherName: true, afterOwnName: false, value: undefined as unknown };
  jest.isolateModules(() => {
    // `jest.doMock` is not hoisted and affects only later requires, so the mock is registered
    // before the index loads.
    mockModule(seen);
    const index = load();
    const afterImport = seen.loaded;
    // The read itself is the step under test, as it may run a getter on the index; the value is
    // not needed.
    void index[names.first];
    const afterOtherName = seen.loaded;
    const value = index[names.then];
    result = { afterImport, afterOtherName, afterOwnName: seen.loaded, value };
  });
  return result;
}

/**
 * Called inside a mock factory, which jest runs when the module is first required, so setting the
 * flag here marks that moment. `__esModule` lets importers take the named exports as they stand.
 */
const fake = (seen: Loaded, exports: Record<string, unknown>) => {
  seen.loaded = true;
  return { __esModule: true, ...exports };
};

describe('an area index runs a module behind it when one of its names is first read', () => {
  // In each row `first` is a name the mocked module does not supply and `then` is one it does;
  // `value` proves the index handed through the fake's export.
  test.each([
    {
      area: 'core',
      load: () => jest.requireActual('../../core'),
      mock: (seen: Loaded) =>
        jest.doMock('../../core/services/slack', () => fake(seen, { sendSlackNotification: 'slack' })),
      first: 'AppConfig',
      then: 'sendSlackNotification',
      value: 'slack',
    },
    {
      area: 'ui',
      load: () => jest.requireActual('../../ui'),
      mock: (seen: Loaded) =>
        jest.doMock('../../ui/components/SpinnerGate', () => fake(seen, { SpinnerGate: 'gate' })),
      first: 'colors',
      then: 'SpinnerGate',
      value: 'gate',
    },
    {
      area: 'model',
      load: () => jest.requireActual('../../model'),
      mock: (seen: Loaded) =>
        jest.doMock('../../model/mock/mockDataAction', () => fake(seen, { mockDataAction: 'mock' })),
      first: 'activitiesReducer',
      then: 'mockDataAction',
      value: 'mock',
    },
    {
      area: 'engine',
      load: () => jest.requireActual('../../engine'),
      mock: (seen: Loaded) =>
        jest.doMock('../../engine/timed/createTimedActivities', () =>
          fake(seen, { createTimedActivities: 'timed' }),
        ),
      first: 'calculateLevelFromXp',
      then: 'createTimedActivities',
      value: 'timed',
    },
  ])('$area', ({ load, mock, first, then, value }) => {
    const seen = readThrough(load, mock, { first, then });
    expect(seen).toEqual({ afterImport: false, afterOtherName: false, afterOwnName: true, value });
  });

  test('a folder index under an `export *` stays lazy: the core reads the outbox folder without running it', () => {
    const seen = readThrough(
      () => jest.requireActual('../../core'),
      (loaded) =>
        jest.doMock('../../core/outbox/parkedWrites', () =>
          fake(loaded, { createParkedWrites: 'parked', PARKED_WRITES_PREFIX: 'p', UNCLAIMED: 'u' }),
        ),
      { first: 'retryDelay', then: 'createParkedWrites' },
    );
    expect(seen).toEqual({ afterImport: false, afterOtherName: false, afterOwnName: true, value: 'parked' });
  });

  test("the engine's hooks object runs a hook's module when that hook is first read", () => {
    // The load step already reads `appHooks`, so `afterImport: false` covers building that object
    // as well as loading the engine's index.
    const seen = readThrough(
      () => jest.requireActual<{ appHooks: Record<string, unknown> }>('../../engine').appHooks,
      (loaded) =>
        jest.doMock('../../engine/accessors/useCreatePostOnboardingActivities', () =>
          fake(loaded, { useCreatePostOnboardingActivities: 'post-onboarding' }),
        ),
      { first: 'useIsClientObjectPopulated', then: 'useCreatePostOnboardingActivities' },
    );
    expect(seen).toEqual({
      afterImport: false,
      afterOtherName: false,
      afterOwnName: true,
      value: 'post-onboarding',
    });
    // Both requires share one isolated registry; across two registries the module would be
    // evaluated twice and `toBe` would compare different objects.
    jest.isolateModules(() => {
      const engine = jest.requireActual<{ appHooks: object }>('../../engine');
      expect(engine.appHooks).toBe(jest.requireActual('../../engine/accessors/appHooks'));
    });
  });
});
