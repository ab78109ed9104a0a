import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import {
  type ErrorReportingClient,
  localErrorReportingClient,
  type ReportLevel,
} from './errorReportingClient';
import { redact } from './redact';
import { type ReleaseLabels, releaseName } from './releaseName';

let client: ErrorReportingClient = localErrorReportingClient;

/** Lets a native build (or a test) put the real client behind the facade. */
export function bindErrorReportingClient(next: ErrorReportingClient): void {
  client = next;
}

// Reports are given as {name, message} or plain text, never whole requests or records with
// secrets in them; a failing reporter is never the caller's problem.
function guarded<A extends unknown[]>(run: (...args: A) => void) {
  return (...args: A): void => {
    try {
      run(...args);
    } catch (error) {
      console.info('Error reporting failed:', error);
    }
  };
}

const ErrorReporter = {
  init: guarded((options: Parameters<ErrorReportingClient['init']>[0]) => client.init(options)),
  setRelease: guarded((release: string) => client.setRelease(release)),
  setTag: guarded((name: string, value: string) => client.setTag(name, value)),
  setUser: guarded((user: { id: string; email?: string }) => client.setUser(user)),
  captureException: guarded((error: unknown) => client.captureException(redact(error))),
  captureMessage: guarded((message: string, level?: ReportLevel, extra?: unknown) =>
    client.captureMessage(String(redact(message)), level, extra === undefined ? undefined : redact(extra)),
  ),
  addBreadcrumb: guarded((crumb: { message: string; data?: unknown }) =>
    client.addBreadcrumb(redact(crumb) as { message: string; data?: unknown }),
  ),
};

export default ErrorReporter;
export { ErrorReporter };

/** The build's over-the-air release labels (app.config.ts copies them from the package data). */
export function buildReleaseLabels(): ReleaseLabels {
  const stored = Constants.expoConfig?.extra?.releaseLabels as Partial<Record<string, unknown>> | undefined;
  const label = (key: keyof ReleaseLabels) => (typeof stored?.[key] === 'string' ? stored[key] : '');
  return {
    cpProdIOS: label('cpProdIOS'),
    cpProdAndroid: label('cpProdAndroid'),
    cpStagingIOS: label('cpStagingIOS'),
    cpStagingAndroid: label('cpStagingAndroid'),
  };
}

/** Start-up step 2: the client is set up with the build's release before anything else runs. */
export function initErrorReporting(): string {
  const release = releaseName(AppConfig.ENV, Platform.OS, buildReleaseLabels());
  ErrorReporter.init({
    dsn: AppConfig.SENTRY_KEY,
    environment: AppConfig.ENV,
    debug: AppConfig.ENV !== 'production',
    enableAutoSessionTracking: true,
    release,
  });
  ErrorReporter.setRelease(release);
  ErrorReporter.setTag('environment', AppConfig.ENV);
  return release;
}

export interface LogAndSentryOptions {
  level?: ReportLevel;
}

/** Logs a message on the device and reports it; callers never wait and it never throws. */
export function logAndSentry(message: string, options: LogAndSentryOptions = {}, extra?: unknown): void {
  const level = options.level ?? 'error';
  if (level === 'warn') console.warn(message, ...(extra === undefined ? [] : [extra]));
  else console.info(message, ...(extra === undefined ? [] : [extra]));
  ErrorReporter.captureMessage(message, level, extra);
}
