// The notifications bell and its list.
export { NotificationBell } from './NotificationBell';
