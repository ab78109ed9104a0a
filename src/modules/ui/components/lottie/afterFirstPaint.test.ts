/*
 * Steps through one frame by hand, with fake timers and a captured frame callback, to show that
 * the promise needs both the frame and the timer set from it.
 */
import { afterFirstPaint } from './afterFirstPaint';

describe('afterFirstPaint', () => {
  const frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    // The callback is kept rather than run; push returns the new length, which serves as the
    // numeric frame id.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('settles only after the coming frame has been painted, never in the draw that asked', async () => {
    let settled = false;
    void afterFirstPaint().then(() => {
      settled = true;
    });
    jest.runOnlyPendingTimers();
    await Promise.resolve();
    expect(settled).toBe(false);
    // The frame callback runs before the paint; the timer it sets runs after it.
    frames.shift()?.(16);
    await Promise.resolve();
    expect(settled).toBe(false);
    jest.runOnlyPendingTimers();
    await Promise.resolve();
    expect(settled).toBe(true);
  });
});
