// A model store holding a client and modules the way the read answers leave them, and the More
// screens drawn over it, for this area's component tests.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { memoryStorage } from '../../model/state/testing/memoryStorage';
import { makeModelTestStore, whenRehydrated } from '../../model/state/testing/testStore';

/**
 * The given fields are spread last and so win over the defaults, even when undefined: makeClient({
 * roles: undefined }) yields a client with no roles. The crate counts 2, 6 and 4 are what the
 * crate test's sums start from.
 */
export const makeClient = (fields: Record<string, unknown> = {}) => ({
  id: 4321,
  email: 'hero@pathora.test',
  roles: ['client'],
  level: 4,
  codeName: 'Ember',
  currentLootCrates: 2,
  cratesAwarded: 6,
  cratesOpened: 4,
  prefDailyWin: 1,
  prefDailyReminder: 0,
  prefDailyReminderTime: '9:00 AM',
  tags: '{"alterEgoTooltip":1}',
  ...fields,
});

export async function makeMoreStore({
  client = makeClient(),
  modules = [],
}: {
  client?: Record<string, unknown>;
  modules?: Record<string, unknown>[];
} = {}) {
  const { store, persistor } = makeModelTestStore({ storage: memoryStorage() });
  // Must finish before the dispatches below, or the restore from storage could land on top of the
  // client and modules.
  await whenRehydrated(persistor);
  // Marks both answers as reads with no local changes waiting to be sent.
  const meta = { pendingKeys: [], hasPendingWrites: false, loadedAt: Date.now() };
  store.dispatch({
    type: 'clients/getMyClientSuccess',
    payload: { client, formAnswers: {}, quizAnswers: {}, equipment: {} },
    meta,
  });
  store.dispatch({ type: 'modules/getAllModulesSuccess', payload: modules, meta });
  return store;
}

export type MoreStore = Awaited<ReturnType<typeof makeMoreStore>>;

export function drawWithStore(store: MoreStore, ui: ReactElement) {
  return render(<Provider store={store}>{ui}</Provider>);
}

export function navigationStub() {
  return {
    navigate: jest.fn(),
    isFocused: () => true,
    // Returns an unsubscribe function that does nothing, because code that adds a listener expects
    // one to call on cleanup.
    addListener: () => () => undefined,
    goBack: jest.fn(),
  };
}
