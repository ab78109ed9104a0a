import type { Middleware } from '@reduxjs/toolkit';

import { actionReportText, actionTypeOf } from './actionReport';

export type ReportMessage = (message: string, options: { level: 'warn' }) => void;

/**
 * Reports every failure action (a read's or a given-up write's) once, at level "warn", before
 * it goes on. Despite its name it shows the user nothing: each failure's own code decides that.
 */
export function createToastOnFailureMiddleware(report: ReportMessage): Middleware {
  return () => (next) => (action) => {
    const type = actionTypeOf(action);
    if (type.includes('Failure')) {
      report(`Failure for ${type}: ${actionReportText(action, 2)}`, { level: 'warn' });
    }
    return next(action);
  };
}
