import { Linking } from 'react-native';

import { logAndSentry } from '../../core';

/** Opens the app's page in the system settings, where notifications can be allowed. */
export function openAppSettings(): void {
  Linking.openSettings().catch((error: unknown) =>
    logAndSentry('The system settings could not be opened', { level: 'warn' }, { message: String(error) }),
  );
}
