/*
 * Runs the timer component under fake timers, so that half a minute passes at once and the clock
 * can be moved by hand. Each case presses the buttons by their labels, advances time and reads the
 * number shown. Vibration is mocked, which makes reaching zero countable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ExerciseTimer } from './ExerciseTimer';
import { vibrate } from './vibrate';

jest.mock('./vibrate', () => ({ vibrate: jest.fn() }));

const seconds = () => screen.getByTestId('timer-seconds').props.children;
/**
 * The ticks set React state, so they must run inside `act` for the new number to be drawn before
 * the next assertion.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

// The mocked `vibrate` is shared by all cases, so its calls are cleared before each one.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(vibrate).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the exercise timer', () => {
  it('pauses at 12, goes on from 12, and at zero vibrates 400 ms and shows the full time stopped', async () => {
    await render(<ExerciseTimer number={30} />);
    expect(seconds()).toBe('30');
    await fireEvent.press(screen.getByText('Start'));
    await advance(18_000);
    expect(seconds()).toBe('12');
    await fireEvent.press(screen.getByText('Pause'));
    await advance(60_000);
    expect(seconds()).toBe('12');
    expect(screen.getByText('Start')).toBeTruthy();
    await fireEvent.press(screen.getByText('Start'));
    await advance(6_000);
    expect(seconds()).toBe('6');
    // Six seconds are left, so 6.5 s passes zero with time for the tick that notices it.
    await advance(6_500);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith(400);
    expect(seconds()).toBe('30');
    expect(screen.getByText('Start')).toBeTruthy();
    // Longer than the full 30 s: a timer that had restarted itself would vibrate a second time
    // here.
    await advance(40_000);
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  test.each(['running', 'paused'])('Stop while %s shows the full time, stopped', async (state) => {
    await render(<ExerciseTimer number={20} />);
    await fireEvent.press(screen.getByText('Start'));
    await advance(5_000);
    if (state === 'paused') await fireEvent.press(screen.getByText('Pause'));
    await fireEvent.press(screen.getByText('Stop'));
    expect(seconds()).toBe('20');
    expect(screen.getByText('Start')).toBeTruthy();
    await advance(30_000);
    expect(seconds()).toBe('20');
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('counts the clock, not its ticks: a long stall shows the true time left', async () => {
    await render(<ExerciseTimer number={30} />);
    await fireEvent.press(screen.getByText('Start'));
    // The clock jumps while no tick runs, as it does for a sleeping screen.
    jest.setSystemTime(Date.now() + 20_000);
    // One tick is enough: 30 s less 20.2 s leaves 9.8 s, which is shown as 10.
    await advance(200);
    expect(seconds()).toBe('10');
  });
});
