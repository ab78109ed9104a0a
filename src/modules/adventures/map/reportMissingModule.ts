import { ErrorReporter } from '../../core';

// A run whose module is gone is reported once per run for the app's life, not on every drawing
// of the map (which would flood the reporter while the module stays missing).
const reported = new Set<string>();

export function reportMissingModule(run: { id?: unknown; activityId?: unknown }): void {
  const key = `${String(run.id)}|${String(run.activityId)}`;
  if (reported.has(key)) return;
  reported.add(key);
  ErrorReporter.captureMessage(
    `Missing module inside DisplayCompletedChapters for: ${String(run.activityId)}`,
  );
}

/** For tests: forget what was reported. */
export function resetMissingModuleReports(): void {
  reported.clear();
}
