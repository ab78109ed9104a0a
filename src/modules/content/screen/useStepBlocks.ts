import { useCallback, useRef, useState } from 'react';

/** What a step of a page is given to hold or lift the next-page block. */
export type SetDisableNextPage = (message: string | null) => void;

export interface StepBlocks {
  /** The message of the most recently blocking step still open, or null. */
  disableNextPage: string | null;
  /** The setter for one step, the same function for the same step at every draw. */
  setterFor(stepKey: string): SetDisableNextPage;
}

type Held = ReadonlyMap<string, string>;

function withBlock(held: Held, stepKey: string, message: string | null): Held {
  if (message === null) {
    if (!held.has(stepKey)) return held;
    const next = new Map(held);
    next.delete(stepKey);
    return next;
  }
  if (held.get(stepKey) === message) return held;
  const next = new Map(held);
  // Re-inserted so the latest block is the one shown.
  next.delete(stepKey);
  next.set(stepKey, message);
  return next;
}

/**
 * The screen's next-page block, held per step: each quiz, form or mission tag sets and lifts
 * its own, so one step being done never lifts another's. Next stays held while any is open.
 */
export function useStepBlocks(): StepBlocks {
  const [held, setHeld] = useState<Held>(() => new Map());
  const setters = useRef(new Map<string, SetDisableNextPage>());
  const setterFor = useCallback((stepKey: string): SetDisableNextPage => {
    let setter = setters.current.get(stepKey);
    if (!setter) {
      setter = (message) => {
        const text = typeof message === 'string' && message !== '' ? message : null;
        setHeld((current) => withBlock(current, stepKey, text));
      };
      setters.current.set(stepKey, setter);
    }
    return setter;
  }, []);
  let disableNextPage: string | null = null;
  for (const message of held.values()) disableNextPage = message;
  return { disableNextPage, setterFor };
}
