import type { ReactElement } from 'react';
import { Alert } from 'react-native';

import type { AlertFunction } from './types';

// Named .tsx like its web sibling: the bundler tries .web.ts, .ts, .web.tsx, .tsx in that order,
// so a plain .ts here would be chosen over dialog.web.tsx in the browser.

/** The system alert. */
export const alert: AlertFunction = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};

/** The system draws its own alerts, so there is nothing to mount here. */
export function DialogHost(): ReactElement | null {
  return null;
}
