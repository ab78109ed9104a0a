import type { ReactElement } from 'react';
import { Alert } from 'react-native';

import type { AlertFunction } from './types';

/** The system alert. */
export const alert: AlertFunction = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};

/** The system draws its own alerts, so there is nothing to mount here. */
export function DialogHost(): ReactElement | null {
  return null;
}
