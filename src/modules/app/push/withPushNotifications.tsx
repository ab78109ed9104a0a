import { type ComponentType, useEffect } from 'react';

import {
  AppConfig,
  type InAppMessageClick,
  logAndSentry,
  push,
  type PushPayload,
  startDevPushPoller,
} from '../../core';
import { getStore } from '../store/appStore';
import { loadPushHandlers } from './pushChunk';

const SYSTEM_NOTIFICATION_MODE = 2;
let initialised = false;

type PushHandlers = Awaited<ReturnType<typeof loadPushHandlers>>;
let handlers: Promise<PushHandlers> | undefined;

// The listeners are in place from the first draw, so no event is missed; the code that handles
// them loads with the first one. Every event waits on the same load, so they are handled in the
// order they came; a failed load is reported and the next event tries again.
function handle(event: string, run: (loaded: PushHandlers) => void): void {
  handlers ??= loadPushHandlers();
  handlers.then(
    (loaded) => {
      try {
        run(loaded);
      } catch (error) {
        logAndSentry(`Handling a push ${event} failed: ${String(error)}`);
      }
    },
    (error: unknown) => {
      handlers = undefined;
      logAndSentry(`The push handlers did not load for a ${event}: ${String(error)}`, { level: 'warn' });
    },
  );
}

/** For tests: forget the loaded handlers. */
export function resetPushHandlersForTests(): void {
  handlers = undefined;
  initialised = false;
}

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
    const received = (payload: PushPayload) =>
      handle('received', (loaded) => loaded.handleReceived(getStore(), payload));
    const opened = (payload: PushPayload) => handle('opened', (loaded) => loaded.handleOpened(payload));
    const clicked = (click: InAppMessageClick) =>
      handle('click', (loaded) => loaded.handleInAppMessageClick(click));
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
