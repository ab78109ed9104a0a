/** The bell in Today's header, with the number of unread notifications. */
export function NotificationBell() {
  return null;
}
