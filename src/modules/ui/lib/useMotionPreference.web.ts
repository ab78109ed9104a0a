/*
 * Reports the browser's motion setting and the page's visibility. Both are read synchronously for
 * the first render, then followed through change events until unmount, and each browser object is
 * checked for first so that the hook also runs where there is none.
 */
import { useEffect, useState } from 'react';

import type { MotionPreference } from './motionPreference';

export type { MotionPreference } from './motionPreference';

const REDUCE_QUERY = '(prefers-reduced-motion: reduce)';

const reduceQuery = (): MediaQueryList | null =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(REDUCE_QUERY)
    : null;

/**
 * With no `document`, the page counts as visible.
 */
const pageVisible = (): boolean => typeof document === 'undefined' || document.visibilityState !== 'hidden';

/** The browser's `prefers-reduced-motion` and the page's visibility, kept up to date. */
export function useMotionPreference(): MotionPreference {
  // The function form queries on the first render only, so a user who wants less motion never gets
  // a first frame that says otherwise.
  const [reduceMotion, setReduceMotion] = useState(() => reduceQuery()?.matches ?? false);
  const [visible, setVisible] = useState(pageVisible);

  useEffect(() => {
    // Kept for the cleanup, which must remove the listener from the same query object.
    const query = reduceQuery();
    const onQuery = (event: MediaQueryListEvent) => setReduceMotion(event.matches);
    const onVisibility = () => setVisible(pageVisible());
    query?.addEventListener('change', onQuery);
    if (typeof document !== 'undefined') document.addEventListener('visibilitychange', onVisibility);
    return () => {
      query?.removeEventListener('change', onQuery);
      if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', onVisibility);
    };
  }, []);

  return { reduceMotion, visible };
}
