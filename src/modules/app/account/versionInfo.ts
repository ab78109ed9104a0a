/*
 * Builds the build number, update label and version string that the device upload sends. Asking
 * for the version string also asks for the label, so it can write to analytics too.
 */
import { Platform } from 'react-native';

import { analytics, AppConfig, overTheAir } from '../../core';

export const buildNumber = (): string =>
  Platform.OS === 'ios' ? AppConfig.IOS_BUILD_NUMBER : AppConfig.ANDROID_VERSION_CODE;

/** The installed over-the-air update's label, or "N/A"; while one is installed it is also told to analytics. */
export async function getUpdateLabel(): Promise<string> {
  const metadata = await overTheAir().getUpdateMetadata();
  if (!metadata) return 'N/A';
  // Analytics gets the label without its first character, so 'v12' becomes '12'; the caller gets
  // it whole.
  const versions = { KVAppVersion: buildNumber(), CodePushVersion: metadata.label.slice(1) };
  analytics.registerSuperProperties(versions);
  analytics.peopleSet(versions);
  return metadata.label;
}

export async function getVersionString(): Promise<string> {
  // `||` makes an empty name fall back as well.
  const name = AppConfig.VERSION_NAME || AppConfig.IOS_VERSION_STRING;
  const build = AppConfig.VERSION_CODE || AppConfig.IOS_BUILD_NUMBER;
  return `${AppConfig.ENV} -  v${name}(${build}) - codepush: ${await getUpdateLabel()}`;
}
