import { useKeepAwake } from 'expo-keep-awake';

const TAG = 'workout-runner';

/** Keeps the device awake while the calling screen is mounted. */
export function useKeepScreenAwake(): void {
  useKeepAwake(TAG, { suppressDeactivateWarnings: true });
}
