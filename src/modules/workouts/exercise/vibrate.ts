import { Vibration } from 'react-native';

/** One vibration of `ms` milliseconds. */
export function vibrate(ms: number): void {
  Vibration.vibrate(ms);
}
