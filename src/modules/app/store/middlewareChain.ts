import type { Middleware } from '@reduxjs/toolkit';

import { storeMiddlewares } from '../../model/middlewares';
import { failureResetHandler } from '../recovery/failureResetHandler';

// The application middlewares, in the order every action meets them. The order matters:
// reporting sees each action first, the XP snapshot is taken before the game rules read it,
// the badge mirror runs after the rules that may change the count, and the failure reset
// runs last, after every rule has reacted to a given-up write.
export const APP_MIDDLEWARE_ORDER = [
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
] as const;

export type AppMiddlewareName = (typeof APP_MIDDLEWARE_ORDER)[number];

/** Passes every action on; holds a place in the chain until the middleware's own code lands. */
const passThrough: Middleware = () => (next) => (action) => next(action);

const installed: Partial<Record<AppMiddlewareName, Middleware>> = {
  ...storeMiddlewares,
  failureResetHandler,
};

export function buildAppMiddlewares(
  overrides: Partial<Record<AppMiddlewareName, Middleware>> = {},
): Middleware[] {
  return APP_MIDDLEWARE_ORDER.map((name) => overrides[name] ?? installed[name] ?? passThrough);
}

/** The development build's debugger hook: it has no desktop debugger to talk to here. */
export const debuggerMiddleware: Middleware = passThrough;
