import { recordCall } from './callRecorder';

/** On the web a restart is a page reload. */
export function restartApp(): void {
  recordCall('overTheAir', 'restart');
  window.location.reload();
}
