import type { Middleware } from '@reduxjs/toolkit';

import { actionReportText } from './actionReport';

export type WarnLog = (message: string, ...values: unknown[]) => void;

const developerWarning: WarnLog = (message, ...values) =>
  (globalThis.devLog?.warn ?? console.warn)(message, ...values);

/**
 * Logs an exception thrown further down the chain (a later middleware or a reducer) and
 * throws the same exception on to whoever dispatched: it never swallows one.
 */
export function createCrashReporterMiddleware(warn: WarnLog = developerWarning): Middleware {
  return () => (next) => (action) => {
    try {
      return next(action);
    } catch (error) {
      warn(`Exception during dispatch of ${actionReportText(action, 0)}`, error);
      throw error;
    }
  };
}
