import Constants from 'expo-constants';

// Build configuration, fixed per flavour by app.config.ts (config/<flavour>.env, overridden by
// the build's environment). Every value is text; parse where a number or flag is meant.
export type AppConfigKey =
  | 'ENV'
  | 'API_URL'
  | 'SENTRY_KEY'
  | 'MIXPANEL_PROJECT_TOKEN'
  | 'APPSFLYER_DEV_KEY'
  | 'ONESIGNAL_APP_ID'
  | 'LOCAL_STORAGE_AUTH_KEY'
  | 'API_PING_ONLINE_INTERVAL'
  | 'API_PING_OFFLINE_INTERVAL'
  | 'CODEPUSH_IOS_DEPLOYMENT_KEY'
  | 'CODEPUSH_ANDROID_DEPLOYMENT_KEY'
  | 'CODEPUSH_SILENT_UPDATE'
  | 'CODEPUSH_DISABLE'
  | 'CODEPUSH_SYNC_INTERVAL_SEC'
  | 'IOS_VERSION_STRING'
  | 'IOS_BUILD_NUMBER'
  | 'ANDROID_VERSION_NAME'
  | 'ANDROID_VERSION_CODE'
  | 'VERSION_NAME'
  | 'VERSION_CODE'
  | 'APP_STORE_ID_IOS'
  | 'APP_STORE_APP_NAME_IOS'
  | 'APP_STORE_ID_ANDROID'
  | 'APP_STORE_FORCE_LATEST';

// Settings supplied with the build beside the keys above (webhooks, hosts, outside pages).
export type AppSettingKey =
  | 'SLACK_WEBHOOK_ALERT'
  | 'SLACK_WEBHOOK_TEST'
  | 'SLACK_WEBHOOK_COACHING_CHURN_THREAT'
  | 'SLACK_WEBHOOK_COACHING_RENEWAL_EMAIL_NOTICE'
  | 'SLACK_WEBHOOK_APP_PATHORA_MOBILE_DEV'
  | 'SLACK_WEBHOOK_PATHORA_BUGS'
  | 'ANDROID_STAGING_VARIATION_v1'
  | 'ANDROID_PROD_VARIATION_v1'
  | 'IOS_STAGING_VARIATION_v1'
  | 'IOS_PROD_VARIATION_v1'
  | 'APPSFLYER_APP_ID'
  | 'APPSFLYER_LINK_DOMAIN'
  | 'BUG_REPORT_FORM_URL'
  | 'CRASH_SCREEN_PICTURE_URL'
  | 'WEB_DOMAIN'
  | 'LOST_PASSWORD_URL'
  | 'CONTENT_HOST_DOMAIN'
  | 'CONTENT_WEB_HOST'
  | 'DEV_HOST_DOMAIN'
  | 'VIDEO_EMBED_HOST'
  | 'INVITE_LINK_HOST'
  | 'SLIDE_PUZZLE_PICTURE_FOLDER'
  | 'APP_STORE_WEB_HOST'
  | 'PLAY_STORE_WEB_HOST'
  | 'DEV_PUSH_POLL_URL';

const source: Readonly<Record<string, string>> = Object.freeze({
  ...((Constants.expoConfig?.extra?.appConfig as Record<string, string> | undefined) ?? {}),
});

export const AppConfig: Readonly<Record<AppConfigKey, string>> = new Proxy(source, {
  get: (target, key: string) => target[key] ?? '',
  set: () => false,
}) as Readonly<Record<AppConfigKey, string>>;

/** A setting that is not one of the build keys; empty text when the build gives none. */
export function appSetting(key: AppSettingKey): string {
  return source[key] ?? '';
}

export type Flavour = 'development' | 'staging' | 'production';

export const isProduction = (): boolean => AppConfig.ENV === 'production';
export const isStaging = (): boolean => AppConfig.ENV === 'staging';
export const isDevelopment = (): boolean => AppConfig.ENV === 'development';

/** Whole-number settings ("30000"); a missing or malformed value gives the fallback, never NaN. */
export function intSetting(key: AppConfigKey, fallback: number): number {
  const parsed = Number.parseInt(AppConfig[key], 10);
  return Number.isFinite(parsed) ? parsed : fallback;
}

/** Flags that are on only when equal to "true". */
export const flagSetting = (key: AppConfigKey): boolean => AppConfig[key] === 'true';
