import type { Middleware } from '@reduxjs/toolkit';

import { ErrorReporter, logAndSentry, setAppIconBadge } from '../../core';
import { setPreviousXpValue } from '../slices/activitiesSlice';
import { createCrashReporterMiddleware } from './crashReporter';
import { createSentryMiddleware } from './sentry';
import { createSetBadgeCountMiddleware } from './setBadgeCount';
import { createSetPreviousXpValueMiddleware } from './setPreviousXpValueOnActivityChange';
import { createToastOnFailureMiddleware } from './toastOnFailure';
import { updateGroupChallenge } from './updateGroupChallenge';

export type ModelMiddlewareName =
  | 'sentry'
  | 'crashReporter'
  | 'toastOnFailure'
  | 'setPreviousXpValueOnActivityChange'
  | 'updateGroupChallenge'
  | 'setBadgeCount';

/**
 * The store rules that are not game rules, bound to the app's services, under the names the
 * store set-up places them by; the set-up owns their order.
 */
export const storeMiddlewares: Readonly<Record<ModelMiddlewareName, Middleware>> = Object.freeze({
  sentry: createSentryMiddleware(ErrorReporter),
  crashReporter: createCrashReporterMiddleware(),
  toastOnFailure: createToastOnFailureMiddleware(logAndSentry),
  setPreviousXpValueOnActivityChange: createSetPreviousXpValueMiddleware(setPreviousXpValue),
  updateGroupChallenge,
  setBadgeCount: createSetBadgeCountMiddleware(setAppIconBadge),
});
