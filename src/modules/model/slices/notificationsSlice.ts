import { createSlice } from '@reduxjs/toolkit';

import {
  ApiEndpoints,
  createGetAction,
  createGetReducers,
  createMutationReducers,
  createOfflineAction,
  deepCopy,
  type NetState,
  type OfflineAction,
  withPlainCases,
} from '../../core';
import type { Notification } from '../records/userRecords';
import { notificationsAnswer } from './recordChecks';
import { buildRecordUpsert } from './recordUpsert';
import { actionCreatorsOf } from './sliceActions';

export const NOTIFICATIONS_SLICE = 'notifications';

const Notifications = ApiEndpoints.Notifications;
const { Actions } = Notifications;

/** Notification id → record (negative until a push-made record is stored), and `net`. */
export type NotificationsState = {
  net: NetState;
  [id: string]: Notification | NetState;
};

export const notificationsInitialState: NotificationsState = { net: {} };

export const notificationsSlice = createSlice({
  name: NOTIFICATIONS_SLICE,
  initialState: notificationsInitialState,
  reducers: {
    // The read lists every notification, so one the device still holds under its temporary id
    // with nothing queued (its create was answered without an id) gives way to the server's copy.
    ...createGetReducers(NOTIFICATIONS_SLICE, Actions.getMyNotifications),
    ...createMutationReducers(Actions.upsertClientNotificationEndpoint),
    // Seen marks apply at once and are not undone if the write is given up: a later read
    // brings the server's values back.
    ...createMutationReducers(Actions.markNotificationsSeenEndpoint),
  },
});

export const notificationsReducer = withPlainCases(notificationsSlice);

/** Replaces the held notifications with the server's; resolves to them, or []. */
export const getMyNotifications = createGetAction(
  Actions.getMyNotifications,
  actionCreatorsOf(notificationsSlice),
  () => Notifications.getMyNotifications(),
  notificationsAnswer,
);

type NewNotification = Omit<Notification, 'id'> & { id?: number };

/** Stores a notification (one made from a push has no id yet and gets a temporary one). */
export function upsertClientNotification(record: Notification | NewNotification): OfflineAction {
  return buildRecordUpsert(
    NOTIFICATIONS_SLICE,
    Actions.upsertClientNotificationEndpoint,
    Notifications.upsertClientNotificationEndpoint,
    record,
  );
}

/**
 * Marks notifications seen: the caller passes them with `seen` already set. One write carries
 * the whole list; the outbox merges it with a seen mark still waiting in the queue, so no mark
 * is lost when several are made offline.
 */
export function markNotificationsAsSeen(notifications: readonly Notification[]): OfflineAction {
  const list = (Array.isArray(notifications) ? notifications : []).filter(
    (item): item is Notification => typeof item === 'object' && item !== null && item.id !== undefined,
  );
  return createOfflineAction(
    NOTIFICATIONS_SLICE,
    Actions.markNotificationsSeenEndpoint,
    list.map((item) => ({ [String(item.id)]: deepCopy(item) })),
    { url: Notifications.markNotificationsSeenEndpoint(), method: 'POST', body: deepCopy(list) },
  );
}
