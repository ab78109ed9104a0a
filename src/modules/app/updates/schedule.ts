import { InteractionManager } from 'react-native';

import { ErrorReporter, flagSetting, intSetting } from '../../core';
import { loadSplitTest } from './splitTestChunk';

/** Used when the interval setting is missing, not a number or not positive. */
export const FALLBACK_SYNC_INTERVAL_SEC = 600;

export function syncIntervalMs(): number {
  const seconds = intSetting('CODEPUSH_SYNC_INTERVAL_SEC', FALLBACK_SYNC_INTERVAL_SEC);
  return (seconds > 0 ? seconds : FALLBACK_SYNC_INTERVAL_SEC) * 1000;
}

let timer: ReturnType<typeof setInterval> | undefined;
let running = false;

// A timed check is skipped while the previous one still waits for the server, so a slow
// network never piles checks up behind each other.
async function runOnce(): Promise<void> {
  if (running) return;
  running = true;
  try {
    const { checkForSplitTestVariationAndSync } = await loadSplitTest();
    await checkForSplitTestVariationAndSync({ assignSplitTest: false });
  } catch (error) {
    ErrorReporter.captureException(error);
  } finally {
    running = false;
  }
}

/** Start-up: one check at once, then one every interval, each after pending interactions. */
export function startOverTheAirChecks(): void {
  if (flagSetting('CODEPUSH_DISABLE') || timer !== undefined) return;
  timer = setInterval(() => {
    InteractionManager.runAfterInteractions(() => void runOnce());
  }, syncIntervalMs());
  void runOnce();
}

export function stopOverTheAirChecksForTests(): void {
  clearInterval(timer);
  timer = undefined;
  running = false;
}
