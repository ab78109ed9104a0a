/*
 * Checks the order in which `signOut` ends a session, and which steps still follow when one of
 * them fails. The mocked modules and the sign-out listener append labels to one shared list, so a
 * single comparison proves both what ran and in what sequence. The token and the stored keys are
 * checked by state instead, through the storage and the API client's headers.
 */
import { apiClient } from '../../core/api/apiClient';
import { storage } from '../../core/storage/storage';
import { setAuthToken } from '../../core/session/authToken';
import { onSignedOut } from '../../core/session/sessionEvents';
import { signOut } from './signOut';

/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` calls above the imports and lets their
 * factories use outer variables only under such names.
 */
const mockOrder: string[] = [];

jest.mock('../../core/services/push', () => ({
  push: { removeExternalUserId: jest.fn(async () => mockOrder.push('push.removeExternalUserId')) },
}));
jest.mock('../../core/services/analytics', () => ({
  analytics: { reset: jest.fn(() => mockOrder.push('analytics.reset')) },
}));
jest.mock('../../core/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(({ routeName }) => mockOrder.push(`navigate:${routeName}`)) },
}));
jest.mock('../store/purge', () => ({
  purgeStoreWithoutRestart: jest.fn(async () => mockOrder.push('purgeStoreWithoutRestart')),
}));
jest.mock('../../ui/toast/toast', () => ({
  toast: { error: jest.fn((text: string) => mockOrder.push(`toast:${text}`)) },
}));
// The token sits in the same fake storage as every other key.
jest.mock('../../core/session/tokenStore', () =>
  jest.requireActual('../../core/session/testing/tokenStoreInStorage'),
);

// What the session wiring registers: the outbox empties its queue at every sign-out.
beforeAll(() => onSignedOut(() => mockOrder.push('outbox.clear')));

beforeEach(async () => {
  mockOrder.length = 0;
  await storage.multiRemove(await storage.getAllKeys());
});

describe('signOut', () => {
  it('forgets the push user and the token, empties the queue, resets the slices, resets analytics, then shows sign-in', async () => {
    await setAuthToken('secret-token');
    await storage.setItem('persist:root', '{}');
    await storage.setItem('outbox', '[]');

    const removeAll = jest.spyOn(storage, 'multiRemove');
    await signOut();

    expect(mockOrder).toEqual([
      'push.removeExternalUserId',
      'outbox.clear',
      'purgeStoreWithoutRestart',
      'analytics.reset',
      'navigate:LoggedOut',
    ]);
    expect(removeAll).toHaveBeenCalled();
    expect(await storage.getAllKeys()).toEqual([]);
    expect(apiClient.defaultHeaders.Authorization).toBeUndefined();
  });

  it('with nothing stored still resets the slices before it shows sign-in', async () => {
    // With no keys to remove, `clearAccountData` skips `multiRemove`; the purge comes before the
    // keys are listed, so it runs regardless.
    await signOut();
    expect(mockOrder).toEqual([
      'push.removeExternalUserId',
      'outbox.clear',
      'purgeStoreWithoutRestart',
      'analytics.reset',
      'navigate:LoggedOut',
    ]);
  });

  it('tells the user when the stored keys cannot be removed, and still shows sign-in without the token', async () => {
    await setAuthToken('secret-token');
    await storage.setItem('persist:root', '{}');
    // The purge has already run when this rejects, so the toast follows it in the list. The token
    // is gone by then, so the run goes on to the sign-in screen.
    jest.spyOn(storage, 'multiRemove').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'info').mockImplementation(() => undefined);

    await signOut();

    expect(mockOrder).toEqual([
      'push.removeExternalUserId',
      'outbox.clear',
      'purgeStoreWithoutRestart',
      'toast:Sign out failed.',
      'analytics.reset',
      'navigate:LoggedOut',
    ]);
    expect(apiClient.defaultHeaders.Authorization).toBeUndefined();
  });

  it('stays signed in, with everything as it was, when the token cannot be removed', async () => {
    await setAuthToken('secret-token');
    await storage.setItem('persist:root', '{}');
    // This makes the token removal fail, and `runSignOut` returns before it announces or clears
    // anything. The push user is forgotten one step earlier, so its label is still listed.
    jest.spyOn(storage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    jest.spyOn(console, 'info').mockImplementation(() => undefined);

    await signOut();

    expect(mockOrder).toEqual(['push.removeExternalUserId', 'toast:Sign out failed.']);
    expect(await storage.getItem('persist:root')).toBe('{}');
  });
});
