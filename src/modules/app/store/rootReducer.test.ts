/*
 * Builds a real store for each test, over a fake outbox, and checks the state left by the two
 * reset actions and by the badge actions. Storage is emptied before each test and rehydration is
 * awaited before the first dispatch, so no state from an earlier test mixes into the result. The
 * snapshot a mock load should produce is handed to the store as an option, which lets the tests
 * compare against values they own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { decrementBadge, incrementBadge, setBadgeCount } from '../../model/slices/badgeSlice';
import { activitiesInitialState } from '../../model/slices/activitiesSlice';
import { bannersInitialState } from '../../model/slices/bannersSlice';
import { clientsInitialState } from '../../model/slices/clientsSlice';
import { loadMockData, nukeMe } from '../../core/state/resetActions';
import { StateKeys } from '../../model/slices/stateKeys';
import { makeTestStore, whenRehydrated } from './testing/testStore';

/**
 * Both slices differ from their initial state, so a mock load can be told apart from a plain
 * reset.
 */
const mock = {
  clients: { ...clientsInitialState, client: { id: 101, firstName: 'Mock' } },
  activities: { net: {}, previousXpValue: 0, 5: { id: 5, xp: '20' } },
};

/**
 * The badge stands at 4 before the test acts, so a later 0 proves that the reset happened.
 */
async function readyStore() {
  const built = makeTestStore({ mock });
  await whenRehydrated(built.persistor);
  built.store.dispatch(setBadgeCount(4));
  return built.store;
}

beforeEach(() => AsyncStorage.clear());

describe('reset actions', () => {
  it.each([
    ['NUKE_ME', nukeMe(), clientsInitialState, activitiesInitialState],
    ['LOAD_MOCK_DATA', loadMockData(), mock.clients, mock.activities],
  ])(
    '%s puts every slice back and leaves the outbox record alone',
    async (_name, action, clients, activities) => {
      const store = await readyStore();
      // The slice types do not list this record, hence the cast. It is compared by reference at
      // the end, so even an equal copy would fail.
      const outboxBefore = (store.getState() as { offline?: unknown }).offline;

      store.dispatch(action);

      const state = store.getState();
      expect(state.clients).toEqual(clients);
      expect(state.activities).toEqual(activities);
      expect(state.badge).toEqual({ badgeCount: 0 });
      expect(state.banners).toEqual(bannersInitialState);
      for (const key of [
        'groupChallenges',
        'notifications',
        'clientItems',
        'itemTemplates',
        'xpRanges',
        'modules',
        'dailyWins',
      ] as const) {
        expect(state[key]).toEqual({ net: {} });
      }
      // Keys added by the layers above are filtered out before counting. Eleven slices are
      // compared by value above; `modals` is covered only by this count.
      expect(Object.keys(state).filter((key) => key in StateKeys)).toHaveLength(12);
      expect((state as { offline?: unknown }).offline).toBe(outboxBefore);
    },
  );

  it('loads the slices a LOAD_MOCK_DATA carries; without any, it changes nothing', async () => {
    const carried = {
      clients: { ...clientsInitialState, client: { id: 202, firstName: 'Carried' } },
      activities: { net: {}, previousXpValue: 0 },
    };
    const store = await readyStore();
    store.dispatch({ ...loadMockData(), payload: carried });
    expect(store.getState().clients).toEqual(carried.clients);
    expect(store.getState().activities).toEqual(carried.activities);

    const { store: plain, persistor } = makeTestStore();
    await whenRehydrated(persistor);
    plain.dispatch(setBadgeCount(3));
    const before = plain.getState();
    // The last two are objects of the wrong shape: one lacks `activities`, the other has an array
    // for `clients`.
    for (const payload of [undefined, null, 'sample', { clients: {} }, { clients: [], activities: {} }]) {
      plain.dispatch({ ...loadMockData(), payload });
    }
    const after = plain.getState();
    // `toBe` asks for the same object, not merely an equal one.
    expect(after.clients).toBe(before.clients);
    expect(after.activities).toBe(before.activities);
    expect(after.badge.badgeCount).toBe(3);
  });

  it('loads a copy of the mock, so later changes never reach the snapshot itself', async () => {
    const store = await readyStore();
    store.dispatch(loadMockData());
    expect(store.getState().clients).not.toBe(mock.clients);
  });

  it('counts again from 0 after a reset', async () => {
    const store = await readyStore();
    store.dispatch(nukeMe());
    // The count goes 4, 0, 1; had the reset kept the old count, this would give 5.
    store.dispatch(incrementBadge());
    expect(store.getState().badge.badgeCount).toBe(1);
  });
});

describe('badge count', () => {
  it.each([
    ['decrement at 0 stays at 0', [decrementBadge()], 0],
    ['increments add up', [incrementBadge(), incrementBadge()], 2],
    ['a negative count is taken as 0', [setBadgeCount(-3)], 0],
    ['a count that is not a number is taken as 0', [setBadgeCount(Number.NaN)], 0],
    ['a set count replaces the old one', [incrementBadge(), setBadgeCount(9)], 9],
  ])('%s', async (_case, actions, expected) => {
    const { store, persistor } = makeTestStore();
    await whenRehydrated(persistor);
    // Actions run in order on a fresh store: one increment and then a set to 9 gives 9, not 10.
    for (const action of actions) store.dispatch(action);
    expect(store.getState().badge.badgeCount).toBe(expected);
  });
});
