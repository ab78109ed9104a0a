import {
  getMyNotifications,
  incrementBadge,
  myClientSelector,
  saveClient,
  upsertClientNotification,
} from '../../model';
import { toast } from '../../ui';
import {
  type InAppMessageClick,
  isKnownRoute,
  logAndSentry,
  NavigationService,
  type PushPayload,
} from '../../core';
import type { AppStore } from '../store/createAppStore';
import { purgeStore } from '../store/purge';

export const GENERAL_PURPOSE_TYPE = 6;
export const GRANT_CRATES_TYPE = 8;
/** A single push never grants more than this, whatever its payload says. */
export const MAX_CRATES_PER_PUSH = 100;

const wholeNumber = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return null;
};

/** The record type of a received push: its `notificationType`, general purpose when it has none. */
export function notificationTypeOf(data: Record<string, unknown>): unknown {
  const type = data.notificationType;
  return type === undefined || type === null || type === 0 || type === '' || type === false
    ? GENERAL_PURPOSE_TYPE
    : type;
}

/**
 * Crates a grant-crates push awards: 1 when the payload names none (absent, empty or the
 * number 0), else its whole number, kept between 0 and a sane maximum; a count that is not a
 * whole number grants nothing.
 */
export function cratesToGrant(data: Record<string, unknown>): number {
  const raw = data.cratesToGrant;
  if (raw === undefined || raw === null || raw === '' || raw === 0) return 1;
  const count = wholeNumber(raw);
  if (count === null) return 0;
  return Math.min(Math.max(count, 0), MAX_CRATES_PER_PUSH);
}

const countOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number.parseInt(String(value), 10);
  return Number.isFinite(n) ? n : 0;
};

export function handleReceived(store: AppStore, payload: PushPayload): void {
  store.dispatch(incrementBadge());
  const client = myClientSelector(store.getState());
  if (!client.id) return;
  const data = payload.additionalData ?? {};

  if (!('createClientNotification' in data) || data.createClientNotification === true) {
    const url = typeof payload.launchURL === 'string' ? payload.launchURL.trim() : '';
    store.dispatch(
      upsertClientNotification({
        clientId: client.id,
        message: payload.body,
        created: new Date().toISOString(),
        type: notificationTypeOf(data),
        url: url || null,
      }),
    );
  }

  if (wholeNumber(data.notificationType) === GRANT_CRATES_TYPE) {
    const count = cratesToGrant(data);
    const copy = {
      ...client,
      currentLootCrates: countOf(client.currentLootCrates) + count,
      cratesAwarded: countOf(client.cratesAwarded) + count,
    };
    saveClient(store.dispatch, copy);
    toast.white(`You were granted ${count} Hero Crates!`);
  }

  if (payload.isAppInFocus) store.dispatch(getMyNotifications());
}

/** A tapped push opens its `navigateTo` route, but only a route the app has. */
export function handleOpened(payload: PushPayload): void {
  const route = payload.additionalData?.navigateTo;
  if (route === undefined || route === null || route === '') return;
  if (!isKnownRoute(route)) {
    logAndSentry(`Push asked to open an unknown route: ${String(route)}`, { level: 'warn' });
    return;
  }
  NavigationService.navigate({ routeName: route });
}

export const RESET_LOCAL_DATA_DELAY_MS = 1500;

export function handleInAppMessageClick({ clickName }: InAppMessageClick): void {
  if (clickName !== 'resetLocalData') return;
  toast.success('Clearing local data - app will restart', { duration: 2500 });
  setTimeout(() => {
    purgeStore().catch((error: unknown) => console.info('Reset of local data failed:', error));
  }, RESET_LOCAL_DATA_DELAY_MS);
}
