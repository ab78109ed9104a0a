// The browser tells when it is idle after drawing; where it cannot, a short wait stands in.
const LONGEST_WAIT_MS = 2000;

/** Runs `task` once the first screen is drawn and the browser has a moment to spare. */
export function afterFirstDraw(task: () => void): void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    globalThis.requestIdleCallback(() => task(), { timeout: LONGEST_WAIT_MS });
    return;
  }
  setTimeout(task, 0);
}
