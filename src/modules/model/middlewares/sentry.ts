import type { Middleware } from '@reduxjs/toolkit';

import { actionReportText, actionTypeOf } from './actionReport';

export interface BreadcrumbSink {
  addBreadcrumb(crumb: { message: string; data?: unknown }): void;
}

/**
 * The error-reporting link: every action leaves a breadcrumb holding its JSON text, so a
 * later report shows what led up to it. No store state travels with reports. The breadcrumb
 * is left before the action goes on, so the action that makes a reducer throw is in it.
 */
export function createSentryMiddleware(reporter: BreadcrumbSink): Middleware {
  return () => (next) => (action) => {
    reporter.addBreadcrumb({ message: actionTypeOf(action), data: actionReportText(action, 2) });
    return next(action);
  };
}
