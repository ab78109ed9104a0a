import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware, StoreEnhancer, UnknownAction } from '@reduxjs/toolkit';

import { createAppStore } from './createAppStore';
import { APP_MIDDLEWARE_ORDER, type AppMiddlewareName, passThrough } from '../../model';
import { appMiddlewares } from './middlewareRegistry';
import { whenRehydrated } from './testing/testStore';

// The order the app relies on, written out so that a change to the list in the model shows up
// here: reporting sees each action first, the XP snapshot is taken before the game rules read
// it, the badge mirror follows the rules that change the count, the failure reset comes last.
const APP_ORDER: readonly AppMiddlewareName[] = [
  'sentry',
  'crashReporter',
  'toastOnFailure',
  'setPreviousXpValueOnActivityChange',
  'updateGroupChallenge',
  'dayComplete',
  'markAdventureComplete',
  'levelUp',
  'setBadgeCount',
  'navigateUserOnAdventureTempIdReplacement',
  'trackEvents',
  'failureResetHandler',
];

/** Notes each name as an action reaches it, then runs what the app registers under that name. */
function recordingChain(seen: string[]) {
  const overrides: Partial<Record<AppMiddlewareName, Middleware>> = {};
  for (const name of APP_MIDDLEWARE_ORDER) {
    const registered = appMiddlewares[name] ?? passThrough;
    overrides[name] = (api) => (next) => {
      const handle = registered(api)(next);
      return (action) => {
        const { type } = action as UnknownAction;
        if (!type.startsWith('persist/')) seen.push(`${name}:${type}`);
        return handle(action);
      };
    };
  }
  return overrides;
}

/** Stands in for the outbox: records what it sees from outside and when the chain has returned. */
function outerEnhancer(seen: string[]): StoreEnhancer {
  return (next) => (reducer, preloaded) => {
    const store = next(reducer, preloaded);
    return {
      ...store,
      dispatch: ((action: UnknownAction) => {
        if (typeof action === 'object' && !action.type.startsWith('persist/'))
          seen.push(`outbox:${action.type}`);
        const result = store.dispatch(action as never);
        if (typeof action === 'object' && !action.type.startsWith('persist/'))
          seen.push('outbox:queue-check');
        return result;
      }) as typeof store.dispatch,
    };
  };
}

beforeEach(() => AsyncStorage.clear());

describe('middleware chain', () => {
  it('hands every action to the application middlewares in the order the app relies on', async () => {
    expect(APP_MIDDLEWARE_ORDER).toEqual(APP_ORDER);

    const seen: string[] = [];
    const { store, persistor } = createAppStore({ debugBuild: false, middlewares: recordingChain(seen) });
    await whenRehydrated(persistor);
    seen.length = 0;

    store.dispatch({ type: 'badge/incrementBadge' });

    expect(seen).toEqual(APP_ORDER.map((name) => `${name}:badge/incrementBadge`));
    expect(store.getState().badge.badgeCount).toBe(1);
  });

  it('runs what a thunk dispatches through the whole chain again, inside the outer queue check', async () => {
    const seen: string[] = [];
    const { store, persistor } = createAppStore({
      debugBuild: false,
      middlewares: recordingChain(seen),
      outboxEnhancer: outerEnhancer(seen),
    });
    await whenRehydrated(persistor);
    seen.length = 0;

    store.dispatch({ type: 'outer' });
    store.dispatch(((dispatch: (action: UnknownAction) => void) => dispatch({ type: 'inner' })) as never);

    const outer = seen.slice(0, APP_MIDDLEWARE_ORDER.length + 2);
    expect(outer[0]).toBe('outbox:outer');
    expect(outer.at(-1)).toBe('outbox:queue-check');
    const inner = seen.filter((entry) => entry.endsWith(':inner'));
    expect(inner).toEqual(APP_MIDDLEWARE_ORDER.map((name) => `${name}:inner`));
    expect(seen).not.toContain('outbox:inner');
  });
});
