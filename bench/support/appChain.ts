// The application middlewares in the store set-up's order, for benches that dispatch through
// them. The game rules and the failure reset stand in as links that pass every action on: the
// set-up's module brings the whole app with it, which does not load outside the app's runtime.
import type { Middleware } from '@reduxjs/toolkit';

import { localErrorReportingClient } from '../../src/modules/core/services/errorReportingClient';
import { logAndSentry } from '../../src/modules/core/services/errorReporting';
import { redact } from '../../src/modules/core/services/redact';
import { setAppIconBadge } from '../../src/modules/core/services/appIconBadge';
import { createCrashReporterMiddleware } from '../../src/modules/model/middlewares/crashReporter';
import { createSentryMiddleware } from '../../src/modules/model/middlewares/sentry';
import { createSetBadgeCountMiddleware } from '../../src/modules/model/middlewares/setBadgeCount';
import { createSetPreviousXpValueMiddleware } from '../../src/modules/model/middlewares/setPreviousXpValueOnActivityChange';
import { createToastOnFailureMiddleware } from '../../src/modules/model/middlewares/toastOnFailure';
import { updateGroupChallenge } from '../../src/modules/model/middlewares/updateGroupChallenge';
import { setPreviousXpValue } from '../../src/modules/model/slices/activitiesSlice';

const passThrough: Middleware = () => (next) => (action) => next(action);

const errorReporter = {
  addBreadcrumb: (crumb: { message: string; data?: unknown }) =>
    localErrorReportingClient.addBreadcrumb(redact(crumb) as typeof crumb),
};

export const applicationChain = (): Middleware[] => [
  createSentryMiddleware(errorReporter),
  createCrashReporterMiddleware(),
  createToastOnFailureMiddleware(logAndSentry),
  createSetPreviousXpValueMiddleware(setPreviousXpValue),
  updateGroupChallenge,
  passThrough, // dayComplete
  passThrough, // markAdventureComplete
  passThrough, // levelUp
  createSetBadgeCountMiddleware(setAppIconBadge),
  passThrough, // navigateUserOnAdventureTempIdReplacement
  passThrough, // trackEvents
  passThrough, // failureResetHandler
];
