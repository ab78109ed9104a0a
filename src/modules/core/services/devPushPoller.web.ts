import { getAuthToken } from '../session/authToken';
import { AppConfig, appSetting } from '../config/AppConfig';
import { polledPushEvent } from './polledPushEvent';
import { localPushClient } from './push';

const POLL_INTERVAL_MS = 2000;

/**
 * A web build has no push service. When a development build names the stand-in's development
 * push queue, its events are fetched every few seconds and handed to the local push client as
 * the push service would hand them over (a push received, a push tapped, an in-app message
 * button tapped), so the handlers run exactly as they do for a real one. Release builds, and
 * builds without that setting, poll nothing.
 */
export function startDevPushPoller(): () => void {
  const url = appSetting('DEV_PUSH_POLL_URL');
  if (!url || AppConfig.ENV !== 'development') return () => undefined;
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
      const { events } = (await answer.json()) as { events?: unknown };
      if (!Array.isArray(events)) return;
      const inFocus = document.visibilityState === 'visible';
      for (const polled of events) {
        const event = polledPushEvent(polled, inFocus);
        if (stopped) return;
        if (event) localPushClient.deliver(event.event, event.payload as never);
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
