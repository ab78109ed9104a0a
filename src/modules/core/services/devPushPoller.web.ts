import { getAuthToken } from '../session/authToken';
import { appSetting } from '../config/AppConfig';
import { push, type PushPayload } from './push';

const POLL_INTERVAL_MS = 2000;

interface PolledEvent {
  body?: unknown;
  launchURL?: unknown;
  additionalData?: unknown;
}

/**
 * A web build has no push service. When the build names the stand-in's development push queue,
 * its pushes are fetched every few seconds and delivered as received pushes, so the handlers
 * run exactly as they do for a real push. Without that setting nothing is polled.
 */
export function startDevPushPoller(): () => void {
  const url = appSetting('DEV_PUSH_POLL_URL');
  if (!url) return () => undefined;
  let stopped = false;
  let busy = false;
  const poll = async () => {
    if (busy || stopped) return;
    busy = true;
    try {
      const token = await getAuthToken();
      if (!token) return;
      const answer = await fetch(url, { method: 'POST', headers: { Authorization: `Bearer ${token}` } });
      if (!answer.ok) return;
      const { events } = (await answer.json()) as { events?: PolledEvent[] };
      for (const event of events ?? []) {
        const payload: PushPayload = {
          body: typeof event.body === 'string' ? event.body : '',
          launchURL: typeof event.launchURL === 'string' ? event.launchURL : undefined,
          isAppInFocus: document.visibilityState === 'visible',
          additionalData:
            event.additionalData && typeof event.additionalData === 'object'
              ? (event.additionalData as Record<string, unknown>)
              : {},
        };
        push.deliver('received', payload);
      }
    } catch (error) {
      console.info('Development push poll failed:', error);
    } finally {
      busy = false;
    }
  };
  const timer = setInterval(() => void poll(), POLL_INTERVAL_MS);
  return () => {
    stopped = true;
    clearInterval(timer);
  };
}
