import { PureComponent } from 'react';
import { Linking, Platform } from 'react-native';

import { AppConfig, overTheAir, push, type RemotePackage } from '../../core';
import { Button, Card, Text, createStyles } from '../../ui';
import { appVersionText } from './appVersionText';
import { storePageAddress } from './storePageAddress';

export const UP_TO_DATE = 'Up to date!';
export const STORE_UPDATE_AVAILABLE = 'An App Store update is available.';
export const GO_TO_STORE = 'Go to App Store to Update';

interface AppVersionCardState {
  /** The running over-the-air update's label; null while none runs. */
  label: string | null;
  isAppStoreUpdateAvailable: boolean;
}

// The key is handed to the update service and nowhere else: never drawn, never logged.
const deploymentKey = (): string =>
  Platform.OS === 'ios' ? AppConfig.CODEPUSH_IOS_DEPLOYMENT_KEY : AppConfig.CODEPUSH_ANDROID_DEPLOYMENT_KEY;

// What may be logged of an update the service reports (a vendor package also carries its key).
const loggable = (update: RemotePackage | null | undefined) =>
  update ? { label: update.label, appVersion: update.appVersion } : update;

/**
 * The app's version, the running over-the-air update and whether the store has a newer build.
 * A class on purpose: it takes no props and draws again only when its own state changes.
 */
export class AppVersionCard extends PureComponent<object, AppVersionCardState> {
  state: AppVersionCardState = { label: null, isAppStoreUpdateAvailable: false };

  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.readRunningUpdate();
    this.checkForAppUpdate();
  }

  componentDidUpdate(_props: object, previous: AppVersionCardState): void {
    if (this.state.label !== previous.label && this.state.label !== null) {
      push.sendTag('code_push', this.state.label);
      push.sendTag('platform', Platform.OS);
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  checkForAppUpdate = (): void => {
    const reportFailure = (error: unknown) => console.info('Error checking for a codepush update...', error);
    try {
      const check = overTheAir().checkForUpdate?.(deploymentKey(), this.notifyAppStoreUpdate);
      if (!check) return;
      check.then((update) => {
        if (!update) console.info('The app is up to date!');
      }, reportFailure);
    } catch (error) {
      reportFailure(error);
    }
  };

  notifyAppStoreUpdate = (update: RemotePackage): void => {
    console.info('App store update?', loggable(update));
    if (this.mounted) this.setState({ isAppStoreUpdateAvailable: true });
  };

  openStorePage = (): void => {
    Linking.openURL(storePageAddress()).catch((error: unknown) =>
      console.info('The store page failed to open:', error),
    );
  };

  private readRunningUpdate(): void {
    const reportFailure = (error: unknown) => console.info('Error getting codepush meta:', error);
    try {
      overTheAir()
        .getUpdateMetadata()
        .then((metadata) => {
          if (metadata && this.mounted) this.setState({ label: metadata.label });
        }, reportFailure);
    } catch (error) {
      reportFailure(error);
    }
  }

  render() {
    const { label, isAppStoreUpdateAvailable } = this.state;
    return (
      <Card style={local.card} testID="app-version-card">
        <Text style={local.bold}>App version:</Text>
        <Text>{appVersionText(label)}</Text>
        <Text style={local.status}>{isAppStoreUpdateAvailable ? STORE_UPDATE_AVAILABLE : UP_TO_DATE}</Text>
        {isAppStoreUpdateAvailable ? <Button onPress={this.openStorePage}>{GO_TO_STORE}</Button> : null}
      </Card>
    );
  }
}

const local = createStyles({
  card: { padding: 15, marginTop: 8 },
  bold: { fontWeight: '700' },
  status: { marginTop: 8, marginBottom: 8 },
});
