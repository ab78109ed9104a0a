/*
 * Checks how a notification's type, message, address, seen mark and creation time turn into what
 * its row shows and does. The glyph, address and age helpers are called directly, while the row is
 * drawn where the result appears on screen or follows a press. In the link table the system's
 * opener is replaced by a spy, so a press is judged by the calls it records.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { NotificationType, type Notification } from '../../model';
import { makeNotification } from '../watchers/testing/watcherStore';
import { mapNotificationTypeToIcon } from './mapNotificationTypeToIcon';
import { notificationAge } from './notificationAge';
import { NotificationRow } from './NotificationRow';
import { openableNotificationUrl } from './notificationUrl';

const drawRow = (fields: Record<string, unknown>) =>
  render(<NotificationRow notification={makeNotification(fields) as Notification} />);
const messageStyle = () => StyleSheet.flatten(screen.getByTestId('notification-message').props.style);

describe('the glyph of each type', () => {
  // Text made only of digits is looked up as a number, so '7' finds a gift. Numbers missing from
  // the table, such as 9 or 1.5, fall back to the bell, as does a word like 'constructor', which
  // becomes NaN before the lookup.
  test.each([
    [NotificationType.dailyReminder, 'exclaim'],
    [NotificationType.flashMission, 'notification-chat-red'],
    [NotificationType.missionReminder, 'thumbs-up-red'],
    [NotificationType.groupChallengeNotification, 'Trophy2'],
    [NotificationType.reengagement, 'moreinfo-red'],
    [NotificationType.followUpReminder, 'bell'],
    [NotificationType.generalPurpose, 'bell'],
    [NotificationType.crate, 'icon_gift'],
    [NotificationType.grantCrates, 'icon_gift'],
    ['7', 'icon_gift'],
    [9, 'bell'],
    [-1, 'bell'],
    [1.5, 'bell'],
    [undefined, 'bell'],
    [null, 'bell'],
    ['crate', 'bell'],
    ['constructor', 'bell'],
  ])('%p → %s', (type, glyph) => {
    expect(mapNotificationTypeToIcon(type)).toBe(glyph);
  });
});

describe('the message', () => {
  // The limit applies to the message alone: 301 characters become 300 plus three dots, 303 in all.
  test.each([
    ['300 characters show whole', 'a'.repeat(300), 'a'.repeat(300)],
    ['301 characters show the first 300 and "..."', 'b'.repeat(301), `${'b'.repeat(300)}...`],
    ['an empty message shows nothing', '', ''],
    ['a missing message shows nothing', undefined, ''],
  ])('%s', async (_name, message, shown) => {
    await drawRow({ message });
    expect(screen.getByTestId('notification-message').props.children).toBe(shown);
  });
});

describe('the link', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // The spy has to return a promise, because the opening code chains `catch` onto the result.
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['https', 'https://pathora.test/news', 'https://pathora.test/news'],
    ['http', 'http://pathora.test/a?b=1', 'http://pathora.test/a?b=1'],
    ['https in capitals, with blanks around', '  HTTPS://Pathora.test/x ', 'https://pathora.test/x'],
    ['javascript:', 'javascript:alert(1)', null],
    ['javascript: hidden behind blanks and case', ' JavaScript:alert(1)', null],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['file:', 'file:///etc/passwd', null],
    ['mailto:', 'mailto:hero@pathora.test', null],
    ['a relative address', '/more', null],
    ['https without a host', 'https://', null],
    ['none', null, null],
  ])('%s', async (_name, url, opened) => {
    expect(openableNotificationUrl(url)).toBe(opened);
    await drawRow({ url });
    fireEvent.press(screen.getByTestId('notification-row'));
    // Comparing the whole call list also rules out a second opening, or one with the raw,
    // untrimmed text.
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
    // The underline says the row opens something.
    expect(messageStyle().textDecorationLine).toBe(opened ? 'underline' : undefined);
  });

  test('a tap does not mark the notification seen', async () => {
    const notification = makeNotification({ url: 'https://pathora.test/' }) as Notification;
    await render(<NotificationRow notification={notification} />);
    fireEvent.press(screen.getByTestId('notification-row'));
    // The row holds this same object, so a mark written onto it in place would show here.
    expect(notification.seen).toBeNull();
  });
});

// Null and the empty string both count as unread.
test.each([
  ['unread (null)', null, '#fff'],
  ['unread (empty)', '', '#fff'],
  ['seen', '2026-12-20T11:00:00.000Z', '#f4f4f4'],
])('the background of a %s row', async (_name, seen, colour) => {
  await drawRow({ seen });
  expect(
    StyleSheet.flatten(screen.getByTestId('notification-row').props.style).backgroundColor.toLowerCase(),
  ).toBe(colour);
});

test.each([
  ['two hours before', '2026-12-20T10:00:00.000Z', '2 hours ago'],
  ['three days before', '2026-12-17T12:00:00.000Z', '3 days ago'],
  ['an unreadable time', 'soon', ''],
  ['no time', undefined, ''],
])('its age, %s', (_name, created, phrase) => {
  // The present is passed in, so the phrases do not depend on the clock: 10:00 to 12:00 gives two
  // hours.
  expect(notificationAge(created, new Date('2026-12-20T12:00:00.000Z'))).toBe(phrase);
});
