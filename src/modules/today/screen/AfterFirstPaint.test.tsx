/*
 * Checks that AfterFirstPaint holds its children back until the paint, mounts them once, and drops
 * the wait when it is unmounted first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AfterFirstPaint } from './AfterFirstPaint';

const mounts = jest.fn();
function StartsWork() {
  useEffect(() => mounts(), []);
  return <Text>loader</Text>;
}

// Fake timers must be in place before the render, because the wait is scheduled at mount.
beforeEach(() => {
  jest.useFakeTimers();
  mounts.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Two runs are needed: runOnlyPendingTimers fires what is already queued, not the timers those
 * callbacks add.
 */
const paint = () =>
  act(() => {
    jest.runOnlyPendingTimers(); // the frame
    jest.runOnlyPendingTimers(); // just after its paint
  });

describe('AfterFirstPaint', () => {
  it('mounts its children only once the first frame has been painted, and only once', async () => {
    const view = await render(
      <AfterFirstPaint>
        <StartsWork />
      </AfterFirstPaint>,
    );
    expect(screen.queryByText('loader')).toBeNull();
    expect(mounts).not.toHaveBeenCalled();
    await paint();
    expect(screen.getByText('loader')).toBeTruthy();
    await view.rerender(
      <AfterFirstPaint>
        <StartsWork />
      </AfterFirstPaint>,
    );
    await paint();
    // Still one call after a rerender and another paint, so the children were kept, not mounted
    // again.
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('starts nothing when it is gone before the paint', async () => {
    const view = await render(
      <AfterFirstPaint>
        <StartsWork />
      </AfterFirstPaint>,
    );
    await view.unmount();
    await paint();
    expect(mounts).not.toHaveBeenCalled();
  });
});
