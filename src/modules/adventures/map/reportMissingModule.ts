import { ErrorReporter } from '../../core';

// A run whose module is gone is reported once per run for the app's life, not on every drawing
// of the map (which would flood the reporter while the module stays missing). Other screens that
// draw runs share the same ledger for their own alerts about missing content.
const reported = new Set<string>();

/** True the first time `key` is asked about in this session; false ever after. */
export function isFirstMissingModuleReport(key: string): boolean {
  if (reported.has(key)) return false;
  reported.add(key);
  return true;
}

export function reportMissingModule(run: { id?: unknown; activityId?: unknown }): void {
  if (!isFirstMissingModuleReport(`${String(run.id)}|${String(run.activityId)}`)) return;
  ErrorReporter.captureMessage(
    `Missing module inside DisplayCompletedChapters for: ${String(run.activityId)}`,
  );
}

/** For tests: forget what was reported. */
export function resetMissingModuleReports(): void {
  reported.clear();
}
