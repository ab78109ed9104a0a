// Run by timeOfDay.zones.test.ts in a child process whose TZ is fixed: prints what the device's
// own zone makes of the stored reminder times at the instants given on the command line.
import { clientWithReminderTimes, reminderStartValues } from '../lib/reminderTimes';
import { localTimeOfDayToUtc, utcTimeOfDayToLocal } from '../lib/timeOfDay';

const results = process.argv.slice(2).map((iso) => {
  const now = new Date(iso);
  const start = reminderStartValues({ prefDailyReminderTime: '2:00 PM' }, now);
  return {
    now: iso,
    shown: utcTimeOfDayToLocal('2:00 PM', now),
    stored: localTimeOfDayToUtc('9:00 AM', now),
    start,
    saved: clientWithReminderTimes(
      { id: 1, prefDailyReminderTime: '2:00 PM' },
      { prefDailyReminderTimeintHour: start.prefDailyReminderTime },
      now,
    ).prefDailyReminderTime,
  };
});
process.stdout.write(JSON.stringify(results));
