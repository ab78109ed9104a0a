import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { push } from '../../core/services/push';
import { resetPushHandlersForTests, withPushNotifications } from './withPushNotifications';

jest.mock('./pushHandlers', () => ({
  handleReceived: jest.fn(),
  handleOpened: jest.fn(),
  handleInAppMessageClick: jest.fn(),
}));
jest.mock('./pushChunk', () => ({ loadPushHandlers: jest.fn() }));
jest.mock('../store/appStore', () => ({ getStore: () => 'the store' }));
jest.mock('../../core/services/errorReporting', () => ({ logAndSentry: jest.fn() }));
jest.mock('../../core/services/devPushPoller', () => ({ startDevPushPoller: () => () => undefined }));

const handlers = jest.requireMock('./pushHandlers');
const { loadPushHandlers } = jest.requireMock('./pushChunk');
const { logAndSentry } = jest.requireMock('../../core/services/errorReporting');

const deliver = push as unknown as { deliver(event: string, payload: unknown): void };
const Wrapped = withPushNotifications(() => <Text>tabs</Text>);

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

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
    expect(order).toEqual([]);

    await act(async () => load.resolve(handlers));
    expect(order).toEqual(['received a with the store', 'opened b', 'click reset']);
    expect(loadPushHandlers).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load and loads again for the next event', async () => {
    loadPushHandlers.mockRejectedValueOnce(new Error('chunk offline')).mockResolvedValue(handlers);
    await render(<Wrapped />);

    await act(async () => deliver.deliver('opened', { id: 'lost' }));
    expect(logAndSentry).toHaveBeenCalledWith(expect.stringContaining('chunk offline'), { level: 'warn' });
    expect(handlers.handleOpened).not.toHaveBeenCalled();

    await act(async () => deliver.deliver('opened', { id: 'next' }));
    expect(handlers.handleOpened).toHaveBeenCalledWith({ id: 'next' });
  });

  it('reports a handler that throws, and keeps handling later events', async () => {
    loadPushHandlers.mockResolvedValue(handlers);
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
    expect(loadPushHandlers).not.toHaveBeenCalled();
  });
});
