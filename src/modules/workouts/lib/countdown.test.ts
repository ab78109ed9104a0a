/*
 * Feeds the countdown functions made-up clock readings in milliseconds, so no timer runs and no
 * test waits. The state returned by one call goes into the next, since start and pause hand back a
 * value instead of changing the one given.
 */
import { colors } from '../../ui';
import { countdownColor, freshCountdown, pauseCountdown, remainingMs, startCountdown } from './countdown';

describe('the countdown against its deadline', () => {
  it('keeps the time left when paused and goes on from it when started again', () => {
    // Starting at 1,000 sets the deadline to 31,000, so 12,000 are left at 19,000. The restart at
    // 500,000 sets a new deadline of 512,000, leaving 6,000 at 506,000.
    let countdown = startCountdown(freshCountdown(30), 1_000);
    expect(remainingMs(countdown, 19_000)).toBe(12_000);
    countdown = pauseCountdown(countdown, 19_000);
    expect(remainingMs(countdown, 500_000)).toBe(12_000);
    countdown = startCountdown(countdown, 500_000);
    expect(remainingMs(countdown, 506_000)).toBe(6_000);
  });

  it('counts the wall clock, however late the check comes, and never below zero', () => {
    const countdown = startCountdown(freshCountdown(30), 0);
    expect(remainingMs(countdown, 3_600_000)).toBe(0);
  });

  // Of 30 s, yellow ends with 18,000 ms left and blue with 6,000, so the rows sit 1 ms to either
  // side of each change.
  test.each([
    [30_000, colors.trainingYellow],
    [18_001, colors.trainingYellow],
    [17_999, colors.mindsetBlue],
    [6_001, colors.mindsetBlue],
    [5_999, colors.kestrinRed],
    [0, colors.kestrinRed],
  ])('%p ms left of 30 s shows %p', (left, colour) => {
    expect(countdownColor(left, 30_000)).toBe(colour);
  });
});
