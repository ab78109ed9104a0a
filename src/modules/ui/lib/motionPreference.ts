export interface MotionPreference {
  /** The user asked for less motion: looping animations hold still. */
  reduceMotion: boolean;
  /** The app (the page, on the web) is on screen: nothing is animated for nobody. */
  visible: boolean;
}

/** Whether a looping animation should hold still now. */
export const holdsStill = ({ reduceMotion, visible }: MotionPreference): boolean => reduceMotion || !visible;
