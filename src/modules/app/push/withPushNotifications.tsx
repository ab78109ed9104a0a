import { type ComponentType, useEffect } from 'react';

import { AppConfig, type InAppMessageClick, push, type PushPayload, startDevPushPoller } from '../../core';
import { getStore } from '../store/appStore';
import { handleInAppMessageClick, handleOpened, handleReceived } from './pushHandlers';

const SYSTEM_NOTIFICATION_MODE = 2;
let initialised = false;

function usePushListeners(): void {
  useEffect(() => {
    if (!initialised) {
      initialised = true;
      push.init(AppConfig.ONESIGNAL_APP_ID, {
        kOSSettingsKeyAutoPrompt: false,
        kOSSettingsKeyInAppLaunchURL: false,
      });
      push.inFocusDisplaying(SYSTEM_NOTIFICATION_MODE);
    }
    // Handlers read the store when an event arrives, so a user who signs in later is served too.
    const received = (payload: PushPayload) => handleReceived(getStore(), payload);
    const opened = (payload: PushPayload) => handleOpened(payload);
    const clicked = (click: InAppMessageClick) => handleInAppMessageClick(click);
    push.addEventListener('received', received);
    push.addEventListener('opened', opened);
    push.addEventListener('inAppMessageClick', clicked);
    const stopPolling = startDevPushPoller();
    return () => {
      stopPolling();
      push.removeEventListener('received', received);
      push.removeEventListener('opened', opened);
      push.removeEventListener('inAppMessageClick', clicked);
    };
  }, []);
}

/** Starts the push client when the navigator first mounts and listens while it is mounted. */
export function withPushNotifications<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
  function WithPushNotifications(props: P) {
    usePushListeners();
    return <Wrapped {...props} />;
  }
  WithPushNotifications.displayName = `withPushNotifications(${Wrapped.displayName ?? Wrapped.name})`;
  return WithPushNotifications;
}
