// Runs a task once the interface is idle: running interactions and animations have finished.
// The platform's idle callback serves on native and in browsers that have one; elsewhere the
// task waits for the next turn of the event loop.
type IdleScheduler = (task: () => void) => unknown;

export function afterInteractions(task: () => void): void {
  const whenIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof whenIdle === 'function') whenIdle(() => task());
  else setTimeout(task, 0);
}
