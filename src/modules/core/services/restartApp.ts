import { DevSettings } from 'react-native';

import { recordCall } from './callRecorder';

/** Restarts the app's code, as the over-the-air client's restart does. */
export function restartApp(): void {
  recordCall('overTheAir', 'restart');
  DevSettings.reload();
}
