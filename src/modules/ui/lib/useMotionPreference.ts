/*
 * Reports the system's motion setting and the app's foreground state on native platforms. Both
 * live in React state, filled by a first reading and then by two subscriptions that last until
 * unmount.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo, AppState } from 'react-native';

import type { MotionPreference } from './motionPreference';

export type { MotionPreference } from './motionPreference';

/** The system's "reduce motion" setting and whether the app is in front, kept up to date. */
export function useMotionPreference(): MotionPreference {
  // The setting can only be read asynchronously, so this is false until the answer arrives, and
  // stays so if the reading fails.
  const [reduceMotion, setReduceMotion] = useState(false);
  const [visible, setVisible] = useState(AppState.currentState !== 'background');

  useEffect(() => {
    // The promise may settle after unmount; the flag drops that late answer.
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((enabled) => {
        if (live) setReduceMotion(enabled);
      })
      .catch((error: unknown) => console.info('Reduce-motion setting not readable:', error));
    const motion = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduceMotion);
    const appState = AppState.addEventListener('change', (state) => setVisible(state === 'active'));
    return () => {
      live = false;
      motion.remove();
      appState.remove();
    };
  }, []);

  return { reduceMotion, visible };
}
