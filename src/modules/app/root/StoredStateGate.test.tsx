/*
 * Checks when the gate lets its children draw and that it keeps them once drawn. A hand-driven
 * persistor replaces the real one, so each test sets the restored flag and notifies the listeners
 * itself. Together the tests cover a restore that ended before mounting, one that ends later, one
 * that is undone, and unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useState } from 'react';
import { Pressable, Text } from 'react-native';
import type { Persistor } from 'redux-persist';

import { StoredStateGate } from './StoredStateGate';

/** A persistor whose restore the test finishes (or undoes) by hand. */
function handPersistor(bootstrapped: boolean) {
  // Replaced by a new object on each change instead of being altered, so a reader that compares
  // snapshots by reference notices it.
  let state = { registry: [] as string[], bootstrapped };
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  // The state changes before the listeners run, so a listener that calls getState reads the new
  // value.
  const setRestored = (next: boolean) => {
    state = { ...state, bootstrapped: next };
    listeners.forEach((listener) => listener());
  };
  // The listener count is exposed so that a test can see a subscription come and go.
  return { persistor, setRestored, listenerCount: () => listeners.size };
}

/** A child that keeps a count of its own, so a remount (which would lose it) shows. */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable role="button" onPress={() => setCount(count + 1)}>
      <Text>pressed {count}</Text>
    </Pressable>
  );
}

describe('StoredStateGate', () => {
  it('draws its children in its first commit when the state was restored before it mounted', async () => {
    const { persistor } = handPersistor(true);
    // Profiler reports "mount" for its first commit and "update" for later ones, so a gate that
    // drew nothing and then corrected itself would leave a second entry.
    const commits: string[] = [];
    await render(
      <Profiler id="gate" onRender={(_id, phase) => commits.push(phase)}>
        <StoredStateGate persistor={persistor}>
          <Text>app drawn</Text>
        </StoredStateGate>
      </Profiler>,
    );
    expect(screen.getByText('app drawn')).toBeTruthy();
    // One commit, the mount: nothing is drawn first and replaced.
    expect(commits).toEqual(['mount']);
  });

  it('draws nothing until the restore ends, then its children', async () => {
    const { persistor, setRestored } = handPersistor(false);
    await render(
      <StoredStateGate persistor={persistor}>
        <Text>app drawn</Text>
      </StoredStateGate>,
    );
    expect(screen.toJSON()).toBeNull();
    // The change happens outside React's own events, so act lets the resulting render finish
    // before the check.
    await act(async () => setRestored(true));
    expect(screen.getByText('app drawn')).toBeTruthy();
  });

  it('keeps its children drawn, state and all, when the persistor registers again after a restore', async () => {
    const { persistor, setRestored } = handPersistor(false);
    await render(
      <StoredStateGate persistor={persistor}>
        <Counter />
      </StoredStateGate>,
    );
    await act(async () => setRestored(true));
    // Raises the counter from 0 to 1. Children removed and drawn again would start over at 0, so
    // the text checked at the end proves they stayed mounted.
    await fireEvent.press(screen.getByRole('button'));
    // A purge ends with `persist()`, which reads as not restored until the state is read again.
    await act(async () => setRestored(false));
    expect(screen.getByText('pressed 1')).toBeTruthy();
  });

  it('stops listening when it unmounts', async () => {
    const { persistor, listenerCount } = handPersistor(false);
    const view = await render(
      <StoredStateGate persistor={persistor}>
        <Text>app drawn</Text>
      </StoredStateGate>,
    );
    // Exactly one listener while mounted shows that the later 0 comes from unsubscribing and not
    // from never having subscribed.
    expect(listenerCount()).toBe(1);
    await view.unmount();
    expect(listenerCount()).toBe(0);
  });
});
