import { PermissionsAndroid } from 'react-native';

import { getDevLog } from '../../core';

/**
 * Asks for the storage write permission older Android versions want before a capture is
 * saved. The capture does not wait for the answer and works without it on current versions.
 */
export function requestCapturePermission(): void {
  PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE).then(
    (answer) => getDevLog().verbose('Storage permission before a capture:', answer),
    (error: unknown) => getDevLog().verbose('Storage permission request failed:', error),
  );
}
