import { logAndSentry } from '../../core';

// Screens draw again on every change of the store, so the same broken entry would be reported
// on every drawing; one report per key for the session is enough to find it.
const reported = new Set<string>();

export function reportOnce(key: string, message: string, extra?: unknown): void {
  if (reported.has(key)) return;
  reported.add(key);
  logAndSentry(message, { level: 'warn' }, extra);
}

/** Lets tests see a report again; the app never forgets within a session. */
export function forgetWorkoutReports(): void {
  reported.clear();
}
