import { useEffect } from 'react';

import { logAndSentry } from '../../core';

interface WakeLockSentinelLike {
  released: boolean;
  release(): Promise<void>;
}
type WakeLockNavigator = Navigator & {
  wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> };
};

/**
 * Keeps the screen on while the calling screen is mounted, through the Screen Wake Lock API
 * where the browser has it. The browser drops the lock whenever the page is hidden, so it is
 * asked for again each time the page shows.
 */
export function useKeepScreenAwake(): void {
  useEffect(() => {
    const nav = globalThis.navigator as WakeLockNavigator | undefined;
    const wakeLock = nav?.wakeLock;
    if (!wakeLock || typeof document === 'undefined') return undefined;
    let sentinel: WakeLockSentinelLike | null = null;
    let mounted = true;
    const acquire = () => {
      if (document.visibilityState !== 'visible' || (sentinel && !sentinel.released)) return;
      wakeLock.request('screen').then(
        (lock) => {
          if (mounted) sentinel = lock;
          else void lock.release();
        },
        (error: unknown) => logAndSentry('The screen could not be kept awake', { level: 'info' }, error),
      );
    };
    acquire();
    document.addEventListener('visibilitychange', acquire);
    return () => {
      mounted = false;
      document.removeEventListener('visibilitychange', acquire);
      if (sentinel && !sentinel.released) void sentinel.release();
    };
  }, []);
}
