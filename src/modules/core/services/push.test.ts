import { clearRecordedCalls, recordedCalls } from './callRecorder';
import { bindPushClient, localPushClient, push, type PushClient } from './push';

/**
 * Notes calls as readable text, so sendTag('a', 'b') becomes sendTag("a", "b"). The two methods
 * that return a plain answer, the permission state and the prompt, are not noted.
 */
function fakeClient(): PushClient & { calls: string[] } {
  const calls: string[] = [];
  const note =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push(`${name}(${args.map((arg) => JSON.stringify(arg)).join(', ')})`);
    };
  return {
    calls,
    init: note('init'),
    inFocusDisplaying: note('inFocusDisplaying'),
    addEventListener: note('addEventListener'),
    removeEventListener: note('removeEventListener'),
    sendTag: note('sendTag'),
    addTrigger: note('addTrigger'),
    setEmail: note('setEmail'),
    setExternalUserId: async (id) => note('setExternalUserId')(id),
    removeExternalUserId: async () => note('removeExternalUserId')(),
    getPermissionSubscriptionState: async () => ({
      hasPrompted: true,
      notificationsEnabled: true,
      pushToken: 'vendor-token',
      userId: 'vendor-user',
    }),
    // The local client answers true here, so a false result can only have come from this fake.
    promptForPushNotificationsWithUserResponse: async () => false,
  };
}

beforeEach(() => clearRecordedCalls());
// Without this the vendor fake would stay bound, and later tests that expect the local client
// would fail.
afterEach(() => bindPushClient(localPushClient));

describe('the push adapter', () => {
  it('records the app calls in the local client by default', async () => {
    push.sendTag('ENV', 'development');
    push.setEmail('hero@pathora.test');
    await push.setExternalUserId('9');
    expect(recordedCalls('push').map(({ method, args }) => [method, ...args])).toEqual([
      ['sendTag', 'ENV', 'development'],
      ['setEmail', 'hero@pathora.test'],
      ['setExternalUserId', '9'],
    ]);
    // Reading the permission state is not recorded by the local client, so it could not disturb
    // the list checked above.
    expect((await push.getPermissionSubscriptionState()).userId).toBe('local-push-user');
  });

  it('sends every call to a bound client, and records nothing itself', async () => {
    const vendor = fakeClient();
    bindPushClient(vendor);
    push.init('app-id', { kOSSettingsKeyAutoPrompt: false, kOSSettingsKeyInAppLaunchURL: false });
    push.addTrigger('prompt_ios', 'true');
    await push.removeExternalUserId();
    expect(vendor.calls).toEqual([
      'init("app-id", {"kOSSettingsKeyAutoPrompt":false,"kOSSettingsKeyInAppLaunchURL":false})',
      'addTrigger("prompt_ios", "true")',
      'removeExternalUserId()',
    ]);
    expect(await push.getPermissionSubscriptionState()).toMatchObject({ userId: 'vendor-user' });
    expect(await push.promptForPushNotificationsWithUserResponse()).toBe(false);
    expect(recordedCalls('push')).toEqual([]);
  });

  // Listeners are added through the adapter but events are delivered on the local client directly,
  // so this works only while that client is the bound one. The second delivery shows that removal
  // took effect.
  it('hands events delivered to the local client to the listeners added through the adapter', () => {
    const received = jest.fn();
    push.addEventListener('received', received);
    localPushClient.deliver('received', { body: 'Hi' });
    push.removeEventListener('received', received);
    localPushClient.deliver('received', { body: 'after' });
    expect(received.mock.calls).toEqual([[{ body: 'Hi' }]]);
  });
});
