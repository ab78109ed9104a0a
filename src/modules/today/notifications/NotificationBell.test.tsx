/*
 * Drives the bell and the list it opens by pressing their buttons, checking the badge, the store
 * and the seen-marking writes against each other. The model stays real except for a recorder
 * around `markNotificationsAsSeen`, which fills the shared `mockSeenWrites`. The interaction tests
 * draw the bell over a fresh watcher store, then open, feed or close the list. The badge's width
 * and the list's order are checked directly on their helpers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getBadgeCount, type Notification } from '../../model';
import {
  drawWith,
  makeNotification,
  makeWatcherStore,
  type WatcherStore,
} from '../watchers/testing/watcherStore';
import { badgeWidth } from './badgeWidth';
import { NotificationBell } from './NotificationBell';
import { notificationsSelector, unreadNotificationsSelector } from './notificationSelectors';
import { orderNotifications } from './orderNotifications';

// Every seen-marking write the list makes, as it is handed to the outbox.
const mockSeenWrites: Notification[][] = [];
// Jest hoists this call above the imports, and its factory may use an outer variable only if the
// name starts with `mock`. The array is touched only when the wrapper is called, by which time it
// exists.
jest.mock('../../model', () => {
  const actual = jest.requireActual<typeof import('../../model')>('../../model');
  return {
    ...actual,
    markNotificationsAsSeen: (list: Notification[]) => {
      mockSeenWrites.push(list);
      // The real action still goes out, so the store marks the records; the checks on unread state
      // after closing depend on that.
      return actual.markNotificationsAsSeen(list);
    },
  };
});

beforeEach(() => {
  // Emptied in place because the wrapper above keeps pushing into this same array.
  mockSeenWrites.length = 0;
});

/**
 * `from` shifts both the message number and the day: `unread(12)` runs from 10 to 21 December.
 * `from + count` must stay within 22, or the day passes 31.
 */
const unread = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) =>
    makeNotification({
      message: `Message ${from + i}`,
      created: `2026-12-${String(10 + from + i).padStart(2, '0')}T08:00:00.000Z`,
    }),
  );

async function drawBell(notifications: Record<string, unknown>[]) {
  const store = await makeWatcherStore({ notifications, client: {} });
  await drawWith(store, <NotificationBell actionButtonIcon="bell" actionButtonText="" />);
  return store;
}

/**
 * The count is hidden from assistive technology, so the query must ask for hidden elements. The
 * child is a number, not text.
 */
const badge = () =>
  screen.getByTestId('notification-badge-count', { includeHiddenElements: true }).props.children;
const badgeStyle = () => StyleSheet.flatten(screen.getByTestId('notification-badge').props.style);
const openList = () => act(async () => fireEvent.press(screen.getByTestId('notification-bell')));
const closeList = () => act(async () => fireEvent.press(screen.getByTestId('close-modal-button')));
// A read that brings one more notification besides those held.
const arrive = (store: WatcherStore, notification: Record<string, unknown>) =>
  act(async () => {
    // The payload carries the held records beside the new one, as a full read would.
    store.dispatch({
      type: 'notifications/getMyNotificationsSuccess',
      payload: [...notificationsSelector(store.getState()), notification],
      meta: { pendingKeys: [], hasPendingWrites: false, loadedAt: Date.now() },
    });
  });

// The pairs 9 and 10, 99 and 100 sit on either side of each step in width.
test.each([
  [0, 20],
  [9, 20],
  [10, 30],
  [99, 30],
  [100, 35],
  [1200, 35],
])('a badge of %d is %d wide', (count, width) => {
  expect(badgeWidth(count)).toBe(width);
});

test('12 unread: badge 12 at width 30, 0 on open, one write of all 12 on close, and 0 after', async () => {
  const store = await drawBell(unread(12));
  expect(badge()).toBe(12);
  expect(badgeStyle().width).toBe(30);

  await openList();
  expect(screen.getByTestId('notifications-modal')).toBeTruthy();
  // The unread count is still 12 here: mounting the list sets the badge to 0, and the bell's own
  // effect does not run again because its count has not changed.
  expect(badge()).toBe(0);
  expect(getBadgeCount(store.getState())).toBe(0);

  await closeList();
  expect(screen.queryByTestId('notifications-modal')).toBeNull();
  expect(mockSeenWrites).toHaveLength(1);
  // One dispatch carries all 12 copies, rather than one dispatch for each record.
  expect(mockSeenWrites[0]).toHaveLength(12);
  expect(mockSeenWrites[0].every((copy) => typeof copy.seen === 'string' && copy.seen !== '')).toBe(true);
  expect(unreadNotificationsSelector(store.getState())).toEqual([]);
  expect(badge()).toBe(0);
});

test('a notification arriving while the list is open is counted again and marked at the close', async () => {
  const store = await drawBell(unread(2));
  await openList();
  expect(badge()).toBe(0);
  await arrive(
    store,
    makeNotification({ id: 77, message: 'Fresh news', created: '2026-12-30T08:00:00.000Z' }),
  );
  // The count goes from 2 to 3, so both effects run: the list's sets 0, then the bell's sets 3.
  expect(badge()).toBe(3);
  expect(screen.getAllByTestId('notification-message')[0].props.children).toBe('Fresh news');
  await closeList();
  // The outer array has one entry, so this also proves there was a single write. Ids are sorted on
  // both sides, leaving the order of the copies free.
  expect(mockSeenWrites.map((write) => write.map((copy) => copy.id).sort())).toEqual([
    notificationsSelector(store.getState())
      .map((n) => n.id)
      .sort(),
  ]);
});

test('closing with nothing unread sends nothing', async () => {
  await drawBell([makeNotification({ seen: '2026-12-01T08:00:00.000Z' })]);
  expect(badge()).toBe(0);
  await openList();
  await closeList();
  expect(mockSeenWrites).toEqual([]);
});

test('no notifications: the list says so and the badge shows 0', async () => {
  await drawBell([]);
  expect(badge()).toBe(0);
  await openList();
  expect(screen.getByText('No Notifications!')).toBeTruthy();
  expect(screen.queryByTestId('notification-row')).toBeNull();
});

test('each opening starts fresh: seen rows stay listed, and a new arrival counts', async () => {
  const store = await drawBell(unread(1));
  await openList();
  await closeList();
  await arrive(store, makeNotification({ id: 88, created: '2026-12-30T08:00:00.000Z' }));
  // The first record was marked at the close, so only the arrival counts.
  expect(badge()).toBe(1);
  await openList();
  expect(screen.getAllByTestId('notification-row')).toHaveLength(2);
  expect(badge()).toBe(0);
});

test('the list is ordered newest first; equal times keep the store order', () => {
  const list = [
    makeNotification({ id: 1, created: '2026-12-01T08:00:00.000Z' }),
    makeNotification({ id: 2, created: '2026-12-03T08:00:00.000Z' }),
    makeNotification({ id: 3, created: '2026-12-02T08:00:00.000Z' }),
    makeNotification({ id: 4, created: '2026-12-03T08:00:00.000Z' }),
    makeNotification({ id: 5, created: 'not a time' }),
  ] as Notification[];
  // Ids 2 and 4 share a time, so their place in the input decides; id 5 has no readable time and
  // sorts as the oldest.
  expect(orderNotifications(list).map((n) => n.id)).toEqual([2, 4, 3, 1, 5]);
});
