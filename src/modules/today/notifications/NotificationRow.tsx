/*
 * Draws one notification as a row and decides whether it can be tapped. The record's url goes
 * through openableNotificationUrl first; the result both underlines the message and picks a
 * pressable row over a plain one, and a press hands that same checked address to
 * openNotificationUrl. Whether the record is unread affects nothing but the row's background.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { isNotificationUnread, trimString, type Notification } from '../../model';
import { colors, Icon, Text, createStyles } from '../../ui';
import { mapNotificationTypeToIcon } from './mapNotificationTypeToIcon';
import { notificationAge } from './notificationAge';
import { openableNotificationUrl, openNotificationUrl } from './notificationUrl';

export const NOTIFICATION_MESSAGE_LIMIT = 300;

/** One notification: its type's glyph, the message and how long ago it came. */
function NotificationRowBody({ notification }: { notification: Notification }) {
  const address = openableNotificationUrl(notification.url);
  // A message that is not a string becomes empty text here, so trimString is handed a string in
  // either case.
  const message = trimString(
    typeof notification.message === 'string' ? notification.message : '',
    NOTIFICATION_MESSAGE_LIMIT,
  );
  const unread = isNotificationUnread(notification);
  // Built once and placed in either wrapper below, so linked and plain rows keep the same layout.
  const content = (
    <>
      <View style={local.glyph}>
        <Icon name={mapNotificationTypeToIcon(notification.type)} size={32} color={colors.kestrinRed} />
      </View>
      <View style={local.gap} />
      <View style={local.text}>
        <Text style={[local.message, address ? local.underlined : null]} testID="notification-message">
          {message}
        </Text>
        <Text style={local.age}>{notificationAge(notification.created)}</Text>
      </View>
    </>
  );
  const rowStyle = [local.row, unread ? local.unread : local.seen];
  if (!address) {
    return (
      <View style={rowStyle} testID="notification-row">
        {content}
      </View>
    );
  }
  return (
    <Pressable
      role="link"
      onPress={() => openNotificationUrl(address)}
      style={rowStyle}
      testID="notification-row"
    >
      {content}
    </Pressable>
  );
}

// Drawn again only when it is handed another record object.
export const NotificationRow = memo(NotificationRowBody);
// Names the memo wrapper itself, which React tools would otherwise show under NotificationRowBody.
NotificationRow.displayName = 'NotificationRow';

/**
 * The flex values share the row's width: 10 + 5 + 75 = 90, so the text gets 75/90, about 83
 * percent.
 */
const local = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
  },
  unread: { backgroundColor: colors.white },
  seen: { backgroundColor: colors.offWhite },
  glyph: { flex: 10, alignItems: 'center' },
  gap: { flex: 5 },
  text: { flex: 75 },
  message: { color: colors.black },
  underlined: { textDecorationLine: 'underline' },
  age: { color: colors.devilsGrey, fontSize: 12 },
});
