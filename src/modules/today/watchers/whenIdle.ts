// Runs a task once the interface is idle. The platform's idle callback serves on native and in
// browsers that have one, with a deadline: a looping animation (a pulsing button) never lets
// the interaction queue drain, and a pass must not wait behind it for ever. Elsewhere the task
// waits for the next turn of the event loop.
type IdleScheduler = (task: () => void, options?: { timeout: number }) => unknown;

export const LONGEST_IDLE_WAIT_MS = 5000;

export function whenIdle(task: () => void): void {
  const schedule = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof schedule === 'function') schedule(() => task(), { timeout: LONGEST_IDLE_WAIT_MS });
  else setTimeout(task, 0);
}
