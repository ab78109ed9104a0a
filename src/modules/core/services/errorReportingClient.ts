import { recordCall } from './callRecorder';

// The error-reporting service as the app uses it. A native build binds the vendor SDK behind
// this interface; the implementation here records every call.
export interface ErrorReportingOptions {
  dsn: string;
  environment: string;
  debug: boolean;
  enableAutoSessionTracking: boolean;
  release: string;
}

export type ReportLevel = 'info' | 'warn' | 'error';

export interface ErrorReportingClient {
  init(options: ErrorReportingOptions): void;
  setRelease(release: string): void;
  setTag(name: string, value: string): void;
  setUser(user: { id: string; email?: string } | null): void;
  captureException(error: unknown): void;
  captureMessage(message: string, level?: ReportLevel, extra?: unknown): void;
  addBreadcrumb(crumb: { message: string; data?: unknown }): void;
}

const record =
  (method: string) =>
  (...args: unknown[]): void =>
    recordCall('errorReporting', method, ...args);

export const localErrorReportingClient: ErrorReportingClient = {
  init: record('init'),
  setRelease: record('setRelease'),
  setTag: record('setTag'),
  setUser: record('setUser'),
  captureException: record('captureException'),
  captureMessage: record('captureMessage'),
  addBreadcrumb: record('addBreadcrumb'),
};
