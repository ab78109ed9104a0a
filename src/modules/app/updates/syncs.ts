/*
 * Runs an over-the-air sync in two forms, control and variation, which differ in the message they
 * report and in the deployment key. Both pass `syncStatus` and `notifyAppStoreUpdate` as
 * callbacks.
 */
import {
  DEFAULT_SYNC_INSTALL_MODE,
  ErrorReporter,
  type InstallMode,
  overTheAir,
  syncOptions,
  type SyncStatus,
  variationDeploymentKey,
} from '../../core';
import { notifyAppStoreUpdate } from './storeNotice';

/**
 * Statuses outside these three are ignored without a log line.
 */
export function syncStatus(status: SyncStatus): void {
  if (status === 'UPDATE_INSTALLED') console.info('Codepush update installed');
  else if (status === 'DOWNLOADING_PACKAGE') console.log('Downloading codepush update');
  else if (status === 'INSTALLING_UPDATE') console.log('Installing update.');
}

export async function runControlSync(installMode: InstallMode = DEFAULT_SYNC_INSTALL_MODE): Promise<void> {
  ErrorReporter.captureMessage('Control sync!');
  await overTheAir().sync({ ...syncOptions(), installMode }, syncStatus, notifyAppStoreUpdate);
}

export async function runVariationSync(installMode: InstallMode = DEFAULT_SYNC_INSTALL_MODE): Promise<void> {
  ErrorReporter.captureMessage('Variation sync!');
  // The key and install mode follow the spread, so they win over same-named values from
  // `syncOptions()`.
  await overTheAir().sync(
    { ...syncOptions(), deploymentKey: variationDeploymentKey(), installMode },
    syncStatus,
    notifyAppStoreUpdate,
  );
}
