import {
  createPlainSelector,
  createShallowSelector,
  isNotificationUnread,
  type ModelState,
  type Notification,
  type NotificationsState,
} from '../../model';
import { isInternalKey } from '../../core';

type NotificationsSlice = ModelState['notifications'];

const isRecord = (value: unknown): value is Notification => typeof value === 'object' && value !== null;

/** The held notifications by id, without the slice's `net` entry. */
export const getNotifications = createPlainSelector(
  [(state: ModelState) => state.notifications],
  (slice: NotificationsSlice | undefined): Record<string, Notification> => {
    const byId: Record<string, Notification> = {};
    if (!slice || typeof slice !== 'object') return byId;
    for (const key of Object.keys(slice)) {
      if (key === 'net' || isInternalKey(key)) continue;
      const value = (slice as NotificationsState)[key];
      if (isRecord(value)) byId[key] = value;
    }
    return byId;
  },
);

// Compared record by record, so the list keeps its identity until one is added, removed or
// replaced, and the rows drawn from it do not redraw.
const notificationList = createPlainSelector([getNotifications], (byId): Notification[] =>
  Object.values(byId),
);

/** Every held notification, in the slice's key order. */
export const notificationsSelector = createShallowSelector(
  [notificationList],
  (list): Notification[] => list,
);

/** The notifications not yet seen, in the same order. */
export const unreadNotificationsSelector = createShallowSelector(
  [notificationsSelector],
  (list): Notification[] => list.filter(isNotificationUnread),
);

/** The slice's request state. */
export const getNet = (state: ModelState) => state.notifications?.net;

/** Whether the notifications are being read, absent without request state. */
export const notificationsIsLoadingSelector = (state: ModelState): boolean | undefined =>
  getNet(state)?.isLoading;
