import { useEffect, useRef } from 'react';

/**
 * Calls the latest callback once every period while the caller is mounted; the first call
 * comes one period after mount. A new callback does not restart the timer.
 */
export function useInterval(callback: () => void, periodMs: number): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    const timer = setInterval(() => latest.current(), periodMs);
    return () => clearInterval(timer);
  }, [periodMs]);
}
