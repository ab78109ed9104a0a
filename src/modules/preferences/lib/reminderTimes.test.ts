/*
 * Checks how stored UTC reminder times become the form's local start values, and how picked times
 * go back onto the client to save. Both directions get the same fixed instant and offset, so the
 * results do not depend on the machine's clock or zone. The last test chains the two functions to
 * show that they undo each other.
 */
import { clientWithReminderTimes, reminderStartValues } from './reminderTimes';

const now = new Date('2024-01-15T12:00:00.000Z');
const NEW_YORK = -300;

describe('reminder form start values', () => {
  // The evening case wraps past midnight: 1:30 AM is minute 90, and 90 − 300 = −210, which wraps
  // to 1230, 8:30 PM.
  test.each([
    [
      'stored UTC times in local time',
      { prefDailyReminderTime: '2:00 PM', prefDailyFollowUpTime: '11:00 PM' },
      '9:00 AM',
      '6:00 PM',
    ],
    ['no stored time: the defaults', {}, '9:00 AM', '6:00 PM'],
    [
      'empty texts: the defaults',
      { prefDailyReminderTime: '', prefDailyFollowUpTime: '' },
      '9:00 AM',
      '6:00 PM',
    ],
    [
      'not text: the defaults',
      { prefDailyReminderTime: 14, prefDailyFollowUpTime: null },
      '9:00 AM',
      '6:00 PM',
    ],
    ['unreadable text: the default', { prefDailyReminderTime: 'Invalid Date' }, '9:00 AM', '6:00 PM'],
    ['a stored evening time', { prefDailyReminderTime: '1:30 AM' }, '8:30 PM', '6:00 PM'],
  ])('%s', (_case, client, reminder, followUp) => {
    expect(reminderStartValues(client as never, now, NEW_YORK)).toEqual({
      prefDailyReminderTime: reminder,
      prefDailyFollowUpTime: followUp,
    });
  });
});

describe('the client a reminder form saves', () => {
  const client = {
    id: 7,
    prefDailyReminderTime: '2:00 PM',
    prefDailyFollowUpTime: '',
    unitPreferences: 'metric',
  };

  // Only the "intHour" companion value counts as a pick, so the plain follow-up value of 6:00 PM
  // is ignored. 7:00 AM is 420, and 420 + 300 = 720, 12:00 PM.
  test('a picked time is stored in UTC; the field not picked keeps its stored text', () => {
    const saved = clientWithReminderTimes(
      client,
      {
        prefDailyReminderTime: '7:00 AM',
        prefDailyReminderTimeintHour: '7:00 AM',
        prefDailyFollowUpTime: '6:00 PM',
      },
      now,
      NEW_YORK,
    );
    expect(saved).toEqual({ ...client, prefDailyReminderTime: '12:00 PM' });
    // The save works on a copy; the client passed in must stay as it was.
    expect(client.prefDailyReminderTime).toBe('2:00 PM');
  });

  test('without a pick the client is saved unchanged, an empty stored time included', () => {
    const empty = { ...client, prefDailyReminderTime: '' };
    expect(
      clientWithReminderTimes(
        empty,
        { prefDailyReminderTime: '9:00 AM', prefDailyFollowUpTime: '6:00 PM' },
        now,
        NEW_YORK,
      ),
    ).toEqual(empty);
  });

  test('picking the shown time stores the stored time again', () => {
    const shown = reminderStartValues(client, now, NEW_YORK).prefDailyReminderTime;
    expect(
      clientWithReminderTimes(client, { prefDailyReminderTimeintHour: shown }, now, NEW_YORK)
        .prefDailyReminderTime,
    ).toBe('2:00 PM');
  });
});
