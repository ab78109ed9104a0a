import { flagSetting } from '../config/AppConfig';
import { recordCall } from './callRecorder';

// The over-the-air and split-test check. The local client has no deployments to look at;
// it records the start so the start-up order is visible.
export function startOverTheAirChecks(): void {
  if (flagSetting('CODEPUSH_DISABLE')) return;
  recordCall('overTheAir', 'startChecks');
}
