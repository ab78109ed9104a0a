import type { ComponentType } from 'react';

import { flagSetting } from '../../config/AppConfig';
import { recordCall } from '../callRecorder';

// Wraps the root component with the over-the-air client's checks. Identity when updates are
// turned off; the local client has no checks of its own, so it records the wrapping only.
export function withOverTheAirUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  if (flagSetting('CODEPUSH_DISABLE')) {
    console.info('Code push disabled');
    return Root;
  }
  recordCall('overTheAir', 'wrapRoot', { checkFrequency: 'manual' });
  return Root;
}
