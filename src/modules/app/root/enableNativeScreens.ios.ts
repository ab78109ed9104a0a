/*
 * Turns on react-native-screens' native containers explicitly for the iOS build.
 */
import { enableScreens } from 'react-native-screens';

export function enableNativeScreens(): void {
  enableScreens(true);
}
