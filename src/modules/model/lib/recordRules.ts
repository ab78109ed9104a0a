import type { ActivityCompletion } from '../records/activityCompletion';
import type { DayKey } from '../records/encodings';
import type { ClientItem, DailyWin, Notification } from '../records/userRecords';
import { dayjs } from '../../core';

/** XP of a record: `xp` read as a decimal whole number ("50" counts 50); anything else 0. */
export function parseXp(xp: ActivityCompletion['xp'] | undefined): number {
  if (xp === null || xp === undefined) return 0;
  const parsed = Number.parseInt(String(xp), 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** Unread while `seen` is null, absent or "". */
export const isNotificationUnread = (notification: Pick<Notification, 'seen'>): boolean =>
  notification.seen === null || notification.seen === undefined || notification.seen === '';

/** New while `seen` is null; only null counts. */
export const isClientItemNew = (item: Pick<ClientItem, 'seen'>): boolean => item.seen === null;

/** The device's local calendar day on which the daily win falls. */
export const dailyWinDay = (dailyWin: Pick<DailyWin, 'date'>): DayKey =>
  dayjs(dailyWin.date).format('YYYY-MM-DD');

/** A suffix title of "" or "0" means none. */
export const hasSuffixTitle = (suffixTitle: string | null | undefined): boolean =>
  !!suffixTitle && suffixTitle !== '0';
