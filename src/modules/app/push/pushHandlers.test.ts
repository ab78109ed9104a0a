/*
 * Checks what each push event leads to, by running the real handlers against a fake store that
 * records dispatched actions and mocks that stand for the toast, navigation, error reporting and
 * purge. Received pushes are judged by the order and content of the recorded actions, opened
 * pushes by navigation or a report, and in-app clicks by the toast and a timed purge. The two
 * payload helpers are also tested directly with odd values.
 */
import type { AppStore } from '../store/createAppStore';
import {
  cratesToGrant,
  handleInAppMessageClick,
  handleOpened,
  handleReceived,
  notificationTypeOf,
} from './pushHandlers';

// Jest's Babel transform lifts these calls above the imports, so the handlers load with the mocks
// already in place. The action creators return plain objects, which lets the tests compare types
// and records directly.
jest.mock('../../model/slices/notificationsSlice', () => ({
  upsertClientNotification: (record: unknown) => ({ type: 'upsertClientNotification', record }),
  getMyNotifications: () => ({ type: 'getMyNotifications' }),
}));
jest.mock('../../model/slices/clientsSlice', () => ({
  updateClient: (record: unknown) => ({ type: 'updateClient', record }),
}));
jest.mock('../../ui/toast/toast', () => ({ toast: { white: jest.fn(), success: jest.fn() } }));
jest.mock('../../core/navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));
jest.mock('../../core/services/errorReporting', () => ({ logAndSentry: jest.fn() }));
jest.mock('../store/purge', () => ({ purgeStore: jest.fn(async () => undefined) }));

const { toast } = jest.requireMock('../../ui/toast/toast');
const { NavigationService } = jest.requireMock('../../core/navigation/NavigationService');
const { logAndSentry } = jest.requireMock('../../core/services/errorReporting');
const { purgeStore } = jest.requireMock('../store/purge');

/**
 * Dispatch only records, so the client in the state stays as given and no reducer runs between two
 * dispatches.
 */
function fakeStore(client: Record<string, unknown>) {
  const dispatched: Array<{ type: string; record?: Record<string, unknown> }> = [];
  const store = {
    dispatch: (action: { type: string }) => {
      dispatched.push(action);
      return action;
    },
    getState: () => ({ clients: { client } }),
  } as unknown as AppStore;
  return { store, dispatched, types: () => dispatched.map((a) => a.type) };
}

/**
 * The two counts differ so that a mix-up between them would show in the crate tests.
 */
const signedIn = { id: 9, currentLootCrates: 2, cratesAwarded: 5 };

describe('received push', () => {
  it('without additional data raises the badge and writes a general-purpose record, trimmed url', () => {
    const { store, dispatched, types } = fakeStore(signedIn);
    handleReceived(store, { body: 'Hi', launchURL: '  https://x.example/a  ' });
    // The badge comes first because it is raised before the handler looks for a client.
    expect(types()).toEqual(['badge/incrementBadge', 'upsertClientNotification']);
    expect(dispatched[1].record).toMatchObject({
      clientId: 9,
      message: 'Hi',
      type: 6,
      url: 'https://x.example/a',
    });
    // These keys must be missing altogether, not merely undefined.
    expect(dispatched[1].record).not.toHaveProperty('id');
    expect(dispatched[1].record).not.toHaveProperty('seen');
  });

  it.each([
    ['false', false],
    ['the text "true"', 'true'],
    ['a number', 1],
  ])('writes no record when createClientNotification is %s', (_case, value) => {
    // The key is present in each case, so only the boolean true would write a record; truthy
    // values such as 1 do not count.
    const { store, types } = fakeStore(signedIn);
    handleReceived(store, { body: 'Hi', additionalData: { createClientNotification: value } });
    expect(types()).toEqual(['badge/incrementBadge']);
  });

  it.each([
    ['"8" with "3"', { notificationType: '8', cratesToGrant: '3' }, 3],
    ['8 without a count', { notificationType: 8 }, 1],
    ['8 with the number 0', { notificationType: 8, cratesToGrant: 0 }, 1],
    ['8 with the text "0"', { notificationType: 8, cratesToGrant: '0' }, 0],
  ])('grants crates for a grant-crates push %s', (_case, data, count) => {
    // The number 0 counts as no count and gives 1, while the text "0" is parsed as a real 0. For
    // "3" the client goes from 2 and 5 to 5 and 8.
    const { store, dispatched } = fakeStore(signedIn);
    // Switching the record off does not stop the grant; the two steps are independent.
    handleReceived(store, { body: 'Crates!', additionalData: { ...data, createClientNotification: false } });
    const update = dispatched.find((a) => a.type === 'updateClient');
    expect(update?.record).toMatchObject({ id: 9, currentLootCrates: 2 + count, cratesAwarded: 5 + count });
    expect(toast.white).toHaveBeenCalledWith(`You were granted ${count} Hero Crates!`);
  });

  it('counts crates from 0 when the held count is not a number', () => {
    // "lots" parses to NaN and `cratesAwarded` is absent, so both start from 0 and end at 2.
    const { store, dispatched } = fakeStore({ id: 9, currentLootCrates: 'lots' });
    handleReceived(store, { body: '', additionalData: { notificationType: 8, cratesToGrant: 2 } });
    expect(dispatched.find((a) => a.type === 'updateClient')?.record).toMatchObject({
      currentLootCrates: 2,
      cratesAwarded: 2,
    });
  });

  it('changes only the badge while nobody is signed in', () => {
    // Without a client id the handler returns right after the badge, so neither the crates nor the
    // reload asked for here happen.
    const { store, types } = fakeStore({});
    handleReceived(store, { body: '', isAppInFocus: true, additionalData: { notificationType: 8 } });
    expect(types()).toEqual(['badge/incrementBadge']);
  });

  it('reloads the list only while the app is in focus', () => {
    const { store, types } = fakeStore(signedIn);
    handleReceived(store, { body: '', isAppInFocus: true });
    expect(types()).toContain('getMyNotifications');
  });
});

describe('push payload rules', () => {
  it.each([
    [{}, 6],
    [{ notificationType: 0 }, 6],
    [{ notificationType: '' }, 6],
    [{ notificationType: false }, 6],
    [{ notificationType: 3 }, 3],
  ])('record type of %j is %s', (data, type) => {
    // Only empty values fall back to 6; a set type is passed through unchanged.
    expect(notificationTypeOf(data)).toBe(type);
  });

  it.each([
    ['a huge count is bounded', { cratesToGrant: 1e9 }, 100],
    ['a negative count grants none', { cratesToGrant: -4 }, 0],
    ['a count that is not a whole number grants none', { cratesToGrant: '2.5' }, 0],
  ])('%s', (_case, data, count) => {
    // 1e9 is cut to 100 and -4 raised to 0, whereas "2.5" fails the whole-number test and never
    // reaches the bounds.
    expect(cratesToGrant(data)).toBe(count);
  });
});

describe('opened push', () => {
  it('opens a route the app has', () => {
    handleOpened({ body: '', additionalData: { navigateTo: 'CharacterScreen' } });
    expect(NavigationService.navigate).toHaveBeenCalledWith({ routeName: 'CharacterScreen' });
  });

  // `__proto__` guards against a lookup that would find inherited object keys, and 42 against a
  // route that is not text.
  it.each([['NoSuchScreen'], ['__proto__'], [42]])('ignores and reports the route %j', (route) => {
    handleOpened({ body: '', additionalData: { navigateTo: route } });
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(logAndSentry).toHaveBeenCalled();
  });
});

describe('in-app message', () => {
  it('"resetLocalData" tells the user at once and resets 1,500 ms later', () => {
    // Fake timers must be on before the click, or the handler's timeout would be scheduled on the
    // real clock.
    jest.useFakeTimers();
    handleInAppMessageClick({ clickName: 'resetLocalData' });
    expect(toast.success).toHaveBeenCalledWith('Clearing local data - app will restart', { duration: 2500 });
    // Stopping at 1,499 ms proves the purge waits for the full delay; the last millisecond then
    // fires it.
    jest.advanceTimersByTime(1499);
    expect(purgeStore).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(purgeStore).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('ignores any other click', () => {
    handleInAppMessageClick({ clickName: 'somethingElse' });
    expect(toast.success).not.toHaveBeenCalled();
  });
});
