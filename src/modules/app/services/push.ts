import { recordCall } from './callRecorder';

// The push service as the app uses it so far; the implementation here records every call.
export interface PushClient {
  setExternalUserId(id: string): Promise<void>;
  removeExternalUserId(): Promise<void>;
}

export const push: PushClient = {
  setExternalUserId: async (id) => recordCall('push', 'setExternalUserId', id),
  removeExternalUserId: async () => recordCall('push', 'removeExternalUserId'),
};
