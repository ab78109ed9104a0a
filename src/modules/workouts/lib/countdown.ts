import { colors } from '../../ui';

/**
 * A countdown measured against a deadline on the wall clock, so a screen that sleeps or a
 * timer that fires late never slows it: the time left is always the deadline minus now.
 */
export type Countdown = { running: false; remainingMs: number } | { running: true; deadline: number };

export const freshCountdown = (seconds: number): Countdown => ({
  running: false,
  remainingMs: seconds * 1000,
});

export function remainingMs(countdown: Countdown, now: number): number {
  return countdown.running ? Math.max(0, countdown.deadline - now) : countdown.remainingMs;
}

export function startCountdown(countdown: Countdown, now: number): Countdown {
  return countdown.running ? countdown : { running: true, deadline: now + countdown.remainingMs };
}

export function pauseCountdown(countdown: Countdown, now: number): Countdown {
  return countdown.running ? { running: false, remainingMs: remainingMs(countdown, now) } : countdown;
}

/** The whole seconds shown: a second still under way counts as a whole one. */
export const shownSeconds = (ms: number): number => Math.ceil(ms / 1000);

/** Yellow over the first 40 % of the duration, blue over the next 40 %, red over the last 20 %. */
export function countdownColor(remaining: number, total: number): string {
  if (total <= 0) return colors.kestrinRed;
  const elapsed = 1 - remaining / total;
  if (elapsed < 0.4) return colors.trainingYellow;
  if (elapsed < 0.8) return colors.mindsetBlue;
  return colors.kestrinRed;
}
