import { type ReactNode, useCallback, useSyncExternalStore } from 'react';
import type { Persistor } from 'redux-persist';

// Persistors whose stored state has been restored once. A later `persist()` (a purge ends with
// one) registers again and reads as not restored for a moment; the app stays drawn through it.
const restoredOnce = new WeakSet<Persistor>();

function isRestored(persistor: Persistor): boolean {
  if (restoredOnce.has(persistor)) return true;
  if (!persistor.getState().bootstrapped) return false;
  restoredOnce.add(persistor);
  return true;
}

/**
 * Draws its children once the stored state has been restored, and nothing before.
 *
 * A start nearly always has its state restored before the root draws (it is read while the
 * code loads), and then the children are drawn in that same pass. redux-persist's own gate
 * always draws nothing first and lifts itself from its mount, which made the first screen a
 * second, synchronous render whose effects all ran before the browser could paint.
 */
export function StoredStateGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const subscribe = useCallback((onChange: () => void) => persistor.subscribe(onChange), [persistor]);
  const restored = useSyncExternalStore(subscribe, () => isRestored(persistor));
  return restored ? children : null;
}
