/*
 * Checks how many toasts the offline notice raises over a sequence of connection changes. Each
 * case builds a small Redux store with a starting online flag, mounts the notice under it and
 * dispatches the changes in turn. A spy replaces the real toast and counts its calls.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { toast } from '../../ui';
import { OFFLINE_MESSAGE, OfflineNotice } from './OfflineNotice';

// Only the outbox's online flag matters here.
type OnlineState = { offline: { online: boolean } };

const onlineStore = (online: boolean) =>
  configureStore({
    reducer: (state: OnlineState = { offline: { online } }, action: { type: string }): OnlineState =>
      action.type === 'online' || action.type === 'offline'
        ? { offline: { online: action.type === 'online' } }
        : state,
  });

let orange: jest.SpyInstance;
beforeEach(() => {
  orange = jest.spyOn(toast, 'orange').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['mounted online, stays online', true, [], 0],
  ['mounted offline', false, [], 1],
  ['one fall', true, ['offline'], 1],
  ['fall, rise, fall', true, ['offline', 'online', 'offline'], 2],
  ['mounted offline, then back online', false, ['online'], 1],
  ['mounted offline, online, offline again', false, ['online', 'offline'], 2],
])('%s: %d toast(s)', async (_name, online, changes, expected) => {
  const store = onlineStore(online);
  await render(
    <Provider store={store}>
      <OfflineNotice />
    </Provider>,
  );
  // Each change gets its own act, so the effect runs between them. Batched together, fall, rise,
  // fall could reach the component as one change and give one toast instead of two.
  for (const type of changes) await act(async () => void store.dispatch({ type }));
  expect(orange).toHaveBeenCalledTimes(expected);
  for (const call of orange.mock.calls) expect(call).toEqual([OFFLINE_MESSAGE]);
});
