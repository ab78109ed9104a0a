import { logAndSentry } from '../../core';

// These functions run while screens draw, so the same bad datum would be reported on every
// frame; one report per key for the whole session is enough to find it.
const reported = new Set<string>();

export function reportOnce(
  key: string,
  message: string,
  level: 'error' | 'warn' = 'error',
  extra?: unknown,
): void {
  if (reported.has(key)) return;
  reported.add(key);
  logAndSentry(message, { level }, extra);
}

/** Lets tests see a report again; the app never forgets within a session. */
export function forgetReports(): void {
  reported.clear();
}
