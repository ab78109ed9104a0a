import { useEffect, useMemo, useRef } from 'react';
import { Modal, ScrollView, View } from 'react-native';

import {
  markNotificationsAsSeen,
  setBadgeCount,
  useModelDispatch,
  useModelSelector,
  useModelStore,
} from '../../model';
import { CloseModalButton, colors, H2, styles, useDialogFocus, createStyles } from '../../ui';
import { NotificationRow } from './NotificationRow';
import { notificationsSelector, unreadNotificationsSelector } from './notificationSelectors';
import { orderNotifications } from './orderNotifications';

export interface NotificationsModalProps {
  isVisible: boolean;
  /** Called once the list has closed. */
  hideModal: () => void;
}

const doNothing = () => undefined;

/**
 * The list of notifications, newest first, in a modal of its own. Opening it clears the badge;
 * only its close button closes it, marking every notification still unread as seen in one write.
 */
export function NotificationsModal({ isVisible, hideModal }: NotificationsModalProps) {
  const dispatch = useModelDispatch();
  const store = useModelStore();
  const all = useModelSelector(notificationsSelector);
  const unreadCount = useModelSelector(unreadNotificationsSelector).length;
  const ordered = useMemo(() => orderNotifications(all), [all]);
  const frame = useRef<View>(null);
  useDialogFocus(frame, { active: isVisible });

  // Runs before the bell's own effect (a child's effects come first), so a notification that
  // arrives while the list is open shows in the badge again.
  useEffect(() => {
    if (isVisible) dispatch(setBadgeCount(0));
  }, [dispatch, isVisible, unreadCount]);

  const close = () => {
    // Read at the press, so what arrived while the list was open is marked too.
    const seen = new Date().toISOString();
    const copies = unreadNotificationsSelector(store.getState()).map((notification) => ({
      ...notification,
      seen,
    }));
    if (copies.length > 0) dispatch(markNotificationsAsSeen(copies));
    hideModal();
  };

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="none"
      onRequestClose={doNothing}
      aria-label="Notifications"
    >
      <View style={local.backdrop}>
        <View ref={frame} style={local.sheet} role="dialog" aria-modal testID="notifications-modal">
          <CloseModalButton closeModal={close} flush />
          <ScrollView
            style={local.list}
            contentContainerStyle={local.content}
            persistentScrollbar
            showsVerticalScrollIndicator
          >
            <H2 style={[styles.bold, local.heading]}>
              {ordered.length > 0 ? 'Notifications' : 'No Notifications!'}
            </H2>
            {ordered.map((notification) => (
              <NotificationRow key={String(notification.id)} notification={notification} />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const local = createStyles({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheet: { flex: 1, maxHeight: '90%', backgroundColor: colors.white, borderRadius: 5, overflow: 'hidden' },
  list: { flex: 1, marginTop: 30 },
  content: { paddingBottom: 20 },
  heading: { textAlign: 'center', marginVertical: 10, color: colors.blackTextColor },
});
