/*
 * Turns the app's settings, platform and environment into what an over-the-air sync needs: the
 * deployment key, the install mode and the optional dialog. Settings are read on every call, so
 * nothing is cached here.
 */
import { Platform } from 'react-native';

import { AppConfig, appSetting } from '../../config/AppConfig';
import type { InstallMode, SyncOptions } from './overTheAirClient';

/** Silent when the setting holds any text at all ("false" included). */
export const isSilentUpdate = (): boolean => AppConfig.CODEPUSH_SILENT_UPDATE !== '';

/**
 * A silent update shows no dialog and waits for the next resume; otherwise the user is asked and
 * the update installs at once. Mandatory updates install immediately in both cases.
 */
export function syncOptions(): SyncOptions {
  const silent = isSilentUpdate();
  return {
    deploymentKey:
      Platform.OS === 'ios'
        ? AppConfig.CODEPUSH_IOS_DEPLOYMENT_KEY
        : AppConfig.CODEPUSH_ANDROID_DEPLOYMENT_KEY,
    ...(silent
      ? {}
      : { updateDialog: { appendReleaseDescription: true, descriptionPrefix: '\n\nChange log:\n' } }),
    installMode: silent ? 'ON_NEXT_RESUME' : 'IMMEDIATE',
    rollbackRetryOptions: { delayInHours: 0 },
    mandatoryInstallMode: 'IMMEDIATE',
  };
}

export const variationDeploymentKeys = (): string[] => [
  appSetting('ANDROID_STAGING_VARIATION_v1'),
  appSetting('ANDROID_PROD_VARIATION_v1'),
  appSetting('IOS_STAGING_VARIATION_v1'),
  appSetting('IOS_PROD_VARIATION_v1'),
];

/**
 * Any environment other than production uses a staging key: iOS with ENV 'staging' or
 * 'development' reads IOS_STAGING_VARIATION_v1.
 */
export function variationDeploymentKey(): string {
  const production = AppConfig.ENV === 'production';
  if (Platform.OS === 'ios')
    return appSetting(production ? 'IOS_PROD_VARIATION_v1' : 'IOS_STAGING_VARIATION_v1');
  return appSetting(production ? 'ANDROID_PROD_VARIATION_v1' : 'ANDROID_STAGING_VARIATION_v1');
}

export const DEFAULT_SYNC_INSTALL_MODE: InstallMode = 'ON_NEXT_RESUME';
