import { apiClient } from '../../core/api/apiClient';
import { storage } from '../../core/storage/storage';
import { setAuthToken } from '../../core/session/authToken';
import { onSignedOut } from '../../core/session/sessionEvents';
import { signOut } from './signOut';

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

beforeEach(async () => {
  mockOrder.length = 0;
  await storage.multiRemove(await storage.getAllKeys());
});

describe('signOut', () => {
  it('forgets the push user, removes every stored key, resets analytics, shows sign-in, then resets the slices', async () => {
    await setAuthToken('secret-token');
    await storage.setItem('persist:root', '{}');
    await storage.setItem('outbox', '[]');
    onSignedOut(() => mockOrder.push('outbox.clear'));

    const removeAll = jest.spyOn(storage, 'multiRemove');
    await signOut();

    expect(mockOrder).toEqual([
      'push.removeExternalUserId',
      'outbox.clear',
      'analytics.reset',
      'navigate:LoggedOut',
      'purgeStoreWithoutRestart',
    ]);
    expect(removeAll).toHaveBeenCalled();
    expect(await storage.getAllKeys()).toEqual([]);
    expect(apiClient.defaultHeaders.Authorization).toBeUndefined();
  });

  it('does nothing at all when nothing is stored', async () => {
    await signOut();
    expect(mockOrder).toEqual([]);
  });

  it('tells the user when it fails and keeps what was already done', async () => {
    await setAuthToken('secret-token');
    jest.spyOn(storage, 'multiRemove').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'info').mockImplementation(() => undefined);

    await signOut();

    expect(mockOrder).toEqual(['push.removeExternalUserId', 'toast:Sign out failed.']);
  });
});
