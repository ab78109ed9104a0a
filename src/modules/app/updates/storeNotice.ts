/*
 * Builds the store link for a platform and, when a setting demands the latest build, shows a
 * dialog whose Ok button opens that link.
 */
import { Linking, Platform } from 'react-native';

import { alert } from '../../ui';
import { AppConfig, flagSetting } from '../../core';

/**
 * Any value other than 'ios' gets the Play link, so web or desktop platforms would too.
 */
export function storePageUrl(platform: string = Platform.OS): string {
  if (platform === 'ios') {
    const name = encodeURIComponent(AppConfig.APP_STORE_APP_NAME_IOS);
    const id = encodeURIComponent(AppConfig.APP_STORE_ID_IOS);
    return `https://apps.apple.com/us/app/${name}/id${id}?mt=8`;
  }
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(AppConfig.APP_STORE_ID_ANDROID)}`;
}

/** An available update needs a newer native build: when the build insists, send the user to the store. */
export function notifyAppStoreUpdate(): void {
  if (!flagSetting('APP_STORE_FORCE_LATEST')) return;
  alert(
    'App Outdated',
    'There is a new version of this app available, please update to the latest version to use the newest features.',
    [
      {
        text: 'Ok',
        onPress: () => {
          // `openURL` returns a promise nobody awaits, so the catch turns a failed open into a log
          // line instead of an unhandled rejection.
          Linking.openURL(storePageUrl()).catch((error: unknown) =>
            console.info('Store page failed to open:', error),
          );
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ],
    { cancelable: false },
  );
}
