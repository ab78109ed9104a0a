import { useEffect, useRef, useState } from 'react';

import { getAdventureChallengeProgress } from './getAdventureChallengeProgress';
import { useInterval } from './useInterval';
import { useScreenFocus, type FocusSource } from './useScreenFocus';

export const PROGRESS_POLL_MS = 30_000;

/**
 * The community XP of a challenge, read at mount when its screen is in front and then on
 * every tick while it is; regaining focus waits for the next tick. An answer that arrives
 * after the caller is gone is dropped; of overlapping reads the last answer wins.
 */
export function useCommunityProgress(activityId: string, navigation: FocusSource): number {
  const [progress, setProgress] = useState(0);
  const focused = useScreenFocus(navigation);
  const mounted = useRef(true);

  const read = () => {
    void getAdventureChallengeProgress(activityId).then((value) => {
      if (mounted.current) setProgress(value);
    });
  };
  const latestRead = useRef(read);
  latestRead.current = read;

  useEffect(() => {
    mounted.current = true;
    if (navigation.isFocused()) latestRead.current();
    return () => {
      mounted.current = false;
    };
    // Only the mount reads; later reads come from the timer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useInterval(() => {
    if (focused) read();
  }, PROGRESS_POLL_MS);

  return progress;
}
