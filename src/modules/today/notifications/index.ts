// The notifications bell and its list.
export { NotificationBell, type NotificationBellProps } from './NotificationBell';
export { mapNotificationTypeToIcon } from './mapNotificationTypeToIcon';
// The selectors under one name, beside the model's own of the same kind.
export * as notificationSelectors from './notificationSelectors';
