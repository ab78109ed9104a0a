/*
 * Checks the notification selectors against hand-made slices: what they leave out, in which order
 * they list, and when they hand back the same array. Identity matters because the list's memoised
 * work and rows depend on it.
 */
import type { ModelState } from '../../model';
import { makeNotification } from '../watchers/testing/watcherStore';
import {
  getNet,
  getNotifications,
  notificationsIsLoadingSelector,
  notificationsSelector,
  unreadNotificationsSelector,
} from './notificationSelectors';

/**
 * Of these four records c alone carries a time in seen, so the unread list is expected to be 1, 2
 * and 4.
 */
const a = makeNotification({ id: 1, seen: null });
const b = makeNotification({ id: 2, seen: '' });
const c = makeNotification({ id: 3, seen: '2026-12-20T10:00:00.000Z' });
const d = makeNotification({ id: 4, seen: undefined });
/**
 * Holds nothing but the slice, which is all these selectors read; the cast also lets malformed
 * slices through.
 */
const stateOf = (slice: unknown) => ({ notifications: slice }) as unknown as ModelState;

test('the slice without its request state, and the unread ones in key order', () => {
  // net is written first, yet the ids come out as 1 to 4, since JavaScript lists whole-number keys
  // first, in ascending order.
  const state = stateOf({ net: { isLoading: true }, 1: a, 2: b, 3: c, 4: d });
  expect(Object.keys(getNotifications(state))).toEqual(['1', '2', '3', '4']);
  expect(notificationsSelector(state).map((n) => n.id)).toEqual([1, 2, 3, 4]);
  expect(unreadNotificationsSelector(state).map((n) => n.id)).toEqual([1, 2, 4]);
  expect(getNet(state)).toEqual({ isLoading: true });
  expect(notificationsIsLoadingSelector(state)).toBe(true);
});

test('the list keeps its identity until a record is added, removed or replaced', () => {
  const first = notificationsSelector(stateOf({ net: {}, 1: a, 2: b }));
  // A new slice object with the same records, and only the request state changed.
  expect(notificationsSelector(stateOf({ net: { isLoading: true }, 1: a, 2: b }))).toBe(first);
  // The copy of b has equal fields but is another object, and records are compared by reference,
  // so a new list is due.
  expect(notificationsSelector(stateOf({ net: {}, 1: a, 2: { ...b } }))).not.toBe(first);
});

test.each([
  ['no slice', undefined],
  ['a slice that is not an object', 'broken'],
  ['entries that are not records or name object internals', { net: {}, 5: 'text', 6: null, __proto__: a }],
])('%s reads as no notifications', (_name, slice) => {
  expect(notificationsSelector(stateOf(slice))).toEqual([]);
  // A missing slice, a string and an empty net each end in undefined through the optional
  // chaining, not in false.
  expect(notificationsIsLoadingSelector(stateOf(slice))).toBeUndefined();
});
