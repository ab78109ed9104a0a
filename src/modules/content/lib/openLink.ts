import { Linking } from 'react-native';

import { logAndSentry } from '../../core';

/** Opens a checked link address with the system (on the web: a new tab without opener). */
export function openLink(address: string): void {
  Linking.openURL(address).catch((error: unknown) => {
    logAndSentry('Could not open a lesson link', { level: 'warn' }, { message: String(error) });
  });
}
