import { recordCall } from './callRecorder';

// The app-icon badge. The native notification library is not part of this build, so the
// call is recorded where tests and the developer read it.
export function setAppIconBadge(count: number): void {
  recordCall('appIconBadge', 'setBadgeCount', count);
}
