import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

// A screen's code arriving on demand: drawn at once when it is already there, drawn when it
// lands otherwise, and a chunk that cannot be loaded is the screen failing.

function Hello() {
  return <Text>hello</Text>;
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

describe('lazy screens', () => {
  it('a preloaded screen is drawn in the first render, its code loaded once', async () => {
    const load = jest.fn(async () => ({ Hello }));
    const lazy = lazyScreen(load, (m) => m.Hello);
    await lazy.preload();
    await lazy.preload();
    await render(<lazy.Screen />);
    // No waiting for an effect or a later commit: the screen is there at once.
    expect(screen.getByText('hello')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a screen whose code is still loading shows the empty place, then the screen once it lands', async () => {
    const chunk = deferred<{ Hello: typeof Hello }>();
    const lazy = lazyScreen(
      () => chunk.promise,
      (m) => m.Hello,
    );
    await render(<lazy.Screen />);
    expect(screen.queryByText('hello')).toBeNull();
    await act(async () => chunk.resolve({ Hello }));
    expect(screen.getByText('hello')).toBeTruthy();
  });

  it('a chunk that fails reaches the error boundary, and the next draw loads it again', async () => {
    const load = jest
      .fn<Promise<{ Hello: typeof Hello }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Hello });
    const lazy = lazyScreen(load, (m) => m.Hello);
    await expect(lazy.preload()).rejects.toThrow('chunk failed');
    const first = await render(
      <Boundary>
        <lazy.Screen />
      </Boundary>,
    );
    // The failed preload is not kept: this draw tried again, and succeeded.
    expect(await screen.findByText('hello')).toBeTruthy();
    first.unmount();

    const broken = lazyScreen(
      () => Promise.reject(new Error('offline')),
      (m: { Hello: typeof Hello }) => m.Hello,
    );
    await render(
      <Boundary>
        <broken.Screen />
      </Boundary>,
    );
    expect(await screen.findByText('failed')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
