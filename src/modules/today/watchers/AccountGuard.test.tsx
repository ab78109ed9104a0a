/*
 * Checks `accountRedirect` on its own and then `AccountGuard` mounted on a real store. App state
 * changes, navigation and the two account checks are replaced by mocks: a test drives the first
 * through `changeListener` and reads the others by their calls. Redirects are expected as soon as
 * the guard is drawn, while the mount's checks land only after a frame, so tests that count those
 * checks must wait first.
 */
import { act, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { NavigationService } from '../../core';
import { clientsInitialState } from '../../model';
import { AccountGuard } from './AccountGuard';
import { registerAccountChecks } from './accountChecks';
import { accountRedirect } from './accountRedirect';
import { drawWith, makeWatcherStore, replaceClient } from './testing/watcherStore';

/**
 * Holds the listener the guard subscribes with, so a test can play app state changes by calling
 * it. It stays undefined until a guard is mounted, hence the optional calls below.
 */
let changeListener: ((next: AppStateStatus) => void) | undefined;
const checkInvites = jest.fn(() => Promise.resolve());
const uploadClientInfo = jest.fn((_client: Record<string, unknown>) => Promise.resolve(true));
let navigate: jest.SpyInstance;

// All of this must be in place before a test mounts the guard, which reads `currentState`,
// subscribes and may navigate straight away. `currentState` is defined as configurable so that it
// can be defined again for the next test.
beforeEach(() => {
  changeListener = undefined;
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeListener = listener as (next: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  checkInvites.mockClear();
  uploadClientInfo.mockClear();
  registerAccountChecks({ checkInvites, uploadClientInfo });
});

// A mount's checks run a frame after the paint and are not called off by the unmount: wait for
// those of a test that did not wait itself, or on a busy machine they land in the next test.
const pastThePaint = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

// The order matters: the checks still pending must run while this test's mocks are registered,
// before they are unregistered and the spies restored.
afterEach(async () => {
  await pastThePaint();
  registerAccountChecks({});
  jest.restoreAllMocks();
});

const routesAskedFor = () => navigate.mock.calls.map(([request]) => request.routeName);

describe('where an account that is not ready is sent', () => {
  // Only an `emailConfirmed` of exactly false leads to the confirmation, and that wins over
  // onboarding. Null, absent or 0 does not. Onboarding is looser, as absent and 0 both count as
  // not done, but an empty or null record sends nobody anywhere.
  test.each([
    [
      'unconfirmed, onboarding not done',
      { emailConfirmed: false, hasCompletedOnboarding: false },
      'Confirmation',
    ],
    ['unconfirmed, onboarding done', { emailConfirmed: false, hasCompletedOnboarding: true }, 'Confirmation'],
    ['confirmation absent, onboarding not done', { hasCompletedOnboarding: false }, 'Onboarding'],
    [
      'confirmation null, onboarding not done',
      { emailConfirmed: null, hasCompletedOnboarding: false },
      'Onboarding',
    ],
    ['confirmed, onboarding absent', { emailConfirmed: true }, 'Onboarding'],
    ['confirmed, onboarding 0', { emailConfirmed: true, hasCompletedOnboarding: 0 }, 'Onboarding'],
    [
      'confirmation 0 (not exactly false), onboarding done',
      { emailConfirmed: 0, hasCompletedOnboarding: true },
      null,
    ],
    ['confirmed, onboarding done', { emailConfirmed: true, hasCompletedOnboarding: true }, null],
    ['the empty record after sign-out', {}, null],
    ['no record at all', null, null],
  ])('%s', (_name, client, target) => {
    expect(accountRedirect(client)).toBe(target);
  });
});

// The mount's checks go out once the first frame is painted.
// The mount's checks run a frame after the paint: wait until they have (a fixed wait is too
// short on a busy machine).
const afterThePaint = () =>
  waitFor(() => {
    expect(checkInvites).toHaveBeenCalled();
    expect(uploadClientInfo).toHaveBeenCalled();
  });

// The mount client has the id 7 although this test does not set one: it comes from the test
// store's defaults.
test('at mount: a ready account stays, and the invite check and the upload still run once', async () => {
  const store = await makeWatcherStore({ client: { emailConfirmed: true, hasCompletedOnboarding: true } });
  await drawWith(store, <AccountGuard />);
  await afterThePaint();
  expect(routesAskedFor()).toEqual([]);
  expect(checkInvites).toHaveBeenCalledTimes(1);
  expect(uploadClientInfo.mock.calls.map(([client]) => client.id)).toEqual([7]);
});

// The fake timers go in before the mount, so the frame is scheduled on them and nothing runs until
// the test says so.
test('the mount checks wait for the first frame to be painted, and the redirect does not', async () => {
  jest.useFakeTimers();
  try {
    const store = await makeWatcherStore({ client: { emailConfirmed: false, hasCompletedOnboarding: true } });
    await drawWith(store, <AccountGuard />);
    expect(routesAskedFor()).toEqual(['Confirmation']);
    expect(checkInvites).not.toHaveBeenCalled();
    expect(uploadClientInfo).not.toHaveBeenCalled();
    // `runOnlyPendingTimers` leaves out timers added while it runs. The first call runs the frame,
    // which schedules the work after the paint, and the second call runs that work.
    await act(async () => {
      jest.runOnlyPendingTimers(); // the frame
      jest.runOnlyPendingTimers(); // just after its paint
    });
    expect(checkInvites).toHaveBeenCalledTimes(1);
    expect(uploadClientInfo).toHaveBeenCalledTimes(1);
  } finally {
    // Restored even when an expectation fails, because `afterEach` waits on a real frame and
    // timeout and would hang on fake ones.
    jest.useRealTimers();
  }
});

// The guard keeps the first client in a ref, so replacing it with id 8 before the checks run still
// uploads id 7.
test('the upload sends the client held at mount even when a newer one arrives before the paint', async () => {
  const store = await makeWatcherStore({ client: { emailConfirmed: true, hasCompletedOnboarding: true } });
  await drawWith(store, <AccountGuard />);
  await act(async () => replaceClient(store, { id: 8, emailConfirmed: true, hasCompletedOnboarding: true }));
  await waitFor(() => expect(uploadClientInfo).toHaveBeenCalledTimes(1));
  expect(uploadClientInfo.mock.calls[0][0].id).toBe(7);
});

// Both conditions fail here, yet just one navigation may go out.
test('at mount an unconfirmed account goes only to the confirmation', async () => {
  const store = await makeWatcherStore({ client: { emailConfirmed: false, hasCompletedOnboarding: false } });
  await drawWith(store, <AccountGuard />);
  expect(routesAskedFor()).toEqual(['Confirmation']);
});

// The guard's redirect effect depends on the client record, so replacing the record runs it again
// without a new mount.
test('a client update that ends onboarding being done sends the user there at once', async () => {
  const store = await makeWatcherStore({ client: { hasCompletedOnboarding: true } });
  await drawWith(store, <AccountGuard />);
  await act(async () => replaceClient(store, { hasCompletedOnboarding: false }));
  expect(routesAskedFor()).toEqual(['Onboarding']);
});

test('the reset at sign-out sends nobody to onboarding', async () => {
  const store = await makeWatcherStore({ client: { hasCompletedOnboarding: true } });
  await drawWith(store, <AccountGuard />);
  await act(async () => {
    store.dispatch({ type: 'NUKE_ME' });
  });
  expect(store.getState().clients).toEqual(clientsInitialState);
  expect(routesAskedFor()).toEqual([]);
});

// The count starts at 1 from the mount. Only a change from inactive or background to active adds
// one, so the second 'active' in a row leaves it at 2 and the return from the background makes it
// 3.
test('a return to the foreground runs the invite check at once, not the upload', async () => {
  const store = await makeWatcherStore({ client: {} });
  await drawWith(store, <AccountGuard />);
  await afterThePaint();
  const returns: [AppStateStatus, number][] = [
    ['inactive', 1],
    ['active', 2],
    ['active', 2],
    ['background', 2],
    ['active', 3],
  ];
  for (const [next, invites] of returns) {
    await act(async () => changeListener?.(next));
    expect(checkInvites).toHaveBeenCalledTimes(invites);
  }
  expect(uploadClientInfo).toHaveBeenCalledTimes(1);
});

// Only the first call rejects, which is the one made at mount. After the checks are unregistered,
// a full trip to the background and back leaves the count at 1.
test('a failing check is reported, not thrown, and nothing unregistered runs', async () => {
  checkInvites.mockImplementationOnce(() => Promise.reject(new Error('offline')));
  const store = await makeWatcherStore({ client: {} });
  await drawWith(store, <AccountGuard />);
  await afterThePaint();
  registerAccountChecks({});
  await act(async () => changeListener?.('background'));
  await act(async () => changeListener?.('active'));
  expect(checkInvites).toHaveBeenCalledTimes(1);
});
