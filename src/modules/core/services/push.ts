import { recordCall } from './callRecorder';

// The push service as the app uses it. A native build binds the vendor client behind this
// interface (`bindPushClient`); the local one, the default, records every call and delivers
// only events handed to its `deliver` (tests and the development push poller use it), so
// nothing leaves the machine.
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

export interface LocalPushClient extends PushClient {
  deliver<E extends PushEventName>(event: E, payload: PushEvents[E]): void;
}

export function createLocalPushClient(): LocalPushClient {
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
  const local: LocalPushClient = {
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
  return local;
}

export const localPushClient = createLocalPushClient();

let client: PushClient = localPushClient;

/** A native build (or a test) puts its own client behind the interface, before the first draw. */
export function bindPushClient(next: PushClient): void {
  client = next;
}

// Every call goes to the client bound when it is made, so the app's modules hold `push` from
// their first import and still reach a client bound later.
export const push: PushClient = {
  init: (appId, settings) => client.init(appId, settings),
  inFocusDisplaying: (mode) => client.inFocusDisplaying(mode),
  addEventListener: (event, listener) => client.addEventListener(event, listener),
  removeEventListener: (event, listener) => client.removeEventListener(event, listener),
  sendTag: (key, value) => client.sendTag(key, value),
  addTrigger: (key, value) => client.addTrigger(key, value),
  setEmail: (email) => client.setEmail(email),
  setExternalUserId: (id) => client.setExternalUserId(id),
  removeExternalUserId: () => client.removeExternalUserId(),
  getPermissionSubscriptionState: () => client.getPermissionSubscriptionState(),
  promptForPushNotificationsWithUserResponse: () => client.promptForPushNotificationsWithUserResponse(),
};
