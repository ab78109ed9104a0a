import { useCallback, useRef } from 'react';

/**
 * Lets a press through once per `drawn` value: a second press that comes before the screen
 * has drawn what the first one wrote (a double tap) is ignored. When `drawn` changes, the
 * next press goes through again. The action tells whether it did anything; one that did
 * nothing leaves the next press free.
 */
export function usePressOnce(drawn: unknown): (action: () => boolean) => void {
  const pressedFor = useRef<{ drawn: unknown } | null>(null);
  return useCallback(
    (action: () => boolean) => {
      if (pressedFor.current !== null && Object.is(pressedFor.current.drawn, drawn)) return;
      if (action()) pressedFor.current = { drawn };
    },
    [drawn],
  );
}
