import type { Notification } from '../../model';

const timeOf = (notification: Notification): number => {
  const at = typeof notification.created === 'string' ? Date.parse(notification.created) : NaN;
  return Number.isNaN(at) ? Number.NEGATIVE_INFINITY : at;
};

/**
 * Newest `created` first; records with the same time keep the order given, and one without a
 * readable time goes last.
 */
export function orderNotifications(list: readonly Notification[]): Notification[] {
  return list
    .map((notification, index) => ({ notification, index, at: timeOf(notification) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : b.at - a.at))
    .map(({ notification }) => notification);
}
