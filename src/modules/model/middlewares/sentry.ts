import type { Middleware } from '@reduxjs/toolkit';

import { actionReportText, actionTypeOf } from './actionReport';

export interface BreadcrumbSink {
  addBreadcrumb(crumb: { message: string; data?: unknown }): void;
}

// A breadcrumb is a glimpse of an action, not a copy of it: the reporter keeps the last
// hundred or so in memory and each one is made on the way to the reducers, so a read or the
// start-up restore that carries thousands of records must cost no more than a small action.
const BREADCRUMB_VALUES = 200;

/**
 * The error-reporting link: every action leaves a breadcrumb holding its JSON text, so a
 * later report shows what led up to it. No store state travels with reports. The breadcrumb
 * is left before the action goes on, so the action that makes a reducer throw is in it.
 */
export function createSentryMiddleware(reporter: BreadcrumbSink): Middleware {
  return () => (next) => (action) => {
    reporter.addBreadcrumb({
      message: actionTypeOf(action),
      data: actionReportText(action, 2, BREADCRUMB_VALUES),
    });
    return next(action);
  };
}
