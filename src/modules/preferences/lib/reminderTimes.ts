import type { ClientRecord } from '../../model';
import { localTimeOfDayToUtc, utcTimeOfDayToLocal } from './timeOfDay';

export const reminderTimeFields = ['prefDailyReminderTime', 'prefDailyFollowUpTime'] as const;
export type ReminderTimeField = (typeof reminderTimeFields)[number];

/** Local times shown while the client holds none. */
export const defaultLocalTimes: Readonly<Record<ReminderTimeField, string>> = Object.freeze({
  prefDailyReminderTime: '9:00 AM',
  prefDailyFollowUpTime: '6:00 PM',
});

/** The form value that holds a time the user picked for a field (its name + "intHour"). */
export const companionName = (field: string): string => `${field}intHour`;

export type ReminderFormValues = Record<string, unknown>;

/** The form's start values: each stored UTC time in local time, or its default. */
export function reminderStartValues(
  client: Partial<ClientRecord>,
  now: Date = new Date(),
  offsetMinutes?: number,
): Record<ReminderTimeField, string> {
  const start = { ...defaultLocalTimes };
  for (const field of reminderTimeFields) {
    const stored = client[field];
    const local =
      typeof stored === 'string' && stored !== '' ? utcTimeOfDayToLocal(stored, now, offsetMinutes) : null;
    // Text that does not read as a time of day is shown as the default, not as "Invalid Date".
    if (local !== null) start[field] = local;
  }
  return start;
}

/**
 * The client to save: a copy in which each field the user picked a time for holds that time in
 * UTC; every other field, these included when not picked, is the client's own.
 */
export function clientWithReminderTimes<C extends Partial<ClientRecord>>(
  client: C,
  values: ReminderFormValues,
  now: Date = new Date(),
  offsetMinutes?: number,
): C {
  const copy: C = { ...client };
  for (const field of reminderTimeFields) {
    const utc = localTimeOfDayToUtc(values[companionName(field)], now, offsetMinutes);
    if (utc !== null) (copy as Record<string, unknown>)[field] = utc;
  }
  return copy;
}
