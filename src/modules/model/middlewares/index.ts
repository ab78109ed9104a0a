// The generic store rules: error and failure reporting, the XP snapshot, the app-icon badge.
export { storeMiddlewares, type ModelMiddlewareName } from './storeMiddlewares';
export { actionReportText } from './actionReport';
export { createSentryMiddleware, type BreadcrumbSink } from './sentry';
export { createCrashReporterMiddleware } from './crashReporter';
export { createToastOnFailureMiddleware } from './toastOnFailure';
export { createSetPreviousXpValueMiddleware, movesTotalXp } from './setPreviousXpValueOnActivityChange';
export { updateGroupChallenge } from './updateGroupChallenge';
export { createSetBadgeCountMiddleware } from './setBadgeCount';
export { setAppIconBadge } from '../../core';
