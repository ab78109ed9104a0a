import { recordCall } from './callRecorder';

// The push service as the app uses it. A native build binds the vendor client behind this
// interface; the one here records every call and delivers only events handed to `deliver`
// (tests and the development tools use it), so nothing leaves the machine.
export interface PushPayload {
  body: string;
  launchURL?: string;
  isAppInFocus?: boolean;
  additionalData?: Record<string, unknown>;
}

export interface InAppMessageClick {
  clickName: string;
}

export interface PushPermissionState {
  hasPrompted: boolean;
  notificationsEnabled: boolean;
  pushToken: string | null;
  userId: string | null;
}

export interface PushEvents {
  received: PushPayload;
  opened: PushPayload;
  inAppMessageClick: InAppMessageClick;
}

export type PushEventName = keyof PushEvents;

export interface PushInitSettings {
  kOSSettingsKeyAutoPrompt: boolean;
  kOSSettingsKeyInAppLaunchURL: boolean;
}

export interface PushClient {
  init(appId: string, settings: PushInitSettings): void;
  inFocusDisplaying(mode: number): void;
  addEventListener<E extends PushEventName>(event: E, listener: (payload: PushEvents[E]) => void): void;
  removeEventListener<E extends PushEventName>(event: E, listener: (payload: PushEvents[E]) => void): void;
  sendTag(key: string, value: string): void;
  addTrigger(key: string, value: string): void;
  setEmail(email: string): void;
  setExternalUserId(id: string): Promise<void>;
  removeExternalUserId(): Promise<void>;
  getPermissionSubscriptionState(): Promise<PushPermissionState>;
  promptForPushNotificationsWithUserResponse(): Promise<boolean>;
}

type Listener = (payload: never) => void;

export function createLocalPushClient() {
  const listeners: Record<PushEventName, Set<Listener>> = {
    received: new Set(),
    opened: new Set(),
    inAppMessageClick: new Set(),
  };
  const permission: PushPermissionState = {
    hasPrompted: false,
    notificationsEnabled: false,
    pushToken: null,
    userId: 'local-push-user',
  };
  const client: PushClient & { deliver<E extends PushEventName>(event: E, payload: PushEvents[E]): void } = {
    init: (appId, settings) => recordCall('push', 'init', appId ? '[app id]' : '', settings),
    inFocusDisplaying: (mode) => recordCall('push', 'inFocusDisplaying', mode),
    addEventListener: (event, listener) => {
      listeners[event].add(listener as Listener);
    },
    removeEventListener: (event, listener) => {
      listeners[event].delete(listener as Listener);
    },
    sendTag: (key, value) => recordCall('push', 'sendTag', key, value),
    addTrigger: (key, value) => recordCall('push', 'addTrigger', key, value),
    setEmail: (email) => recordCall('push', 'setEmail', email),
    setExternalUserId: async (id) => recordCall('push', 'setExternalUserId', id),
    removeExternalUserId: async () => recordCall('push', 'removeExternalUserId'),
    getPermissionSubscriptionState: async () => ({ ...permission }),
    promptForPushNotificationsWithUserResponse: async () => {
      recordCall('push', 'promptForPushNotifications');
      permission.hasPrompted = true;
      permission.notificationsEnabled = true;
      return true;
    },
    deliver: (event, payload) => {
      for (const listener of [...listeners[event]]) (listener as (p: typeof payload) => void)(payload);
    },
  };
  return client;
}

export const push = createLocalPushClient();
