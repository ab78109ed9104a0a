// The low layer every other area stands on; it imports no other area. Other areas import
// from here only.

// ---- build configuration and settings ----
export { AppConfig, appSetting, flagSetting, intSetting } from './config/AppConfig';

// ---- key-value storage (AsyncStorage on native, IndexedDB on web) ----
export { storage } from './storage/storage';
export type { KeyValueStorage, StorageBatch } from './storage/types';

// ---- the HTTP client, endpoints and typed problems ----
export * from './api';

// ---- action types, reducer factories, temporary ids, reset actions ----
export * from './state';
export { LOAD_MOCK_DATA, NUKE_ME, loadMockData, nukeMe } from './state/resetActions';

// ---- the offline outbox ----
export * from './outbox';

// ---- the session: the stored token, and what the low layer announces ----
export {
  appendJWToken,
  getAuthToken,
  hasStoredToken,
  isSignedIn,
  removeAuthToken,
  setAuthToken,
} from './session/authToken';
export {
  announceSignedOut,
  announceUnauthorised,
  onSignedOut,
  onUnauthorised,
} from './session/sessionEvents';
export { createTokenCheck, type TokenCheck, type TokenVerdict } from './session/tokenCheck';
export { setUserNoticePresenter, showErrorNotice, type UserNoticePresenter } from './notices/userNotices';
export { showInfoNotice } from './notices/userNotices';

// ---- navigation by route name ----
export { NavigationService, navigationRef } from './navigation/NavigationService';
export { TAB_ROUTES, firstScreenOf, isKnownRoute, routePath, type TabRoute } from './navigation/routeTable';
export { ownRouteParams, routeId, routeText } from './navigation/routeParams';

// ---- vendor and platform adapters ----
export { analytics, bindAnalyticsClient, type AnalyticsClient } from './services/analytics';
export { attribution, bindAttributionClient, type AttributionClient } from './services/attribution';
export { setAppIconBadge } from './services/appIconBadge';
export { clearRecordedCalls, recordCall, recordedCalls, type RecordedCall } from './services/callRecorder';
export { connectDevInspector } from './services/devInspector';
export { getDevLog, installDevLog } from './services/devLog';
export { startDevPushPoller } from './services/devPushPoller';
export { ErrorReporter, initErrorReporting, logAndSentry } from './services/errorReporting';
export {
  bindPushClient,
  push,
  type InAppMessageClick,
  type PushClient,
  type PushPayload,
  type PushPermissionState,
} from './services/push';
export { redact, REDACTED } from './services/redact';
export { restartApp } from './services/restartApp';
export { sendSlackNotification, type SlackChannel } from './services/slack';
export {
  overTheAir,
  type InstallMode,
  type RemotePackage,
  type SyncOptions,
  type SyncStatus,
} from './services/overTheAir/overTheAirClient';
export {
  DEFAULT_SYNC_INSTALL_MODE,
  syncOptions,
  variationDeploymentKey,
  variationDeploymentKeys,
} from './services/overTheAir/syncOptions';
export { withOverTheAirUpdates } from './services/overTheAir/withOverTheAirUpdates';

// ---- small shared helpers ----
export { default as dayjs, type ConfigType, type Dayjs } from './lib/dayjs';
export { DaysOfWeek, allDaysOfWeek } from './lib/daysOfWeek';
export { isObjectLike, isPlainRecord, type PlainRecord } from './lib/guards';
export { createSelectOptionsFromEnum, stripReverseMapFromEnum, type SelectOption } from './lib/enumHelpers';
export { enumNameOf, enumValueOf, lookup, type NumberedEnum } from './lib/lookup';
export { hasOwn, isInternalKey, ownEntries, ownKeys, ownValue } from './lib/ownProperties';
