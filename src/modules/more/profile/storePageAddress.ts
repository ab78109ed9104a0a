import { Platform } from 'react-native';

import { AppConfig, appSetting } from '../../core';

/** The app's store listing: the App Store page on iOS, the Play Store page elsewhere. */
export function storePageAddress(platform: string = Platform.OS): string {
  if (platform === 'ios') {
    const host = appSetting('APP_STORE_WEB_HOST') || 'apps.apple.com';
    const name = encodeURIComponent(AppConfig.APP_STORE_APP_NAME_IOS);
    const id = encodeURIComponent(AppConfig.APP_STORE_ID_IOS);
    return `https://${host}/us/app/${name}/id${id}?mt=8`;
  }
  const host = appSetting('PLAY_STORE_WEB_HOST') || 'play.google.com';
  return `https://${host}/store/apps/details?id=${encodeURIComponent(AppConfig.APP_STORE_ID_ANDROID)}`;
}
