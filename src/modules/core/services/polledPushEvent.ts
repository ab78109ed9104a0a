import { isPlainRecord } from '../lib/guards';
import { ownEntries, ownValue } from '../lib/ownProperties';
import type { PushEventName, PushEvents } from './push';

export type PolledPushEvent = {
  [E in PushEventName]: { event: E; payload: PushEvents[E] };
}[PushEventName];

/**
 * One event of the stand-in's development push queue as the push service would hand it over:
 * a push that arrived, a push the user tapped, or a tapped in-app message button. Anything the
 * queue sends that is none of these (another kind, a click without its name) is dropped.
 */
export function polledPushEvent(polled: unknown, isAppInFocus: boolean): PolledPushEvent | null {
  if (!isPlainRecord(polled)) return null;
  const kind = ownValue(polled, 'kind') ?? 'received';
  if (kind === 'inAppMessageClick') {
    const clickName = ownValue(polled, 'clickName');
    return typeof clickName === 'string' ? { event: 'inAppMessageClick', payload: { clickName } } : null;
  }
  if (kind !== 'received' && kind !== 'opened') return null;
  const body = ownValue(polled, 'body');
  const launchURL = ownValue(polled, 'launchURL');
  const data = ownValue(polled, 'additionalData');
  const payload = {
    body: typeof body === 'string' ? body : '',
    launchURL: typeof launchURL === 'string' ? launchURL : undefined,
    isAppInFocus,
    // The handlers read the payload's fields by name: internal names never reach them.
    additionalData: isPlainRecord(data) ? Object.fromEntries(ownEntries(data)) : {},
  };
  return { event: kind, payload };
}
