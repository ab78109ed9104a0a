/*
 * Supplies tests of the group challenge card with a challenge module, the part of a run's factory
 * the card takes, a navigator driven by hand and a store. The store is made first, because its
 * creation is asynchronous, and is then passed to the render helper, which wraps the element in
 * it. Focus changes only when a test moves it.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ActivityTypes } from '../../../model';
import { memoryStorage } from '../../../model/state/testing/memoryStorage';
import { makeModelTestStore, whenRehydrated } from '../../../model/state/testing/testStore';

type Fields = Record<string, unknown>;

/** A group challenge with tiers at 5,000 and 20,000 community XP. */
export const makeChallenge = (fields: Fields = {}): Fields => ({
  id: 1,
  activityId: 'groupChallenge_test',
  activityType: ActivityTypes.groupChallenge,
  title: 'Test Challenge',
  challengeTitle: 'Test Challenge',
  challengeImage: 'https://pictures.test/challenge.png',
  challengeDescription: '<p>Every rep counts.</p>',
  challengeGoal: 100000,
  socialText: '#testchallenge',
  successRewards: [
    { contributionThreshold: 5000, tierName: 'Bronze', tierColor: '#cd7f32', rewards: [] },
    { contributionThreshold: 20000, tierName: 'Gold', tierColor: '#ffd700', rewards: [] },
  ],
  ...fields,
});

/** What the card reads of a run's factory. */
export const factoryOf = (module: Fields, contributionsToThisAdventure = 0) => ({
  adventureModule: module as never,
  baseAdventureModule: module as never,
  contributionsToThisAdventure,
});

/** A navigator whose focus the test moves, firing the screen's focus and blur events. */
export function focusNavigation(initiallyFocused: boolean) {
  // Shared by `isFocused` and `move` through the closure, so a later question gets the current
  // state, not the initial one.
  let focused = initiallyFocused;
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  return {
    isFocused: () => focused,
    addListener(event: 'focus' | 'blur', listener: () => void) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    move(to: 'focus' | 'blur') {
      // The flag changes before the listeners run, so one that asks `isFocused` already gets the
      // new answer.
      focused = to === 'focus';
      listeners[to].forEach((listener) => listener());
    },
  };
}

export async function makeCardStore() {
  const { store, persistor } = makeModelTestStore({ storage: memoryStorage() });
  // Rehydration is awaited before the store is handed out, so a late restore cannot land in the
  // middle of a test.
  await whenRehydrated(persistor);
  return store;
}

export type CardStore = Awaited<ReturnType<typeof makeCardStore>>;

export const drawInStore = (store: CardStore, element: ReactElement) =>
  render(element, { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });
