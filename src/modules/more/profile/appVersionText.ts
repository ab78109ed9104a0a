import { Platform } from 'react-native';

import { AppConfig } from '../../core';

export const NOT_FOUND = 'Not Found';

/** The store build's version and build number on this platform; "Not Found" off the phones. */
export function storeBuild(platform: string = Platform.OS): { version: string; build: string } {
  if (platform === 'ios') return { version: AppConfig.IOS_VERSION_STRING, build: AppConfig.IOS_BUILD_NUMBER };
  if (platform === 'android')
    return { version: AppConfig.ANDROID_VERSION_NAME, build: AppConfig.ANDROID_VERSION_CODE };
  return { version: NOT_FOUND, build: NOT_FOUND };
}

/** "<ENV> - v<version>(<build>) - code push: <label>", "none" while no update runs. */
export function appVersionText(label: string | null, platform: string = Platform.OS): string {
  const { version, build } = storeBuild(platform);
  return `${AppConfig.ENV} - v${version}(${build}) - code push: ${label ?? 'none'}`;
}
