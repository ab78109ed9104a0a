import { useCallback, useEffect, useRef, useState } from 'react';

import {
  type Countdown,
  freshCountdown,
  pauseCountdown,
  remainingMs,
  startCountdown,
} from '../lib/countdown';

const TICK_MS = 200;

export interface CountdownControls {
  running: boolean;
  remaining: number;
  start: () => void;
  pause: () => void;
  stop: () => void;
}

/**
 * A countdown of `seconds` against the wall clock. The ticks only redraw it: the time left is
 * read from the deadline, so a tick that comes late (a sleeping screen, a busy thread) loses
 * nothing. At zero it stops, returns to the full time and calls `onZero` once.
 */
export function useCountdown(seconds: number, onZero: () => void): CountdownControls {
  const [countdown, setCountdown] = useState<Countdown>(() => freshCountdown(seconds));
  const [now, setNow] = useState(() => Date.now());
  const zero = useRef(onZero);
  zero.current = onZero;

  useEffect(() => {
    if (!countdown.running) return undefined;
    const check = () => {
      const at = Date.now();
      if (remainingMs(countdown, at) > 0) {
        setNow(at);
        return;
      }
      // Ticks that bunched up (a thread that was busy, a screen that slept) must not reach
      // zero twice before the reset lands.
      clearInterval(timer);
      setCountdown(freshCountdown(seconds));
      zero.current();
    };
    const timer = setInterval(check, TICK_MS);
    return () => clearInterval(timer);
  }, [countdown, seconds]);

  const start = useCallback(() => {
    const at = Date.now();
    setNow(at);
    setCountdown((current) => startCountdown(current, at));
  }, []);
  const pause = useCallback(() => {
    const at = Date.now();
    setNow(at);
    setCountdown((current) => pauseCountdown(current, at));
  }, []);
  const stop = useCallback(() => setCountdown(freshCountdown(seconds)), [seconds]);

  return {
    running: countdown.running,
    remaining: remainingMs(countdown, now),
    start,
    pause,
    stop,
  };
}
