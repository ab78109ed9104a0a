/*
 * Renders a wrapped component and sends it push events, to check how the wrapper queues them
 * behind the on-demand load of the handlers. Events enter through the local client or a bound fake
 * one, pass the wrapper's listeners, wait on the mocked loader and end in mocked handlers. The
 * wrapper keeps its load promise and its started flag at module level, so both are reset before
 * each test.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bindPushClient, localPushClient } from '../../core/services/push';
import { resetPushHandlersForTests, withPushNotifications } from './withPushNotifications';

// The handlers are mocked here only to be handed out by the mocked loader, which lets each test
// decide when and whether the load succeeds.
jest.mock('./pushHandlers', () => ({
  handleReceived: jest.fn(),
  handleOpened: jest.fn(),
  handleInAppMessageClick: jest.fn(),
}));
jest.mock('./pushChunk', () => ({ loadPushHandlers: jest.fn() }));
// A plain string is enough, since the wrapper just passes the store on; the first test looks for
// it in the output.
jest.mock('../store/appStore', () => ({ getStore: () => 'the store' }));
jest.mock('../../core/services/errorReporting', () => ({ logAndSentry: jest.fn() }));
jest.mock('../../core/services/devPushPoller', () => ({ startDevPushPoller: () => () => undefined }));

const handlers = jest.requireMock('./pushHandlers');
const { loadPushHandlers } = jest.requireMock('./pushChunk');
const { logAndSentry } = jest.requireMock('../../core/services/errorReporting');

/**
 * The cast exposes `deliver`, which plays the part of an arriving push event.
 */
const deliver = localPushClient as unknown as { deliver(event: string, payload: unknown): void };
const Wrapped = withPushNotifications(() => <Text>tabs</Text>);

/**
 * Hands the promise's settling functions out, so a test can deliver events while the load is still
 * pending.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

// Without this a load from one test would be reused by the next, and `init` would not run again
// for the fake client.
beforeEach(() => resetPushHandlersForTests());

describe('push events while the handlers load on demand', () => {
  it('handles every event that came before the handlers loaded, in the order they came', async () => {
    const order: string[] = [];
    handlers.handleReceived.mockImplementation((store: unknown, payload: { id: string }) =>
      order.push(`received ${payload.id} with ${String(store)}`),
    );
    handlers.handleOpened.mockImplementation((payload: { id: string }) => order.push(`opened ${payload.id}`));
    handlers.handleInAppMessageClick.mockImplementation((click: { clickName: string }) =>
      order.push(`click ${click.clickName}`),
    );
    const load = deferred<unknown>();
    loadPushHandlers.mockReturnValue(load.promise);
    await render(<Wrapped />);

    deliver.deliver('received', { id: 'a' });
    deliver.deliver('opened', { id: 'b' });
    deliver.deliver('inAppMessageClick', { clickName: 'reset' });
    // Nothing may run yet: all three events wait on the one pending promise.
    expect(order).toEqual([]);

    // Callbacks on one promise run in the order they were attached, which is what keeps a, b and
    // reset in sequence. The async `act` lets them finish before the checks.
    await act(async () => load.resolve(handlers));
    expect(order).toEqual(['received a with the store', 'opened b', 'click reset']);
    expect(loadPushHandlers).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load and loads again for the next event', async () => {
    // The first call rejects and later ones resolve, so the second event passes only if the failed
    // promise was forgotten.
    loadPushHandlers.mockRejectedValueOnce(new Error('chunk offline')).mockResolvedValue(handlers);
    await render(<Wrapped />);

    await act(async () => deliver.deliver('opened', { id: 'lost' }));
    expect(logAndSentry).toHaveBeenCalledWith(expect.stringContaining('chunk offline'), { level: 'warn' });
    // The event that met the failed load is dropped, not replayed; only its report remains.
    expect(handlers.handleOpened).not.toHaveBeenCalled();

    await act(async () => deliver.deliver('opened', { id: 'next' }));
    expect(handlers.handleOpened).toHaveBeenCalledWith({ id: 'next' });
  });

  it('reports a handler that throws, and keeps handling later events', async () => {
    loadPushHandlers.mockResolvedValue(handlers);
    // It throws once only, so the second event shows that the loaded handlers are still in use.
    handlers.handleOpened.mockImplementationOnce(() => {
      throw new Error('bad payload');
    });
    await render(<Wrapped />);

    await act(async () => deliver.deliver('opened', { id: 'bad' }));
    await act(async () => deliver.deliver('opened', { id: 'good' }));
    expect(logAndSentry).toHaveBeenCalledWith(expect.stringContaining('bad payload'));
    expect(handlers.handleOpened).toHaveBeenLastCalledWith({ id: 'good' });
  });

  it('stops listening when the navigator unmounts', async () => {
    loadPushHandlers.mockResolvedValue(handlers);
    const view = await render(<Wrapped />);
    await act(async () => view.unmount());

    await act(async () => deliver.deliver('opened', { id: 'late' }));
    // The loader is called on an event, never on mount, so no call means the listener was really
    // removed.
    expect(loadPushHandlers).not.toHaveBeenCalled();
  });
});

describe('a push client bound in place of the local one', () => {
  // Keeps one listener per event name, and `emit` does nothing for an event that has none.
  function fakeVendorClient() {
    const listeners = new Map<string, (payload: unknown) => void>();
    const client = {
      init: jest.fn(),
      inFocusDisplaying: jest.fn(),
      addEventListener: jest.fn((event: string, listener: (payload: unknown) => void) =>
        listeners.set(event, listener),
      ),
      removeEventListener: jest.fn((event: string) => listeners.delete(event)),
      sendTag: jest.fn(),
      addTrigger: jest.fn(),
      setEmail: jest.fn(),
      setExternalUserId: jest.fn(async () => undefined),
      removeExternalUserId: jest.fn(async () => undefined),
      getPermissionSubscriptionState: jest.fn(),
      promptForPushNotificationsWithUserResponse: jest.fn(async () => true),
    };
    return { client, emit: (event: string, payload: unknown) => listeners.get(event)?.(payload) };
  }

  // The binding is shared by the whole module, so the local client is put back for whatever runs
  // next.
  afterEach(() => bindPushClient(localPushClient));

  it('is started and listened to by the wrapper, and its events reach the handlers', async () => {
    loadPushHandlers.mockResolvedValue(handlers);
    const vendor = fakeVendorClient();
    // Binding has to come before the render, because the wrapper attaches its listeners in its
    // mount effect.
    bindPushClient(vendor.client);
    const view = await render(<Wrapped />);

    expect(vendor.client.init).toHaveBeenCalledWith(expect.any(String), {
      kOSSettingsKeyAutoPrompt: false,
      kOSSettingsKeyInAppLaunchURL: false,
    });
    expect(vendor.client.inFocusDisplaying).toHaveBeenCalledWith(2);
    // The calls are compared by event name and order, leaving the listener functions aside.
    expect(vendor.client.addEventListener.mock.calls.map(([event]) => event)).toEqual([
      'received',
      'opened',
      'inAppMessageClick',
    ]);

    await act(async () => vendor.emit('opened', { id: 'from the vendor' }));
    expect(handlers.handleOpened).toHaveBeenCalledWith({ id: 'from the vendor' });
    // Nothing goes to the local client while another is bound.
    await act(async () => deliver.deliver('opened', { id: 'local' }));
    expect(handlers.handleOpened).not.toHaveBeenCalledWith({ id: 'local' });

    await act(async () => view.unmount());
    // One removal for each of the three listeners added on mount.
    expect(vendor.client.removeEventListener).toHaveBeenCalledTimes(3);
  });
});
