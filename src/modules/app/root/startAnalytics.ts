import { analytics, AppConfig, appSetting, attribution } from '../../core';

/** How long the first draw waits for analytics before it goes ahead without it. */
export const ANALYTICS_READY_TIMEOUT_MS = 3000;

/** Starts analytics; resolves true when it became ready. */
export function startAnalytics(): Promise<boolean> {
  return analytics.init(AppConfig.MIXPANEL_PROJECT_TOKEN);
}

/**
 * Once analytics is ready: hands its distinct id to install attribution and, in production
 * only, starts attribution.
 */
export async function attributionAfterAnalytics(): Promise<void> {
  try {
    const distinctId = await analytics.getDistinctId();
    if (distinctId) attribution.setCustomerUserId(distinctId);
  } catch (error) {
    console.info('Analytics distinct id failed:', error);
  }
  if (AppConfig.ENV !== 'production') return;
  try {
    const result = await attribution.initSdk({
      devKey: AppConfig.APPSFLYER_DEV_KEY,
      isDebug: false,
      appId: appSetting('APPSFLYER_APP_ID'),
      onInstallConversionDataListener: false,
    });
    console.info('Appsflyer init: ', result);
  } catch (error) {
    console.info('Appsflyer init error:', error);
  }
}

export function setAttributionLinkDomains(): void {
  attribution.setOneLinkCustomDomains(
    [appSetting('APPSFLYER_LINK_DOMAIN')],
    () => undefined,
    () => undefined,
  );
}
