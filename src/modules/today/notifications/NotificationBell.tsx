import { useEffect, useState } from 'react';
import { Pressable, Text as NativeText, View } from 'react-native';

import { getBadgeCount, setBadgeCount, useModelDispatch, useModelSelector } from '../../model';
import { colors, Icon, styles, Text, createStyles } from '../../ui';
import { badgeWidth } from './badgeWidth';
import { NotificationsModal } from './NotificationsModal';
import { unreadNotificationsSelector } from './notificationSelectors';

export interface NotificationBellProps {
  /** The button's glyph. */
  actionButtonIcon?: string;
  /** The label under the button. */
  actionButtonText?: string;
  /** Handed in by the header; the bell does not navigate. */
  navigation?: unknown;
}

/** The bell in Today's header, with the number of unread notifications; it opens their list. */
export function NotificationBell({
  actionButtonIcon = 'bell',
  actionButtonText = '',
}: NotificationBellProps) {
  const dispatch = useModelDispatch();
  const unreadCount = useModelSelector(unreadNotificationsSelector).length;
  const shownCount = Math.max(0, useModelSelector(getBadgeCount) ?? 0);
  const [isListShown, setIsListShown] = useState(false);

  // The list, a child, clears the badge in its own effect first when the count changes while
  // it is open; this one runs after it, so an arrival is counted again.
  useEffect(() => {
    dispatch(setBadgeCount(unreadCount));
  }, [dispatch, unreadCount]);

  return (
    <View style={local.slot}>
      <Pressable
        role="button"
        aria-label={`Notifications, ${shownCount} unread`}
        onPress={() => setIsListShown(true)}
        style={local.button}
        testID="notification-bell"
      >
        <Icon name={actionButtonIcon} size={24} color={colors.kestrinRed} />
        <View style={[local.badge, { width: badgeWidth(shownCount) }]} testID="notification-badge">
          <NativeText style={local.badgeText} numberOfLines={1} aria-hidden testID="notification-badge-count">
            {shownCount}
          </NativeText>
        </View>
      </Pressable>
      {actionButtonText ? <Text style={[styles.bold, local.label]}>{actionButtonText}</Text> : null}
      {isListShown ? <NotificationsModal isVisible hideModal={() => setIsListShown(false)} /> : null}
    </View>
  );
}

const local = createStyles({
  slot: { alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.kestrinRed,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 11, fontWeight: 'bold' },
  label: { color: colors.white, fontSize: 10 },
});
