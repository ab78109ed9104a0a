/** One vibration of `ms` milliseconds where the browser can; silently nothing elsewhere. */
export function vibrate(ms: number): void {
  const nav = globalThis.navigator as (Navigator & { vibrate?: (ms: number) => boolean }) | undefined;
  if (typeof nav?.vibrate === 'function') nav.vibrate(ms);
}
