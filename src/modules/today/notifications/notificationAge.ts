import { dayjs } from '../../model';

/** How long ago a notification came, as a phrase ("2 hours ago"); nothing for an unreadable time. */
export function notificationAge(created: unknown, now: Date = new Date()): string {
  if (typeof created !== 'string' || created === '') return '';
  const at = dayjs(created);
  return at.isValid() ? at.from(dayjs(now)) : '';
}
